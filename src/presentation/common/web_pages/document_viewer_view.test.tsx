import { act, render } from '@testing-library/react-native';

import { LocalizerScope } from '@/common/context/localizer_scope';
import { globalSnackBarMessenger, type ShownSnackBar } from '@/common/toast/snack_bar_messenger';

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

function settable() {
  let answer: (opened: boolean) => void = () => undefined;
  const fileService = {
    open: jest.fn(() => new Promise<boolean>((resolve) => (answer = resolve))),
  };
  return { fileService, answer: (opened: boolean) => act(async () => answer(opened)) };
}

describe('DocumentViewerView', () => {
  it.each([
    ['another app opened the file', true, []],
    ['no app can open the file', false, ['No apps available to open file of this type.']],
  ])('when %s, closes itself', async (_case, opened, messages) => {
    const { fileService, answer } = settable();
    render(
      <LocalizerScope locale="en">
        <DocumentViewerView path="/docs/paystub.pdf" fileService={fileService} />
      </LocalizerScope>,
    );
    expect(fileService.open).toHaveBeenCalledWith('/docs/paystub.pdf');

    await answer(opened);

    expect(shown.flatMap((snackBar) => (snackBar ? [snackBar.content] : []))).toEqual(
      messages.map((message) => ({ kind: 'info', message })),
    );
    expect(mockNavigator.pop).toHaveBeenCalledTimes(1);
  });

  it('pops nothing when the user has already left the page', async () => {
    const { fileService, answer } = settable();
    const view = render(
      <LocalizerScope locale="en">
        <DocumentViewerView path="/docs/paystub.pdf" fileService={fileService} />
      </LocalizerScope>,
    );
    view.unmount();
    await answer(false);
    expect(mockNavigator.pop).not.toHaveBeenCalled();
  });
});
