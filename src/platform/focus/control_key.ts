// Finding a control of the page again after the page drew it anew: a form reloaded behind its
// skeleton, a list row recycled, an error box replaced by its list. Read by the browser build
// only (it works on the DOM).

/** Marks a page's body: a control is looked for again inside the page it was on. */
export const SCOPE_ATTRIBUTE = 'data-focus-scope';

export const HEADING = '[role="heading"], h1, h2, h3, h4, h5, h6';
// A skeleton drawn beside one that tells the loading is read as nothing: its test id tells it.
const LOADING =
  '[role="progressbar"], [aria-busy="true"], [data-testid="skeleton"], [data-testid^="shimmer-"]';
const TABBABLE =
  'a[href], button, input:not([type="hidden"]), select, textarea, iframe, [tabindex]:not([tabindex="-1"])';

const IMPLICIT_ROLES: Readonly<Record<string, string>> = {
  A: 'link',
  BUTTON: 'button',
  H1: 'heading',
  H2: 'heading',
  H3: 'heading',
  H4: 'heading',
  H5: 'heading',
  H6: 'heading',
  SELECT: 'combobox',
  TEXTAREA: 'textbox',
};

function roleOf(element: Element): string {
  const explicit = element.getAttribute('role');
  if (explicit) return explicit;
  if (element.tagName === 'INPUT') return `input:${element.getAttribute('type') ?? 'text'}`;
  return IMPLICIT_ROLES[element.tagName] ?? element.tagName.toLowerCase();
}

/** Near enough to the accessible name to tell the controls of one page apart. */
export function nameOf(element: Element): string {
  const label = element.getAttribute('aria-label');
  if (label) return label.trim();
  const text =
    element.tagName === 'INPUT' ? element.getAttribute('placeholder') : element.textContent;
  return (text ?? '').replace(/\s+/g, ' ').trim().slice(0, 200);
}

/** Drawn on the page, though an overlay may hide it for now. */
function isDrawn(element: Element): boolean {
  if (!element.isConnected || element.closest('[hidden]')) return false;
  const seen = element as Element & { checkVisibility?(): boolean };
  return typeof seen.checkVisibility === 'function' ? seen.checkVisibility() : true;
}

/** On the page, and neither hidden nor under what an overlay hides. */
export function isShown(element: Element): boolean {
  return isDrawn(element) && !element.closest('[aria-hidden="true"], [inert]');
}

/** Inside a row of a windowed list, whose element may be drawn over with another row. */
const inListRow = (element: Element): boolean => element.closest('[role="listitem"]') !== null;

// Roles and test ids of this app hold no quotes; the tests' document may lack CSS.escape.
const quoted = (value: string): string => `"${value.replace(/["\\]/g, '\\$&')}"`;

/** One step from a node down to its child on the way to the control. */
interface PathStep {
  readonly index: number;
  readonly tag: string;
  readonly testId: string | null;
}

/** What finds a control again once its page drew it anew. */
export interface ControlKey {
  readonly node: Element;
  /** The page it was on (its marked body), or the document's body. */
  readonly scope: Element;
  readonly testId: string | null;
  /** Whether no other control of the page had its test id: only then does the id find it. */
  readonly testIdUnique: boolean;
  readonly role: string;
  readonly name: string;
  /** Its place among the shown controls of the same role and name. */
  readonly index: number;
  /** From the scope down to it. */
  readonly path: readonly PathStep[];
  /** A list's row: when it is gone, the user most likely scrolled it away. */
  readonly inListRow: boolean;
}

function shownMatching(
  scope: Element,
  selector: string,
  test: (element: Element) => boolean,
  shown: (element: Element) => boolean = isShown,
): Element[] {
  return Array.from(scope.querySelectorAll(selector)).filter(
    (element) => test(element) && shown(element),
  );
}

const sameRoleSelector = (element: Element): string => {
  const role = element.getAttribute('role');
  return role ? `[role=${quoted(role)}]` : element.tagName;
};

const sameTestId = (scope: Element, testId: string, shown = isShown): Element[] =>
  shownMatching(scope, `[data-testid=${quoted(testId)}]`, () => true, shown);

const sameRoleAndName = (
  scope: Element,
  like: Element,
  role: string,
  name: string,
  shown = isShown,
) =>
  shownMatching(
    scope,
    sameRoleSelector(like),
    (other) => roleOf(other) === role && nameOf(other) === name,
    shown,
  );

