import {
  findAgain,
  HEADING,
  headingOf,
  inItsPlace,
  isLoading,
  isShown,
  keyOf,
  nameOf,
  SCOPE_ATTRIBUTE,
  startOf,
  type ControlKey,
} from './control_key';
import type { FocusMover, PageFocus, PageFocusOptions } from './types';

export type { FocusMover, PageFocus, PageFocusOptions } from './types';

/** The clock that waiting for a redrawn control runs on; a test passes its own. */
export interface FocusClock {
  later(run: () => void, ms: number): unknown;
  cancel(handle: unknown): void;
  now(): number;
}

const REAL_CLOCK: FocusClock = {
  later: (run, ms) => setTimeout(run, ms),
  cancel: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  now: () => Date.now(),
};

const RING_STYLE_ID = 'app-focus-ring';
/** How often a place being redrawn is looked at again. */
export const FOCUS_POLL_MS = 50;
/** How many looks in a row with nothing loading before the place counts as settled. */
export const SETTLED_LOOKS = 4;
/** The longest the focus waits for a page or a redrawn place (a slow load gives up on it). */
export const FOCUS_WAIT_LIMIT_MS = 10_000;

const FIELD = 'input:not([type="hidden"]), select, textarea';

/**
 * The ring's rules: 3 px in the colour, off the control by 2 px, on the keyboard's focus only
 * (a tap shows none), and none on an overlay's frame or a page's heading, which take the focus
 * for the screen reader when they open.
 */
export function focusRingRules(color: string): string {
  return (
    `:focus-visible { outline: 3px solid ${color} !important; outline-offset: 2px !important; }\n` +
    `[tabindex="-1"]:focus { outline: none !important; }`
  );
}

function isFocusable(node: unknown): node is HTMLElement {
  return (
    typeof node === 'object' &&
    node !== null &&
    typeof (node as Partial<HTMLElement>).focus === 'function' &&
    typeof (node as Partial<HTMLElement>).contains === 'function'
  );
}

/** A heading takes the focus from the script only, never from Tab. */
function focusableHeading(heading: Element): Element {
  if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
  return heading;
}

/** The first field, else the heading, of a frame's page; the frame itself for another origin's. */
function intoFrame(frame: HTMLIFrameElement): Element | 'wait' {
  let inner: Document | null = null;
  try {
    inner = frame.contentDocument;
  } catch {
    inner = null;
  }
  if (!inner) return frame;
  if (inner.readyState !== 'complete' || inner.URL === 'about:blank') return 'wait';
  const field = Array.from(inner.querySelectorAll(FIELD)).find(isShown);
  if (field) return field;
  const heading = headingOf(inner.documentElement);
  return heading ? focusableHeading(heading) : 'wait';
}

/** What to focus now, 'wait' to look again at the next poll, or null to stop. */
type Look = (settled: boolean, timedOut: boolean) => Element | 'wait' | null;

interface Waiting {
  readonly owner: object;
  /** Started by the focus being lost, not by a page or an overlay: any of those overtakes it. */
  readonly lost: boolean;
  stop(): void;
}

/**
 * The browser build: moves the focus into overlays and to pages as they open, gives it back
 * as they close to the control that had it, and catches it when the control that had it is
 * taken away (a "Reload" whose list came, a calendar's day that reloaded its form). When the
 * page drew that control anew meanwhile, it is found again by its test id, its role and name,
 * or its place (see `control_key.ts`) once nothing there loads any longer. One move waits at a
 * time: a newer one, or the user moving the focus, ends the one waiting.
 */
