/*
 * Runs the document focus mover against pages and overlays built from plain HTML in the test
 * document, then reads which element ended up active. Time comes from a hand-driven clock given to
 * the mover, so its polls run only while a test awaits `pass`. Most tests focus a control, cover
 * it or redraw its page, let time go by and check where the focus landed. The markup carries the
 * roles, labels, test ids and nesting that control_key.ts matches on, so its shape decides the
 * outcome. The document is shared, and is emptied after each test.
 */
import {
  createDocumentFocusMover,
  FOCUS_POLL_MS,
  SETTLED_LOOKS,
  type FocusClock,
} from './index.web';

// The browser's focus moving on a page drawn as react-native-web draws the app's: pages that
// open and close, overlays, and controls that the page takes away and draws anew.

/** A clock whose polls run when the test says. */
function manualClock() {
  // Both `clock` and `pass` close over these three variables: the mover fills and trims the queue
  // through the clock, while `pass` alone moves the time on.
  let now = 0;
  let queued: { at: number; run: () => void; id: number }[] = [];
  let nextId = 0;
  const clock: FocusClock = {
    later(run, ms) {
      nextId += 1;
      queued.push({ at: now + ms, run, id: nextId });
      return nextId;
    },
    cancel(handle) {
      // A handle that already ran or was never queued matches nothing, so cancelling it changes
      // nothing.
      queued = queued.filter((entry) => entry.id !== handle);
    },
    now: () => now,
  };
  /** Lets `ms` pass, running what falls due; mutation records are delivered first. */
  const pass = async (ms: number): Promise<void> => {
    // Mutation observers report in microtasks, so this wait lets a DOM change made just before the
    // call queue its polls before the queue is read.
    await Promise.resolve();
    const end = now + ms;
    for (;;) {
      // The queue is read afresh on every round, because an entry that ran may have added or
      // cancelled others. The bound is inclusive, so `pass(0)` still runs what was queued with no
      // delay; entries due at the same time run in the order they were queued.
      const due = queued.filter((entry) => entry.at <= end).sort((a, b) => a.at - b.at)[0];
      if (!due) break;
      queued = queued.filter((entry) => entry !== due);
      // The clock stands at the entry's own due time while it runs, so a follow-up poll counts
      // from there. With polls 50 ms apart, `pass(120)` from 0 runs those at 50 and 100, leaves
      // the one at 150 queued and ends at 120.
      now = due.at;
      due.run();
      await Promise.resolve();
    }
    now = end;
  };
  return { clock, pass };
}

/** Long enough for a place with nothing loading to count as settled. */
const SETTLING_MS = FOCUS_POLL_MS * (SETTLED_LOOKS + 2);

/**
 * The returned element stays in the document while tests replace its content, so a page given to
 * the mover remains the same node across redraws.
 */
function pageOf(html: string): HTMLElement {
  const body = document.createElement('div');
  body.setAttribute('role', 'main');
  body.innerHTML = html;
  document.body.appendChild(body);
  return body;
}

/**
 * Describes the focus as text, such as `button "Filter"`, so an expectation still holds when the
 * control was redrawn as a new element. The label wins over the text content, and "body" means
 * that nothing has the focus.
 */
const focused = () => {
  const active = document.activeElement;
  if (!active || active === document.body) return 'body';
  return `${active.getAttribute('role') ?? active.tagName.toLowerCase()} "${active.getAttribute('aria-label') ?? active.textContent ?? ''}"`;
};

const element = (page: HTMLElement, selector: string): HTMLElement => {
  const found = page.querySelector<HTMLElement>(selector);
  if (!found) throw new Error(`Nothing drawn for ${selector}`);
  return found;
};

// The mocks must be undone too: one test replaces the getter of `document.activeElement`, and
// later tests would otherwise keep reading its frame.
afterEach(() => {
  jest.restoreAllMocks();
  document.body.innerHTML = '';
});

/**
 * The word CALENDAR in the markup is a placeholder that each caller replaces, with nothing or with
 * the open calendar. The type goes into the label as well, so choosing another one changes the
 * field's name while its test id stays.
 */
const FORM = (type: string) => `
  <h1 role="heading">Request Time Off</h1>
  <div data-testid="form">
    <div data-testid="time-off-type"><div role="button" tabindex="0" data-testid="time-off-type-value" aria-label="${type}, Type">${type}</div></div>
    <div data-testid="time-off-start-date">
      <div><div role="button" tabindex="0" data-testid="time-off-start-date-value" aria-label="Jan 5, 2027, Start Date">Jan 5, 2027</div></div>
      CALENDAR
    </div>
  </div>`;
