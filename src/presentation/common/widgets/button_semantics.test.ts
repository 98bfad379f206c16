import { labelShowing } from './button_semantics';

describe('a name that holds what the control shows', () => {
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
