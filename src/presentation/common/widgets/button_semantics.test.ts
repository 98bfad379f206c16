/*
 * Checks the accessible names built from a control's visible text, so that voice control can reach
 * it by the words on screen. labelShowing merges shown text with a label, semanticsForTextOf adds
 * an owner to tell alike controls apart, and expandToggleSemantics builds on the latter or on the
 * plain caption defaults.
 */
import { expandToggleSemantics, labelShowing, semanticsForTextOf } from './button_semantics';

describe('a name that holds what the control shows', () => {
  // Containment is tried first, then overlap: "4 Overdue" ends with the word that begins "Overdue
  // Button", so just "4" is put in front.
  it.each([
    ['no visible text: the label', undefined, 'Search button', 'Search button'],
    ['a label that holds the text already', 'View All', 'View All Button', 'View All Button'],
    ['a text that holds the label', 'Job Main', 'Job', 'Job Main'],
    [
      'a text apart from the label: the text first',
      'Ann Lee',
      'My Team Button',
      'Ann Lee My Team Button',
    ],
    ['the words both share said once', '4 Overdue', 'Overdue Button', '4 Overdue Button'],
    [
      'a shared file name said once',
      'PDF Guide.pdf',
      'Guide.pdf attachment button',
      'PDF Guide.pdf attachment button',
    ],
    ['white space of the text made single', ' 2 \n Overdue ', 'Overdue 2', '2 Overdue 2'],
    ['letter case does not count', 'OPEN', 'Open button', 'Open button'],
  ])('%s', (_case, visible, label, name) => {
    expect(labelShowing(visible, label)).toBe(name);
  });
});

describe('the names of alike controls and of toggles that show more', () => {
  it.each([
    ['the caption, then whose', 'View More', 'Ann Lee', 'View More, Ann Lee'],
    ['white space of the owner made single', ' View Less ', ' Ann \n Lee ', 'View Less, Ann Lee'],
    ['no owner: the caption alone', 'View More', '  ', 'View More'],
  ])('%s', (_case, text, subject, label) => {
    // The hint never names the owner: " View Less " gives "Press to view Less".
    expect(semanticsForTextOf(text, subject)).toEqual({
      label,
      hint: `Press to ${text.trim().charAt(0).toLowerCase()}${text.trim().slice(1)}`,
    });
  });

  it.each([
    ['collapsed, of a rater', 'View More', false, 'Ann Lee', 'View More, Ann Lee'],
    ['expanded, of a rater', 'View Less', true, 'Ann Lee', 'View Less, Ann Lee'],
    [
      "one of a kind: the app's label",
      'See Full Journal',
      false,
      undefined,
      'See Full Journal button',
    ],
  ])('a toggle %s', (_case, text, expanded, subject, label) => {
    // A missing subject, unlike a blank one, selects the defaults that end in " button".
    expect(expandToggleSemantics(text, expanded, subject)).toMatchObject({ label, expanded });
  });
});