/**
 * It is drawn as the last child of the start date's block, so taking it away leaves the position
 * of the date field unchanged.
 */
const CALENDAR =
  '<div data-testid="time-off-start-date-calendar"><div role="button" tabindex="0" aria-label="6 January">6</div></div>';
const SKELETON = '<div role="progressbar" aria-label="Loading"></div>';

describe('the document focus mover', () => {
  it('puts a page opening on its heading once drawn, and names the page after it', async () => {
    const { clock, pass } = manualClock();
    const mover = createDocumentFocusMover(document, clock);
    const body = pageOf(SKELETON);
    const titles: string[] = [];
    mover.page(body, { onTitle: (title) => titles.push(title) }).opened();
    expect(focused()).toBe('body');

    body.innerHTML =
      '<h1 role="heading">Settings</h1><div role="button" tabindex="0">Biometric</div>';
    await pass(FOCUS_POLL_MS);

    expect(focused()).toBe('heading "Settings"');
    // Reached from the script only: Tab passes it by.
    expect(element(body, 'h1').getAttribute('tabindex')).toBe('-1');
    // The exact array also proves that the title was reported once, and not for the skeleton,
    // which has no heading.
    expect(titles).toEqual(['Settings']);
  });

  it('gives the focus back, on a page shown again, to the row that opened the page above, though its list recycled the row', async () => {
    const { clock, pass } = manualClock();
    const mover = createDocumentFocusMover(document, clock);
    const rows = (names: string[]) =>
      names
        .map((name) => `<div role="button" tabindex="0" aria-label="${name}">${name}</div>`)
        .join('');
    const body = pageOf(
      `<h1 role="heading">My Team</h1><div>${rows(['Jonas Castell', 'Dana Demo'])}</div>`,
    );
    const team = mover.page(body);
    element(body, '[aria-label="Dana Demo"]').focus();
    team.covered();
    // The list drew its rows anew meanwhile: Dana's element now shows another member, and
    // Dana is drawn by another element.
    const [first, second] = Array.from(body.querySelectorAll<HTMLElement>('[role="button"]'));
    // Only the labels change, and `nameOf` prefers a label to the text. Dana's old element becomes
    // Noor's and Jonas's becomes Dana's, so returning to the remembered element would land on the
    // wrong member.
    second?.setAttribute('aria-label', 'Noor Baxter');
    first?.setAttribute('aria-label', 'Dana Demo');
    // This is the element that was focused as Dana's. Blurring it makes sure that a focus found
    // afterwards was put there by the mover.
    element(body, '[aria-label="Noor Baxter"]').blur();

    team.uncovered();
    await pass(0);

    // Compares the element itself: the focus has to follow the member to the first row, not stay
    // with the second.
    expect(document.activeElement).toBe(first);
  });

  it.each([
    [
      'the type field, drawn anew with its new value after the form reloaded',
      'PTO',
      'button "PTO, Type"',
    ],
    ['the same field when the form drew it again unchanged', 'Select', 'button "Select, Type"'],
  ])('gives the focus back after a sheet closes to %s', async (_case, chosen, expected) => {
    const { clock, pass } = manualClock();
    const mover = createDocumentFocusMover(document, clock);
    const body = pageOf(FORM('Select').replace('CALENDAR', ''));
    mover.page(body);
    element(body, '[data-testid="time-off-type-value"]').focus();
    const sheet = document.createElement('div');
    sheet.tabIndex = -1;
    document.body.appendChild(sheet);
    const giveBack = mover.moveInto(sheet);
    expect(document.activeElement).toBe(sheet);

    // "Select": the sheet goes and the form reloads behind its skeleton.
    sheet.remove();
    // The field that opened the sheet leaves the document here, before the focus is given back, so
    // it has to be found again later.
    element(body, '[data-testid="form"]').innerHTML = SKELETON;
    giveBack();
    // Three settling spans go by with a progress bar on show, and the focus must still wait rather
    // than fall to another control.
    await pass(SETTLING_MS * 3);
    expect(focused()).toBe('body');

    body.innerHTML = FORM(chosen).replace('CALENDAR', '');
    // With "PTO" the old name "Select, Type" matches nothing any more; the test id, which no other
    // control of the page has, still leads to the field. One poll is enough once it is drawn.
    await pass(FOCUS_POLL_MS);
    expect(focused()).toBe(expected);
  });

  it('gives the focus back, after a sheet opened from a sheet closes, to the field of the sheet below that opened it, though the frame of that sheet held the focus meanwhile', () => {
    // The clock is not kept, so no time can pass in this test: each expectation must hold as soon
    // as the call before it returns.
    const mover = createDocumentFocusMover(document, manualClock().clock);
    const profile = pageOf(
      '<div role="button" tabindex="0" aria-label="Edit contact info button"></div>',
    );
    element(profile, '[role="button"]').focus();
    const below = pageOf(
      '<div role="button" tabindex="0" aria-label="Illinois, USA State, Country">Illinois, USA</div>',
    );
    below.setAttribute('role', 'dialog');
    below.tabIndex = -1;
    mover.moveInto(below);
    element(below, '[role="button"]').focus();
    // The modal layer's trap put the focus on the frame below as the new sheet came.
    below.focus();
    const states = document.createElement('div');
    states.tabIndex = -1;
    document.body.appendChild(states);
    // At this moment the active element is the frame of the sheet below, so the field has to be
    // remembered from before the frame took the focus.
    const giveBack = mover.moveInto(states);

    states.remove();
    giveBack();
    expect(focused()).toBe('button "Illinois, USA State, Country"');

    // On top again, the sheet below still gives the focus back to what first opened it.
    const giveBackBelow = mover.moveInto(below);
    // The second `moveInto` on this sheet came while its own field had the focus; the button on
    // the profile must still count as what opened it.
    below.remove();
    giveBackBelow();
    expect(focused()).toBe('button "Edit contact info button"');
  });

  it('keeps the focus in a sheet that another sheet covers, and gives it back there as that one closes', async () => {
    const { clock, pass } = manualClock();
    const mover = createDocumentFocusMover(document, clock);
    const profile = pageOf('<div role="button" tabindex="0" aria-label="Edit">Edit</div>');
    mover.page(profile);
    element(profile, '[role="button"]').focus();
    const edit = pageOf(
      '<div role="button" tabindex="0" aria-label="Illinois, USA State, Country">Illinois, USA</div>',
    );
    edit.setAttribute('role', 'dialog');
    edit.tabIndex = -1;
    const giveBackEdit = mover.moveInto(edit);
    element(edit, '[role="button"]').focus();

    // The states sheet comes over it: the sheet below stops being on top, then the new one
    // takes the focus from the field that opened it.
    giveBackEdit();
    // The sheet is still in the document and holds the focus, so giving back at this point must
    // not pull it to the "Edit" button behind.
    await pass(SETTLING_MS);
    expect(focused()).toBe('button "Illinois, USA State, Country"');
    const states = document.createElement('div');
    states.tabIndex = -1;
    document.body.appendChild(states);
    const giveBackStates = mover.moveInto(states);

    states.remove();
    giveBackStates();
    await pass(0);
    expect(focused()).toBe('button "Illinois, USA State, Country"');
  });

  it('leaves the focus to a page that a choice in a sheet opened over the page of the sheet', async () => {
    const { clock, pass } = manualClock();
    const mover = createDocumentFocusMover(document, clock);
    const tasks = pageOf('<div role="button" tabindex="0" aria-label="Sort">Sort</div>');
    const tasksKeeper = mover.page(tasks);
    element(tasks, '[role="button"]').focus();
    const sheet = document.createElement('div');
    sheet.tabIndex = -1;
    document.body.appendChild(sheet);
    const giveBack = mover.moveInto(sheet);

    const task = pageOf('<h1 role="heading">Review</h1>');
    // The new page opens and the old one is covered before the sheet closes. The "Sort" button is
    // still drawn and could be found again, so only the covering tells that it should not get the
    // focus.
    mover.page(task).opened();
    tasksKeeper.covered();
    sheet.remove();
    giveBack();
    await pass(SETTLING_MS);

    expect(focused()).toBe('heading "Review"');
  });

  it.each([
    [
      'its heading',
      '<h1 role="heading">Home</h1><div role="button" tabindex="0">Clock In</div>',
      'heading "Home"',
    ],
    [
      'its first control, when it has no heading',
      '<div aria-label="Company news"><div role="button" tabindex="0" aria-label="Open enrolment">Open enrolment</div></div>',
      'button "Open enrolment"',
    ],
  ])(
    'puts the focus, when a dialog that opened by itself closes, on the page on top where it begins: %s',
    async (_case, html, expected) => {
      const { clock, pass } = manualClock();
      const mover = createDocumentFocusMover(document, clock);
      const covered = mover.page(pageOf('<h1 role="heading">Sign in</h1>'));
      // The covered page stays in the document with a heading of its own, and stands first in it,
      // so a search of the whole document would stop at "Sign in".
      covered.covered();
      mover.page(pageOf(html));
      // It came after a sign-in, with the focus nowhere.
      const dialog = document.createElement('div');
      dialog.tabIndex = -1;
      document.body.appendChild(dialog);
      // Nothing had the focus when the dialog took it, so there is no control to go back to and
      // the start of the page on top is used.
      const giveBack = mover.moveInto(dialog);
      expect(document.activeElement).toBe(dialog);

      dialog.remove();
      giveBack();
      await pass(FOCUS_POLL_MS);

      expect(focused()).toBe(expected);
    },
  );

  it('catches the focus of a calendar day that reloaded its form: it lands on the date field the day filled', async () => {
    const { clock, pass } = manualClock();
    const mover = createDocumentFocusMover(document, clock);
    const body = pageOf(FORM('PTO').replace('CALENDAR', CALENDAR));
    mover.page(body);
    element(body, '[aria-label="6 January"]').focus();

    body.innerHTML = SKELETON;
    await pass(SETTLING_MS);
    body.innerHTML = FORM('PTO').replace('CALENDAR', '');
    await pass(SETTLING_MS);

    // No control is named "6 January" now, so the day's path is followed: form, start date block,
    // then its second child, which is gone. The block is the deepest part that stayed, and its
    // first control is the date field.
    expect(focused()).toBe('button "Jan 5, 2027, Start Date"');
  });

  it.each([
    [
      'the first row of the list that came in place of the error box',
      '<div data-testid="list-rows"><div role="button" tabindex="0" aria-label="Refresh list button">Refresh</div><div role="list"><div role="listitem"><div role="button" tabindex="0" aria-label="Jan 15 pay stub">Jan 15</div></div><div role="listitem"><div role="button" tabindex="0" aria-label="Jan 1 pay stub">Jan 1</div></div></div></div>',
      'button "Jan 15 pay stub"',
    ],
    [
      '"Reload" again when the load failed again',
      '<div data-testid="list-error"><div role="button" tabindex="0" aria-label="Reload button">Reload</div></div>',
      'button "Reload button"',
    ],
  ])('after "Reload", gives the focus to %s', async (_case, after, expected) => {
    const { clock, pass } = manualClock();
    const mover = createDocumentFocusMover(document, clock);
    // The path from the page to "Reload" is its third child, the list, then the error box, then
    // the button. Both cases replace what is inside the list, never the list itself.
    const body = pageOf(
      '<h1 role="heading">Pay Stubs</h1><div role="button" tabindex="0" aria-label="Filter">Filter</div>' +
        '<div data-testid="list"><div data-testid="list-error"><div role="button" tabindex="0" aria-label="Reload button">Reload</div></div></div>',
    );
    mover.page(body);
    element(body, '[aria-label="Reload button"]').focus();

    const list = element(body, '[data-testid="list"]');
    list.innerHTML = SKELETON;
    await pass(SETTLING_MS * 2);
    expect(focused()).toBe('body');
    list.innerHTML = after;
    await pass(SETTLING_MS);

    // In the first case the error box gave way to other content, so the list block is what stayed;
    // inside it the rows are preferred to the "Refresh" button ahead of them. In the second case
    // the button is found by its role and name.
    expect(focused()).toBe(expected);
  });

  /** A windowed list of to-do cards: rows of one test id, each in a slot of its own. */
  const TODO_ROWS = (tasks: number[]) =>
    `<div role="list">${tasks
      .map(
        (task) =>
          `<div role="listitem"><div role="button" tabindex="0" data-testid="todo-task-tile">Task ${task}</div></div>`,
      )
      .join('')}</div>`;
  // The whole text is compared, so "Task 1" does not match "Task 16". A missing row comes back
  // undefined despite the cast, and the `focus` call on it throws.
  const rowNamed = (body: HTMLElement, name: string): HTMLElement =>
    Array.from(body.querySelectorAll<HTMLElement>('[data-testid="todo-task-tile"]')).find(
      (row) => row.textContent === name,
    ) as HTMLElement;

  it('gives the focus back, after a dialog a card opened closes, to that card, though the list drew its rows anew meanwhile', async () => {
    const { clock, pass } = manualClock();
    const mover = createDocumentFocusMover(document, clock);
    const body = pageOf(`<h1 role="heading">Tasks</h1>${TODO_ROWS([16, 17, 18, 19])}`);
    mover.page(body);
    rowNamed(body, 'Task 18').focus();
    const dialog = document.createElement('div');
    dialog.tabIndex = -1;
    document.body.appendChild(dialog);
    // The page behind is hidden as the dialog opens, before it takes the focus.
    body.setAttribute('inert', '');
    // `keyOf` counts the controls that are drawn, not those that are reachable, so the inert page
    // still yields the card's right place among its namesakes.
    const giveBack = mover.moveInto(dialog);

    // The list moved under the dialog and came back: it drew its rows anew, from row 14.
    element(body, '[role="list"]').outerHTML = TODO_ROWS([14, 15, 16, 17, 18, 19]);
    // The page must be reachable again before the focus is given back, since `isShown` refuses
    // whatever is inert. The third slot, where Task 18 was, now shows Task 16, and the rows share
    // one test id, so only the name leads to the card.
    body.removeAttribute('inert');
    dialog.remove();
    giveBack();
    await pass(FOCUS_POLL_MS);

    expect(focused()).toBe('button "Task 18"');
  });

  it('leaves the focus of a card the list scrolled away, and the list where the user scrolls it', async () => {
    const { clock, pass } = manualClock();
    const mover = createDocumentFocusMover(document, clock);
    const body = pageOf(`<h1 role="heading">Tasks</h1>${TODO_ROWS([1, 2, 3])}`);
    mover.page(body);
    rowNamed(body, 'Task 1').focus();

    // Scrolled on: the first row's slot is taken away, the rows below come.
    element(body, '[role="list"]').innerHTML = TODO_ROWS([2, 3, 4, 5]);
    // Waits twice the settling time, so that a late move to a neighbouring row would show up in
    // the expectation.
    await pass(SETTLING_MS * 2);

    expect(focused()).toBe('body');
  });

  it('leaves the focus in a frame the user clicked into while the place that lost it settles', async () => {
    const { clock, pass } = manualClock();
    const mover = createDocumentFocusMover(document, clock);
    const body = pageOf(
      '<h1 role="heading">Write a Journal Entry</h1><iframe title="Editor"></iframe>' +
        '<div data-testid="attachment"><div role="button" tabindex="0" aria-label="Upload">Upload</div></div>',
    );
    mover.page(body);
    element(body, '[aria-label="Upload"]').focus();
    const sheet = document.createElement('div');
    sheet.tabIndex = -1;
    document.body.appendChild(sheet);
    const giveBack = mover.moveInto(sheet);
    sheet.remove();
    // The file goes up: the attachment's place loads, then shows the file in place of "Upload".
    element(body, '[data-testid="attachment"]').innerHTML = SKELETON;
    // The place is loading when the focus is given back, so the mover is still waiting for it when
    // the user clicks into the frame.
    giveBack();
    await pass(SETTLING_MS);

    // A click into the editor's frame: the browser makes the frame the page's active element
    // and tells the page no focus event.
    const frame = element(body, 'iframe');
    jest.spyOn(document, 'activeElement', 'get').mockReturnValue(frame);
    // The mocked getter reports the frame whatever happens, so the test watches for calls of
    // `focus` instead. The spy is set after the test's own calls, which therefore do not count.
    const focusedByScript = jest.spyOn(HTMLElement.prototype, 'focus');
    element(body, '[data-testid="attachment"]').innerHTML =
      '<div role="button" tabindex="0" aria-label="Remove review.pdf">review.pdf</div>';
    await pass(SETTLING_MS * 2);

    expect(focusedByScript).not.toHaveBeenCalled();
  });

  it('leaves the focus where the user puts it while the place is still loading', async () => {
    const { clock, pass } = manualClock();
    const mover = createDocumentFocusMover(document, clock);
    const body = pageOf(
      '<div role="button" tabindex="0" aria-label="Filter">Filter</div><div data-testid="list"><div role="button" tabindex="0" aria-label="Reload button">Reload</div></div>',
    );
    mover.page(body);
    element(body, '[aria-label="Reload button"]').focus();
    const list = element(body, '[data-testid="list"]');
    list.innerHTML = SKELETON;
    await pass(SETTLING_MS);

    element(body, '[aria-label="Filter"]').focus();
    // The new button stands exactly where "Reload" stood, with the same tag and role, so
    // `findAgain` would accept it by its path. The focus must stay on "Filter" although a match
    // exists.
    list.innerHTML = '<div role="button" tabindex="0" aria-label="Jan 15 pay stub">Jan 15</div>';
    await pass(SETTLING_MS);

    expect(focused()).toBe('button "Filter"');
  });
});
