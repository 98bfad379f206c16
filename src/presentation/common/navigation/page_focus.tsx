import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { focusMover as platformFocusMover, type FocusMover } from '@/platform/focus';

import { MainLandmark } from '../widgets/landmarks';

/** What a screen's focus keeper uses of the screen's navigation object. */
export interface PageFocusNavigation {
  addListener(type: 'focus' | 'blur', listener: () => void): () => void;
  setOptions(options: { title?: string }): void;
}

export interface PageFocusScopeProps {
  readonly navigation: PageFocusNavigation;
  /**
   * A page pushed over another: the main landmark, whose heading takes the focus when it
   * opens and names the browser tab. The root's pages (the page chooser) choose their own.
   */
  readonly pushed: boolean;
  readonly children: ReactNode;
  /** The platform's focus moving unless a test passes its own. */
  readonly focusMover?: FocusMover;
}

/**
 * Keeps the focus with the navigator's pages: a pushed page takes it on its heading as it
 * opens, and a page covered by another gets it back, on the control that opened the other,
 * when it is on top again (the phones' screen readers do both by themselves).
 */
export function PageFocusScope({
  navigation,
  pushed,
  children,
  focusMover = platformFocusMover,
}: PageFocusScopeProps): ReactNode {
  const body = useRef<View>(null);
  useEffect(() => {
    const keeper = focusMover.page(body.current, {
      onTitle: pushed ? (title) => navigation.setOptions({ title }) : undefined,
    });
    if (pushed) keeper.opened();
    // A page is shown again only after it was covered: its own first showing is its opening.
    let covered = false;
    const offBlur = navigation.addListener('blur', () => {
      covered = true;
      keeper.covered();
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!covered) return;
      covered = false;
      keeper.uncovered();
    });
    return () => {
      offBlur();
      offFocus();
      keeper.dispose();
    };
  }, [navigation, pushed, focusMover]);
  return pushed ? (
    <MainLandmark ref={body}>{children}</MainLandmark>
  ) : (
    <View ref={body} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
