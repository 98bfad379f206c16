/*
 * Tests the smaller pieces of a task page: the link, the comment field, the header, the page frame
 * and the tile of a picked file. Pure helpers (getUrl, limitedText, fileTypeOfPath) run over
 * tables of inputs, and the widgets are rendered in English and driven by presses and typing.
 * Navigation is observed through a spy on the navigator's prototype, so an opened page is
 * inspected as an element and not shown.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { AppNavigator } from '@/common/context/app_navigator';
import { LocalizerScope } from '@/common/context/localizer_scope';
import { OnBoardUploadAttachmentModel } from '@/domain/common/models/on_board_upload_attachment_model';

import { BrowserPage } from '../../../browser/browser_page';
import { AttachmentListTile, fileTypeOfPath } from './attachment_list_tile';
import { getUrl, TaskLinkWidget } from './task_link_widget';
import { limitedText, TaskUpdateCommentWidget } from './task_update_comment_widget';
import { TaskUpdateHeader } from './task_update_header';
import { TaskUpdatePageWrapper } from './task_update_page_wrapper';

// Jest hoists this call above the imports, so the factory loads the in-memory module itself and
// does not use an imported name.
jest.mock('@/platform/web_view', () =>
  jest
    .requireActual<typeof import('@/platform/web_view/memory')>('@/platform/web_view/memory')
    .memoryWebViewModule(),
);

/**
 * Widgets read their texts from this scope; the fixed locale is what lets the tests look for
 * English strings such as "Enter text...".
 */
function renderInApp(element: ReactElement) {
  return render(<LocalizerScope locale="en">{element}</LocalizerScope>);
}

describe('getUrl', () => {
  it.each([
    ['an address without a scheme', 'example.com/page', 'https://example.com/page'],
    ['leading blanks dropped before the prefix', '  \texample.com', 'https://example.com'],
    ['a secure address', 'https://example.com', 'https://example.com'],
    ['a plain web address, kept plain', 'http://example.com', 'http://example.com'],
    ['a scheme in capitals, case kept', 'HTTPS://Example.com/A', 'HTTPS://Example.com/A'],
    ['a plain scheme in mixed case', 'Http://example.com', 'Http://example.com'],
    ['another scheme', 'javascript:alert(1)', 'https://javascript:alert(1)'],
    ['the empty text', '', 'https://'],
  ])('%s', (_case, text, url) => {
    expect(getUrl(text)).toBe(url);
    // The widget also offers the function as a static member; both must give the same answer.
    expect(TaskLinkWidget.getUrl(text)).toBe(url);
  });
});

describe('TaskLinkWidget', () => {
  // Spying on the prototype catches the call whichever navigator instance the widget gets.
  const pushPage = jest.spyOn(AppNavigator.prototype, 'pushPage');
  // The reset drops earlier calls, since pushedPage reads the first one; it also drops the
  // resolved value, which is therefore set again.
  beforeEach(() => pushPage.mockReset().mockResolvedValue(undefined));
  afterAll(() => pushPage.mockRestore());

  function pushedPage(): ReactElement<{ url: string; title?: string | null }> {
    const page = pushPage.mock.calls[0]?.[0] as ReactElement<{
      url: string;
      title?: string | null;
    }>;
    // Checked before the props are read, because the cast above proves nothing about which page
    // was pushed.
    expect(page.type).toBe(BrowserPage);
    return page;
  }

  it('opens the browser page on its address with its caption as the title', () => {
    renderInApp(<TaskLinkWidget text="Handbook" url="intranet.example/handbook" />);
    expect(screen.getByText('Handbook')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('task-link'));
    expect(pushedPage().props).toEqual({
      url: 'https://intranet.example/handbook',
      title: 'Handbook',
    });
  });

  it('opens "https://" without an address, and no title without a caption', () => {
    renderInApp(<TaskLinkWidget />);
    fireEvent.press(screen.getByTestId('task-link'));
    // toEqual treats an undefined property like a missing one, so this holds whether the title is
    // passed as undefined or left out.
    expect(pushedPage().props).toEqual({ url: 'https://', title: undefined });
  });
});

