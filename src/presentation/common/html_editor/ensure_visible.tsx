import { createContext, useCallback, useContext, useRef, type ReactNode, type Ref } from 'react';
import { ScrollView, type ScrollViewProps, type View } from 'react-native';

/** Scrolls a view of the page into sight, as far as the page's scroll view can. */
export type EnsureVisible = (target: View | null) => void;

const EnsureVisibleContext = createContext<EnsureVisible>(() => undefined);

/** The `ensureVisible` of the nearest {@link EnsureVisibleScrollView}; a no-op without one. */
export function useEnsureVisible(): EnsureVisible {
  return useContext(EnsureVisibleContext);
}

/** Space left above a view scrolled into sight. */
const MARGIN = 16;

/**
 * A scroll view that lets the editors inside it scroll themselves into sight when they take
 * the focus (the pages with editors use it for their content).
 */
export function EnsureVisibleScrollView({
  ref,
  children,
  ...props
}: ScrollViewProps & { ref?: Ref<ScrollView>; children?: ReactNode }): ReactNode {
  const scroll = useRef<ScrollView | null>(null);
  const setRef = useCallback(
    (instance: ScrollView | null) => {
      scroll.current = instance;
      if (typeof ref === 'function') ref(instance);
      else if (ref) ref.current = instance;
    },
    [ref],
  );
  const ensureVisible = useCallback<EnsureVisible>((target) => {
    const scrollView = scroll.current;
    // The content container, which both React Native and React Native for Web offer.
    const content = (
      scrollView as { getInnerViewRef?: () => View | null } | null
    )?.getInnerViewRef?.();
    if (!target || !scrollView || !content) return;
    try {
      target.measureLayout(
        content,
        (_x, y) => scrollView.scrollTo({ y: Math.max(0, y - MARGIN), animated: true }),
        () => undefined,
      );
    } catch {
      // The view is not inside this scroll view's content.
    }
  }, []);
  return (
    <EnsureVisibleContext.Provider value={ensureVisible}>
      <ScrollView ref={setRef} keyboardShouldPersistTaps="handled" {...props}>
        {children}
      </ScrollView>
    </EnsureVisibleContext.Provider>
  );
}

/** Hands a given `ensureVisible` to the editors below, for pages with a scroll view of their own. */
export const EnsureVisibleScope = EnsureVisibleContext.Provider;
