import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LocalizerScope } from '@/common/context/localizer_scope';
import { globalSnackBarMessenger, type ShownSnackBar } from '@/common/toast/snack_bar_messenger';
import type { FileOpenOutcome } from '@/platform/file_opener';

import { DocumentViewerView } from './document_viewer_view';

const mockNavigator = { pop: jest.fn() };
jest.mock('@/common/context/app_navigator', () => ({
  ...jest.requireActual<typeof import('@/common/context/app_navigator')>(
    '@/common/context/app_navigator',
  ),
  useNavigator: () => mockNavigator,
}));

let shown: (ShownSnackBar | null)[] = [];
let stopListening: () => void = () => undefined;

beforeEach(() => {
  mockNavigator.pop.mockClear();
  shown = [];
  stopListening = globalSnackBarMessenger.subscribe((snackBar) => shown.push(snackBar));
});
afterEach(() => stopListening());

/** An opener whose answer the test gives. */
function settable() {
  let answer: (outcome: FileOpenOutcome) => void = () => undefined;
  const fileOpener = {
    open: jest.fn(() => new Promise<FileOpenOutcome>((resolve) => (answer = resolve))),
  };
  return { fileOpener, answer: (outcome: FileOpenOutcome) => act(async () => answer(outcome)) };
}

function mount(fileOpener: ReturnType<typeof settable>['fileOpener']) {
  return render(
    <LocalizerScope locale="en">
      <DocumentViewerView path="/docs/paystub.pdf" fileOpener={fileOpener} />
    </LocalizerScope>,
  );
}

const messages = () => shown.flatMap((snackBar) => (snackBar ? [snackBar.content] : []));

describe('DocumentViewerView', () => {
  it.each<[string, FileOpenOutcome, string[], number, boolean]>([
    ['another app opened the file', 'opened', [], 1, false],
    [
      'no app can open the file',
      'noApp',
      ['No apps available to open file of this type.'],
      1,
      false,
    ],
    ['the hand-over failed', 'failed', [], 0, true],
  ])('when %s', async (_case, outcome, snackBars, pops, staysWithClose) => {
    const { fileOpener, answer } = settable();
    mount(fileOpener);
    expect(fileOpener.open).toHaveBeenCalledWith('/docs/paystub.pdf');
    expect(screen.getByTestId('document-viewer-opening')).toBeTruthy();

    await answer(outcome);

    expect(messages()).toEqual(snackBars.map((message) => ({ kind: 'info', message })));
    expect(mockNavigator.pop).toHaveBeenCalledTimes(pops);
    expect(screen.queryByText('The file could not be opened.') !== null).toBe(staysWithClose);
    if (staysWithClose) {
      fireEvent.press(screen.getByRole('button', { name: 'Close button' }));
      expect(mockNavigator.pop).toHaveBeenCalledTimes(1);
    }
  });

  it('opens the file once, and pops nothing when the user has already left the page', async () => {
    const { fileOpener, answer } = settable();
    const view = mount(fileOpener);
    view.rerender(
      <LocalizerScope locale="en">
        <DocumentViewerView path="/docs/paystub.pdf" fileOpener={fileOpener} />
      </LocalizerScope>,
    );
    view.unmount();
    await answer('noApp');
    expect(fileOpener.open).toHaveBeenCalledTimes(1);
    expect(mockNavigator.pop).not.toHaveBeenCalled();
    // The message still tells why nothing opened.
    expect(messages()).toHaveLength(1);
  });
});