describe('TaskUpdateCommentWidget', () => {
  it('refuses typing beyond the limit', async () => {
    const onChanged = jest.fn();
    // The field starts with 3999 characters: "b" takes the last place and "c" is refused. The
    // single onChanged call shows that a refused key is not reported.
    const full = 'a'.repeat(4000);
    renderInApp(
      <TaskUpdateCommentWidget
        label="Comment"
        initialValue={full.slice(1)}
        maxLength={4000}
        showDivider
        onChanged={onChanged}
      />,
    );
    const user = userEvent.setup();
    const field = screen.getByTestId('task-update-comment-field');
    await user.type(field, 'bc', { skipPress: true });
    expect(field.props.value).toBe(`${full.slice(1)}b`);
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenLastCalledWith(`${full.slice(1)}b`);
  });

  it('takes any length without a limit, reporting the whole text', () => {
    const onChanged = jest.fn();
    renderInApp(
      <TaskUpdateCommentWidget
        label="Comment (Optional)"
        showDivider={false}
        onChanged={onChanged}
      />,
    );
    const long = 'x'.repeat(10000);
    fireEvent.changeText(screen.getByTestId('task-update-comment-field'), long);
    expect(onChanged).toHaveBeenCalledWith(long);
    expect(screen.getByText('Comment (Optional)')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Enter text...')).toBeOnTheScreen();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with showDivider %p draws %i divider', (showDivider, count) => {
    renderInApp(
      <TaskUpdateCommentWidget label="Comment" showDivider={showDivider} onChanged={jest.fn()} />,
    );
    expect(screen.queryAllByTestId('task-update-comment-divider')).toHaveLength(count);
  });

  // Lengths are UTF-16 units, so an emoji counts 2 and a flag 4. For "aXYb" the shared "a" and "b"
  // stay and 4 units came in; 5 - 2 leaves room for 3, so one emoji fits and the second is dropped
  // whole, giving 4 units. For "xy" the paste "abcd" has room for 3, hence "abcxy". Null means the
  // change is refused.
  it.each([
    ['fits', 'abc', 'abcd', 5, 'abcd'],
    ['no limit', 'abc', 'abcdefgh', null, 'abcdefgh'],
    ['at the limit: refused', 'abcde', 'abcdef', 5, null],
    ['a paste that does not fit: cut', 'ab', 'abcdefgh', 5, 'abcde'],
    ['an emoji over the limit: left out whole', 'abc', 'abcd\u{1F600}', 5, 'abcd'],
    ['a flag over the limit: left out whole', 'ab', 'abc\u{1F1EB}\u{1F1F7}', 5, 'abc'],
    ['a paste before the text: the text kept', 'xy', 'abcdxy', 5, 'abcxy'],
    ['a paste over a selection: the rest kept', 'aXYb', 'a\u{1F600}\u{1F600}b', 5, 'a\u{1F600}b'],
  ])('limitedText: %s', (_case, previous, next, maxLength, expected) => {
    expect(limitedText(previous, next, maxLength)).toBe(expected);
  });
});

describe('TaskUpdateHeader', () => {
  // One text is null and the other is left out, so both ways of having none are covered. The exact
  // match matters: as a substring, the empty text would be found in any line.
  it('keeps both lines when the texts are none', () => {
    renderInApp(<TaskUpdateHeader title={null} />);
    expect(screen.getByTestId('task-update-header-title')).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId('task-update-header-description')).toHaveTextContent('', {
      exact: true,
    });
  });

  it('shows the title and the description', () => {
    renderInApp(<TaskUpdateHeader title="Sign the policy" description="Read it first" />);
    expect(screen.getByText('Sign the policy')).toHaveStyle({ fontSize: 18, fontWeight: '600' });
    // 22.4 is the font size 16 times the line height factor 1.4.
    expect(screen.getByText('Read it first')).toHaveStyle({ fontSize: 16, lineHeight: 22.4 });
  });
});

describe('TaskUpdatePageWrapper', () => {
  it('shows "Update task" above the body and the actions', () => {
    renderInApp(<TaskUpdatePageWrapper body={<Text>Body</Text>} bottom={<Text>Actions</Text>} />);
    expect(screen.getByText('Update task')).toHaveStyle({ fontSize: 16 });
    expect(screen.getByText('Body')).toBeOnTheScreen();
    expect(screen.getByText('Actions')).toBeOnTheScreen();
  });
});

describe('AttachmentListTile', () => {
  // The type is what follows the last dot of the last path segment, with its case kept. A dot in a
  // folder name or at the start of the file name does not count, and a backslash separates
  // segments too.
  it.each([
    ['/files/report.pdf', 'pdf'],
    ['/files/REPORT.PDF', 'PDF'],
    ['/files/archive.tar.gz', 'gz'],
    ['/files/no_extension', ''],
    ['/files/.profile', ''],
    ['/files.d/notes', ''],
    ['C:\\files\\sheet.xlsx', 'xlsx'],
  ])('reads the type of %s as %p', (path, type) => {
    expect(fileTypeOfPath(path)).toBe(type);
  });

  // The icon is looked up with the case kept by fileTypeOfPath, so "PDF" finds no icon of its own
  // and falls back to the generic one.
  it.each([
    ['a known type', '/files/report.pdf', 'PDF'],
    ['a type in capitals: generic', '/files/report.PDF', 'FILE'],
    ['no extension: generic', '/files/report', 'FILE'],
  ])('draws the icon of %s', (_case, path, fallback) => {
    renderInApp(
      <AttachmentListTile
        attachment={new OnBoardUploadAttachmentModel(path, '42', 'report')}
        onDelete={jest.fn()}
      />,
    );
    expect(screen.getByTestId('attachment-list-tile-type')).toHaveTextContent(fallback);
  });

  it('shows the name and deletes only from the delete icon', () => {
    const onDelete = jest.fn();
    renderInApp(
      <AttachmentListTile
        attachment={new OnBoardUploadAttachmentModel('/files/report.pdf', '42', 'report')}
        onDelete={onDelete}
      />,
    );
    expect(screen.getByText('report')).toBeOnTheScreen();
    // fireEvent walks up to the nearest ancestor with a press handler, so this would call onDelete
    // if the whole row were pressable.
    fireEvent.press(screen.getByText('report'));
    expect(onDelete).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('attachment-list-tile-delete'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(screen.getByText('close')).toBeOnTheScreen();
  });
});