export function keyOf(element: Element, fallbackScope: Element): ControlKey {
  const scope = element.closest(`[${SCOPE_ATTRIBUTE}]`) ?? fallbackScope;
  const role = roleOf(element);
  const name = nameOf(element);
  const testId = element.getAttribute('data-testid');
  const path: PathStep[] = [];
  for (let node: Element | null = element; node && node !== scope; node = node.parentElement) {
    const parent: Element | null = node.parentElement;
    if (!parent) break;
    path.unshift({
      index: Array.prototype.indexOf.call(parent.children, node),
      tag: node.tagName,
      testId: node.getAttribute('data-testid'),
    });
  }
  // Counted among what is drawn: the overlay that takes the key may hide the page already.
  return {
    node: element,
    scope,
    testId,
    testIdUnique: testId !== null && sameTestId(scope, testId, isDrawn).length <= 1,
    role,
    name,
    index: Math.max(0, sameRoleAndName(scope, element, role, name, isDrawn).indexOf(element)),
    path,
    inListRow: inListRow(element),
  };
}

/**
 * Down the key's path while each node is still of the kind it was (its tag and test id): the
 * control's own place when the page drew the same again, else the deepest part that stayed.
 */
function alongPath(key: ControlKey): { readonly node: Element; readonly whole: boolean } {
  let node: Element = key.scope;
  for (const step of key.path) {
    const child = node.children[step.index];
    if (!child || child.tagName !== step.tag || child.getAttribute('data-testid') !== step.testId) {
      return { node, whole: false };
    }
    node = child;
  }
  return { node, whole: true };
}

const nth = (found: readonly Element[], index: number): Element | null =>
  found[Math.min(index, found.length - 1)] ?? null;

/** The control of the key as the page now draws it, or null while there is none. */
export function findAgain(key: ControlKey): Element | null {
  const { scope, node } = key;
  if (!scope.isConnected) return null;
  if (isShown(node) && scope.contains(node) && roleOf(node) === key.role) {
    // The same element, unless a list recycled it for another row and that row is drawn
    // elsewhere; a field whose value changed keeps its element and loses its old name. A
    // list's row drawn over with another row is that row now.
    if (nameOf(node) === key.name) return node;
    const moved = sameRoleAndName(scope, node, key.role, key.name);
    if (moved.length > 0) return nth(moved, key.index);
    if (!inListRow(node)) return node;
  }
  // A test id tells one control only where no other had it: list rows share theirs.
  if (key.testId && key.testIdUnique) {
    const [found] = sameTestId(scope, key.testId);
    if (found) return found;
  }
  const named = nth(sameRoleAndName(scope, node, key.role, key.name), key.index);
  if (named) return named;
  const placed = alongPath(key);
  if (
    placed.whole &&
    !inListRow(placed.node) &&
    isShown(placed.node) &&
    roleOf(placed.node) === key.role
  ) {
    return placed.node;
  }
  return null;
}

function firstTabbableIn(region: Element): Element | null {
  return (
    Array.from(region.querySelectorAll(TABBABLE)).find(
      (element) => isShown(element) && !(element as HTMLInputElement).disabled,
    ) ?? null
  );
}

/**
 * The first control inside `region` (`region` itself when it is one); in a region that holds
 * a list, its first row's: what came there is the list, one Tab after its header's controls.
 */
function firstControlIn(region: Element): Element | null {
  if (region.matches(TABBABLE) && isShown(region)) return region;
  const list = Array.from(region.querySelectorAll('[role="list"]')).find(isShown);
  return (list ? firstTabbableIn(list) : null) ?? firstTabbableIn(region);
}

/**
 * Where the focus goes when the control is not drawn again once its place has settled: the
 * first control of the deepest part of the page that stayed as it was around it (the date
 * field whose calendar closed, the list that came in place of its error box), looked for
 * outwards from there; the page's heading when nothing else is left.
 */
export function inItsPlace(key: ControlKey): Element | null {
  if (!key.scope.isConnected) return null;
  const stayed = alongPath(key);
  // The row's element shows another row now: the place that stayed is the list.
  const from =
    stayed.whole && key.inListRow
      ? (stayed.node.closest('[role="list"]') ?? stayed.node.parentElement)
      : stayed.node;
  for (let region: Element | null = from; region; region = region.parentElement) {
    const control = firstControlIn(region);
    if (control) return control;
    if (region === key.scope) break;
  }
  return headingOf(key.scope);
}

/** Where a page begins for the focus: its heading, else its first control. */
export function startOf(scope: Element): Element | null {
  return headingOf(scope) ?? firstTabbableIn(scope);
}

export function headingOf(scope: Element): Element | null {
  return Array.from(scope.querySelectorAll(HEADING)).find(isShown) ?? null;
}

/** Whether a part of `scope` still loads (a skeleton, a progress bar). */
export function isLoading(scope: Element): boolean {
  return Array.from(scope.querySelectorAll(LOADING)).some((element) => element.isConnected);
}
