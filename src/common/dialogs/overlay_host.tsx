import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { Animated, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { focusMover as defaultFocusMover, type FocusMover } from '@/platform/focus';
import {
  hideBehind as defaultHideBehind,
  ModalBarrier,
  ModalLayer,
  type HideBehind,
} from '@/platform/modal_layer';

import {
  globalOverlays,
  OVERLAY_CLOSING_MS,
  type OverlayController,
  type ShownOverlay,
} from './overlay_controller';
import { overlayTitleId, OverlayTitleContext } from './overlay_title';

export interface OverlayHostProps {
  /** The overlays to draw; the app's global ones unless a test passes its own. */
  readonly controller?: OverlayController;
  /**
   * The app-wide messages (the toasts): drawn once, over the navigator while no overlay is
   * shown and above every overlay while one is, so that a message that comes while a dialog
   * or sheet is open (a failed load, a refused action) is seen over it, never under it.
   */
  readonly children?: ReactNode;
  /** Moves the focus into the overlay on top and back; the platform's unless a test passes one. */
  readonly focusMover?: FocusMover;
  /** Hides what lies under the overlay on top; the platform's unless a test passes its own. */
  readonly hideBehind?: HideBehind;
}

/**
 * Draws the dialogs and bottom sheets of an {@link OverlayController}, the newest on top, in
 * one modal layer over the navigator. Rendered once, inside the application frame, so that
 * the overlays see the app-lifetime state holders. The place of one that just closed keeps a
 * shield that takes the taps that follow (a double tap's second) while it fades: in the modal
 * layer over the overlays it covered, or, once none is left, over the whole frame.
 */
export function OverlayHost({
  controller = globalOverlays,
  children,
  focusMover = defaultFocusMover,
  hideBehind = defaultHideBehind,
}: OverlayHostProps): ReactNode {
  // A host drawn anew (a restart from the root) reads the list again once it listens: the
  // host it replaces took what was on screen with it.
  const subscribe = useCallback(
    (onChange: () => void) => controller.subscribe(onChange),
    [controller],
  );
  const overlays = useSyncExternalStore(subscribe, () => controller.drawn);
  const shown = overlays.filter((overlay) => overlay.closing !== true);
  const top = shown[shown.length - 1];
  // A modal layer is a window of its own on the phones: only what is inside it is above it.
  // Without one left, the shields lie over the frame: outside the browser's modal layer,
  // which would hold the keyboard's focus inside it, away from the page it gave back to.
  if (top === undefined) {
    return (
      <>
        {overlays.map((overlay) => (
          <ClosingShield key={overlay.id} />
        ))}
        {children}
      </>
    );
  }
  // The layer itself is no dialog: each overlay in it is one, named by its own title.
  return (
    <ModalLayer onRequestClose={() => controller.dismissTop()}>
      {overlays.map((overlay) =>
        overlay.closing === true ? (
          <ClosingShield key={overlay.id} />
        ) : (
          <OverlayLayer
            key={overlay.id}
            overlay={overlay}
            isTop={overlay === top}
            focusMover={focusMover}
            hideBehind={hideBehind}
            onTouchBegan={() => controller.touchBegan(overlay.id)}
            onTouchEnded={() => controller.touchEnded(overlay.id)}
          />
        ),
      )}
      {children}
    </ModalLayer>
  );
}

interface OverlayLayerProps {
  readonly overlay: ShownOverlay;
  readonly isTop: boolean;
  readonly focusMover: FocusMover;
  readonly hideBehind: HideBehind;
  /** A touch on the overlay began, and ended. */
  readonly onTouchBegan: () => void;
  readonly onTouchEnded: () => void;
}

function OverlayLayer({
  overlay,
  isTop,
  focusMover,
  hideBehind,
  onTouchBegan,
  onTouchEnded,
}: OverlayLayerProps): ReactNode {
  const { request, close } = overlay;
  const layerNode = useRef<View>(null);
  const frame = useRef<View>(null);
  // What lies under the overlay on top is hidden once the focus has come into it (hidden
  // earlier, the control that opened it would lose the focus before it is known), and shown
  // again before anything gives the focus back there: a layout effect's clean-up runs before
  // every effect's, and before the later ones of the same kind.
  const shownAgain = useRef<(() => void) | null>(null);
  useLayoutEffect(
    () => () => {
      shownAgain.current?.();
      shownAgain.current = null;
    },
    [isTop, hideBehind],
  );
  // The overlay on top holds the focus; it goes back to its opener when the overlay goes.
  useEffect(() => (isTop ? focusMover.moveInto(frame.current) : undefined), [isTop, focusMover]);
  useEffect(() => {
    if (isTop && shownAgain.current === null) shownAgain.current = hideBehind(layerNode.current);
  }, [isTop, hideBehind]);
  const titleId = overlayTitleId(overlay.id);
  const insets = useSafeAreaInsets();
  const dismissible = request.dismissible !== false;
  const dismiss = dismissible ? () => close(undefined) : undefined;
  const sheet = request.kind === 'bottomSheet';
  let layer: StyleProp<ViewStyle> = styles.dialogLayer;
  if (sheet) layer = styles.sheetLayer;
  else if (request.alignment === 'bottom') {
    layer = [styles.bottomDialogLayer, { paddingBottom: insets.bottom }];
  }
  return (
    <View
      ref={layerNode}
      style={[StyleSheet.absoluteFill, layer]}
      aria-hidden={!isTop}
      importantForAccessibility={isTop ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!isTop}
      // Every touch on the overlay passes here, and takes none of them: its start, and its
      // end (the browser's mouse sends no touch; its release is the pointer's).
      onStartShouldSetResponderCapture={() => {
        onTouchBegan();
        return false;
      }}
      onTouchEndCapture={onTouchEnded}
      onTouchCancel={onTouchEnded}
      onPointerUp={onTouchEnded}
    >
      {/* The barrier: a tap outside the overlay, no control for screen readers nor a stop. */}
      <ModalBarrier
        testID="overlay-barrier"
        style={[StyleSheet.absoluteFill, styles.barrier]}
        onPress={dismiss}
      />
      <View
        ref={frame}
        role={request.alert === true && !sheet ? 'alertdialog' : 'dialog'}
        aria-modal
        aria-labelledby={titleId}
        tabIndex={-1}
        accessibilityViewIsModal
        onAccessibilityEscape={dismiss}
        style={
          sheet
            ? [
                styles.sheet,
                {
                  maxHeight:
                    request.maxHeight === undefined ? undefined : request.maxHeight + insets.bottom,
                  backgroundColor: request.backgroundColor ?? '#FFFFFF',
                  paddingBottom: insets.bottom,
                },
              ]
            : styles.dialog
        }
      >
        <OverlayTitleContext.Provider value={titleId}>
          {request.render(close)}
        </OverlayTitleContext.Provider>
      </View>
    </View>
  );
}

/** How long the shield of a closed overlay takes to fade; it takes taps until it goes. */
const SHIELD_FADE_MS = Math.min(250, OVERLAY_CLOSING_MS);

/**
 * Where an overlay lay until it closed: the barrier's shade fading out over a surface that
 * takes every tap and does nothing with it. Screen readers and the keyboard pass it by.
 */
function ClosingShield(): ReactNode {
  const [opacity] = useState(() => new Animated.Value(1));
  // Its time is up when the controller takes it away; should that not come (its host was
  // drawn anew meanwhile), it takes no tap past its time all the same.
  const [holding, setHolding] = useState(true);
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 0,
      duration: SHIELD_FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start();
    const timer = setTimeout(() => setHolding(false), OVERLAY_CLOSING_MS);
    return () => {
      fade.stop();
      clearTimeout(timer);
    };
  }, [opacity]);
  return (
    <Animated.View
      testID="overlay-closing-shield"
      pointerEvents={holding ? 'auto' : 'none'}
      style={[StyleSheet.absoluteFill, styles.barrier, { opacity }]}
      // The touch is its own, so that nothing under it answers (a press, a scroll, a swipe).
      onStartShouldSetResponder={() => holding}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    />
  );
}

const styles = StyleSheet.create({
  dialogLayer: { alignItems: 'center', justifyContent: 'center', padding: 40 },
  sheetLayer: { justifyContent: 'flex-end' },
  bottomDialogLayer: { alignItems: 'center', justifyContent: 'flex-end' },
  barrier: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  dialog: { width: '100%', maxWidth: 400 },
  sheet: {
    width: '100%',
    maxWidth: 480,
    alignSelf: 'center',
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    borderWidth: 1,
    borderColor: '#EDEDED',
    overflow: 'hidden',
  },
});
