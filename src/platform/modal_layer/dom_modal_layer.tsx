import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import ModalAnimation from 'react-native-web/dist/exports/Modal/ModalAnimation';
import ModalPortal from 'react-native-web/dist/exports/Modal/ModalPortal';
import usePressEvents from 'react-native-web/dist/modules/usePressEvents';

import type { ModalBarrierProps, ModalLayerProps } from './types';

/**
 * The browser's modal layer: react-native-web's modal without its own dialog role, which
 * wrapped every overlay's dialog in a second one, named again. It is drawn into an element of
 * its own at the end of the body, fades in, holds the keyboard's focus inside it and closes
 * the top overlay on Escape.
 */
export function DomModalLayer({ onRequestClose, children }: ModalLayerProps): ReactNode {
  useEffect(() => {
    const closeOnEscape = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.stopPropagation();
      onRequestClose();
    };
    document.addEventListener('keyup', closeOnEscape, false);
    return () => document.removeEventListener('keyup', closeOnEscape, false);
  }, [onRequestClose]);
  return (
    <ModalPortal>
      <ModalAnimation animationType="fade" visible>
        <FocusTrap>
          <View style={styles.layer}>
            <View style={styles.content}>{children}</View>
          </View>
        </FocusTrap>
      </ModalAnimation>
    </ModalPortal>
  );
}

const TABBABLE =
  'a[href], button, input:not([type="hidden"]), select, textarea, iframe, [tabindex]:not([tabindex="-1"])';

/** The tab stops of the overlay on top, in order: what no overlay above it made inert. */
function tabStopsIn(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (element) =>
      element.tabIndex >= 0 &&
      !(element as HTMLButtonElement).disabled &&
      element.getAttribute('aria-disabled') !== 'true' &&
      element.closest('[inert]') === null &&
      element.getClientRects().length > 0,
  );
}

/**
 * Holds the keyboard's focus inside the layer: Tab past its last stop comes round to its
 * first, Shift+Tab past the first to the last. Unlike react-native-web's trap it goes round
 * the tab stops only, never onto an overlay's frame, which takes the focus from the script
 * alone (as the overlay opens); a layer with no stop keeps it on the top frame.
 */
function FocusTrap({ children }: { readonly children: ReactNode }): ReactNode {
  const trap = useRef<View>(null);
  const goRound = (toStart: boolean): void => {
    const root = trap.current as unknown as HTMLElement | null;
    if (!root) return;
    const stops = tabStopsIn(root);
    const frames = Array.from(
      root.querySelectorAll<HTMLElement>('[role="dialog"], [role="alertdialog"]'),
    ).filter((frame) => frame.closest('[inert]') === null);
    const next = (toStart ? stops[0] : stops[stops.length - 1]) ?? frames[frames.length - 1];
    next?.focus();
  };
  return (
    <>
      <View tabIndex={0} role="none" onFocus={() => goRound(false)} style={styles.bracket} />
      <View ref={trap} style={styles.trap}>
        {children}
      </View>
      <View tabIndex={0} role="none" onFocus={() => goRound(true)} style={styles.bracket} />
    </>
  );
}

/**
 * The barrier takes the pointer through the same press responder as a pressable, but has no
 * tab index at all: a pressable's, even -1, lets the focus trap put the focus on it.
 */
export function DomModalBarrier({ onPress, style, testID }: ModalBarrierProps): ReactNode {
  const host = useRef<View>(null);
  const config = useMemo(() => ({ onPress }), [onPress]);
  const handlers = usePressEvents(host, config);
  return <View {...handlers} ref={host} testID={testID} style={style} />;
}

/** What stays readable at the body's level: the live regions that tell what happens. */
const LIVE_ROLES = new Set(['alert', 'status', 'log']);
const NOT_DRAWN = new Set(['SCRIPT', 'STYLE', 'LINK', 'TEMPLATE', 'NOSCRIPT', 'INPUT']);

function staysReadable(element: Element): boolean {
  return (
    NOT_DRAWN.has(element.tagName) ||
    element.hasAttribute('aria-live') ||
    LIVE_ROLES.has(element.getAttribute('role') ?? '')
  );
}

/**
 * Makes what lies under `node` inert and hidden from assistive technology: the siblings drawn
 * before it (the overlays below) and every other element of the body (the app's page, the tab
 * bar). Only what it set is taken back: an element hidden already stays as it was.
 */
export function hideBehindInDocument(node: unknown): () => void {
  if (typeof Element === 'undefined' || !(node instanceof Element)) return () => undefined;
  const undo: (() => void)[] = [];
  const hide = (element: Element) => {
    if (!element.hasAttribute('inert')) {
      element.setAttribute('inert', '');
      undo.push(() => element.removeAttribute('inert'));
    }
    if (element.getAttribute('aria-hidden') !== 'true') {
      element.setAttribute('aria-hidden', 'true');
      undo.push(() => element.removeAttribute('aria-hidden'));
    }
  };
  for (let below = node.previousElementSibling; below; below = below.previousElementSibling) {
    hide(below);
  }
  const body = node.ownerDocument.body;
  let outermost: Element = node;
  while (outermost.parentElement && outermost.parentElement !== body) {
    outermost = outermost.parentElement;
  }
  if (outermost.parentElement === body) {
    for (const other of Array.from(body.children)) {
      if (other !== outermost && !staysReadable(other)) hide(other);
    }
  }
  return () => {
    for (const step of undo.splice(0)) step();
  };
}

// The browser's own position, which the phones' style types do not know: the layer covers the
// window whatever the size of what holds it.
const fixed = { position: 'fixed' } as unknown as ViewStyle;

const styles = StyleSheet.create({
  layer: {
    ...fixed,
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'transparent',
  },
  content: { top: 0, flex: 1 },
  bracket: { outlineStyle: 'none' } as unknown as ViewStyle,
  trap: { display: 'contents' } as unknown as ViewStyle,
});