export function createDocumentFocusMover(
  document: Document | undefined,
  clock: FocusClock = REAL_CLOCK,
): FocusMover {
  let waiting: Waiting | null = null;
  let moving = false;
  /** The control inside a page that last had the focus, while it may be taken away. */
  let lastInPage: ControlKey | null = null;
  /** The control that last had the focus: not a frame or a heading that the script focused. */
  let lastControl: Element | null = null;
  let lostTimer: unknown = null;
  /** What each overlay's frame took the focus from when it first opened. */
  const openers = new WeakMap<object, ControlKey | null>();
  /** The pages that another page covers: nothing gives the focus back into them. */
  const coveredPages = new WeakSet<Element>();

  const nothingFocused = (): boolean =>
    !document || document.activeElement === null || document.activeElement === document.body;

  const focusOn = (element: Element, keepScroll: boolean): boolean => {
    if (!document || !isFocusable(element)) return false;
    moving = true;
    try {
      // A field of a frame's page takes the keyboard only once the frame has it.
      const frame =
        element.ownerDocument === document ? null : element.ownerDocument.defaultView?.frameElement;
      if (isFocusable(frame)) frame.focus({ preventScroll: keepScroll });
      element.focus({ preventScroll: keepScroll });
    } finally {
      moving = false;
    }
    return element.ownerDocument.activeElement === element;
  };

  /** Runs `look` now and then at every poll until it answers, gives up or is overtaken. */
  const wait = (
    owner: object,
    scope: Element,
    look: Look,
    keepScroll: (element: Element) => boolean,
    lost = false,
  ): void => {
    if (!document) return;
    waiting?.stop();
    const started = clock.now();
    let quietLooks = 0;
    let timer: unknown = null;
    const stop = (): void => {
      if (timer !== null) clock.cancel(timer);
      timer = null;
      document.removeEventListener('focusin', onFocusIn, true);
      if (waiting?.owner === owner) waiting = null;
    };
    // The user moved on (a Tab, a tap): the focus stays where they put it.
    const onFocusIn = (): void => {
      if (!moving) stop();
    };
    const step = (): void => {
      timer = null;
      // The user clicked into a frame's page (the journal's editor): no focus event told it.
      if (!moving && document.activeElement?.tagName === 'IFRAME') return stop();
      const timedOut = clock.now() - started >= FOCUS_WAIT_LIMIT_MS;
      const answer = look(quietLooks >= SETTLED_LOOKS, timedOut);
      if (answer === null) return stop();
      if (answer !== 'wait' && focusOn(answer, keepScroll(answer))) return stop();
      if (timedOut) return stop();
      quietLooks = scope.isConnected && isLoading(scope) ? 0 : quietLooks + 1;
      timer = clock.later(step, FOCUS_POLL_MS);
    };
    document.addEventListener('focusin', onFocusIn, true);
    waiting = { owner, lost, stop };
    step();
  };

  /** Gives the focus back to the control of `key`, or once its place has settled, into it. */
  const giveBack = (owner: object, key: ControlKey, lost = false): void =>
    wait(
      owner,
      key.scope,
      (settled, timedOut) => {
        // A sheet's choice that opened a page: the focus is the new page's.
        if (coveredPages.has(key.scope)) return null;
        const found = findAgain(key);
        if (found) return found;
        if (!key.scope.isConnected) return null;
        return settled || timedOut ? inItsPlace(key) : 'wait';
      },
      // The very control is where it was; one drawn anew is brought into view, unless it
      // only caught a lost focus: then the page stays where the user has it.
      (element) => lost || element === key.node,
      lost,
    );

  if (document?.body) {
    const root = document.body;
    document.addEventListener(
      'focusin',
      (event) => {
        const target = event.target;
        if (target instanceof Element && target.getAttribute('tabindex') !== '-1') {
          lastControl = target;
        }
        lastInPage =
          target instanceof Element && target.closest(`[${SCOPE_ATTRIBUTE}]`)
            ? keyOf(target, root)
            : null;
      },
      true,
    );
    // The control with the focus was taken away, and nothing took the focus in its place:
    // unless a page or an overlay moves it meanwhile, it goes to what the page draws there.
    const Observer = (globalThis as { MutationObserver?: typeof MutationObserver })
      .MutationObserver;
    new (
      Observer ??
      class {
        observe(): void {}
      }
    )(() => {
      const key = lastInPage;
      if (!key || key.node.isConnected || !nothingFocused() || lostTimer !== null) return;
      // A list's row is taken away as the list scrolls it off: the user moved on.
      if (key.inListRow) {
        lastInPage = null;
        return;
      }
      lostTimer = clock.later(() => {
        lostTimer = null;
        if (lastInPage !== key || waiting !== null || !nothingFocused()) return;
        lastInPage = null;
        giveBack({}, key, true);
      }, FOCUS_POLL_MS);
    }).observe(root, { childList: true, subtree: true });
  }

  /** Starts a move of a page or an overlay: it overtakes one that only caught a lost focus. */
  const overtakeLost = (): void => {
    if (lostTimer !== null) clock.cancel(lostTimer);
    lostTimer = null;
    lastInPage = null;
    if (waiting?.lost) waiting.stop();
  };

  /** The page on top of the navigator: the last one drawn that no other covers. */
  const topPage = (): Element | null =>
    Array.from(document?.querySelectorAll(`[${SCOPE_ATTRIBUTE}]`) ?? [])
      .filter((scope) => !coveredPages.has(scope) && isShown(scope))
      .pop() ?? null;

  const controlWithFocus = (): Element | null =>
    nothingFocused() ? null : (document?.activeElement ?? null);

  /**
   * What opens an overlay: the control with the focus, or, when the focus is on the frame of
   * the overlay below (put back there as the new one came), the control inside it that had it.
   */
  const opener = (): Element | null => {
    const focused = controlWithFocus();
    if (!focused || focused.getAttribute('tabindex') !== '-1') return focused;
    return lastControl?.isConnected && focused.contains(lastControl) ? lastControl : focused;
  };

  return {
    moveInto(target) {
      if (!document?.body || !isFocusable(target)) return () => undefined;
      const before = opener();
      // On top again after the overlay over it closed, with the focus given back inside it:
      // what opened it is what it first took the focus from.
      const key =
        before && target.contains(before)
          ? (openers.get(target) ?? null)
          : before
            ? keyOf(before, document.body)
            : null;
      openers.set(target, key);
      if (!target.contains(controlWithFocus())) focusOn(target, true);
      const owner = {};
      return () => {
        // Still drawn: another overlay opened over it and takes the focus from where it is;
        // it comes back here as that one closes.
        if (target.isConnected) return;
        overtakeLost();
        if (key) return giveBack(owner, key);
        // Opened by itself (the first dialog after a sign-in, a prompt), from no control: the
        // page on top takes the focus where it begins, unless the user put it somewhere.
        wait(
          owner,
          document.body,
          () => {
            if (!nothingFocused() && !target.contains(document.activeElement)) return null;
            const page = topPage();
            if (!page) return null;
            const start = startOf(page);
            if (!start) return 'wait';
            return start.matches(HEADING) ? focusableHeading(start) : start;
          },
          () => true,
        );
      };
    },

    page(node, options?: PageFocusOptions): PageFocus {
      if (!document || !isFocusable(node)) {
        return { opened: () => {}, covered: () => {}, uncovered: () => {}, dispose: () => {} };
      }
      const body: HTMLElement = node;
      body.setAttribute(SCOPE_ATTRIBUTE, '');
      const owner = {};
      let last: Element | null = null;
      let openedFrom: ControlKey | null = null;
      let titled = false;
      const onFocusIn = (event: Event): void => {
        if (event.target instanceof Element) last = event.target;
      };
      body.addEventListener('focusin', onFocusIn);
      const toHeading = (): void => {
        overtakeLost();
        wait(
          owner,
          body,
          (_settled, timedOut) => {
            if (!body.isConnected) return null;
            const heading = headingOf(body);
            if (heading) {
              if (!titled) {
                titled = true;
                options?.onTitle?.(nameOf(heading));
              }
              return focusableHeading(heading);
            }
            const frame = body.querySelector('iframe');
            if (!frame || !isShown(frame)) return 'wait';
            const stop = intoFrame(frame);
            return stop === 'wait' && timedOut ? frame : stop;
          },
          () => true,
        );
      };
      return {
        opened: toHeading,
        covered() {
          coveredPages.add(body);
          const active = controlWithFocus();
          const control = active && body.contains(active) ? active : last;
          openedFrom = control?.isConnected ? keyOf(control, body) : null;
        },
        uncovered() {
          coveredPages.delete(body);
          const key = openedFrom;
          openedFrom = null;
          if (!key) return toHeading();
          overtakeLost();
          giveBack(owner, key);
        },
        dispose() {
          body.removeEventListener('focusin', onFocusIn);
          if (waiting?.owner === owner) waiting.stop();
        },
      };
    },

    showFocusRing(color) {
      if (!document?.createElement || !document.head) return;
      const style = document.getElementById(RING_STYLE_ID) ?? document.createElement('style');
      style.id = RING_STYLE_ID;
      style.textContent = focusRingRules(color);
      if (!document.getElementById(RING_STYLE_ID)) document.head.appendChild(style);
    },
  };
}

export const focusMover: FocusMover = createDocumentFocusMover(
  (globalThis as { document?: Document }).document,
);
