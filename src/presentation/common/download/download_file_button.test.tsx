/*
 * Exercises both download buttons with the real bloc over a fake repository, and the function that
 * pushes the document viewer. `setup` builds the fakes and a `mount` that wraps the buttons in the
 * scopes they read from, and `tap` presses a button and lets the download run on. The tests then
 * look at what the user would notice: toasts, icons, accessibility texts, the overlay dialog and
 * the path handed to the viewer.
 */
import type { ReactElement, ReactNode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FileDownloadBloc } from '@/blocs/common/file_download/file_download_bloc';
import { BlocScope, blocEntry } from '@/common/bloc';
import { OverlayController } from '@/common/dialogs/overlay_controller';
import type { IToast } from '@/common/toast/toast';
import { NetworkResult, type Result } from '@/domain/common/api/result';
import { ProductCode } from '@/domain/common/graphql/generated';
import { FileModel } from '@/domain/common/models/file_model';
import { PayrollFileType } from '@/domain/common/models/payroll_file_type';
import type { IFileDownloaderRepository } from '@/domain/common/repositories/file_downloader_repository';

import { DownloadFileButton } from './download_file_button';
import {
  DownloadServicesScope,
  MEDIA_ACCESS_TITLE,
  pushDocumentViewer,
  type DownloadServices,
} from './download_services';
import { HrisDownloadFileButton } from './hris_download_file_button';
import { DocumentViewerView } from '../web_pages/document_viewer_view';
import { DOWNLOAD_FAILED_MESSAGE, DOWNLOADED_MESSAGE } from './use_file_download';

const FILE = new FileModel({
  id: 'LMS7',
  name: 'handbook.pdf',
  productCode: ProductCode.lms,
  url: '/lms/attachments/7',
});

/**
 * The two options steer the outcome: `granted` is the answer of the storage permission check, and
 * `answer` is what the repository's download gives, so a test can make it succeed, return an error
 * or reject. By default the permission is given and the download succeeds.
 */
function setup({
  granted = true,
  answer = async (): Promise<Result<string>> => new NetworkResult('aGVsbG8='),
}: { granted?: boolean; answer?: () => Promise<Result<string>> } = {}) {
  // Nothing is written: storing just resolves, and the path is built from the name. The object is
  // returned to the tests, so one of them can swap a method before it mounts a button.
  const repository: IFileDownloaderRepository = {
    downloadFileAsString: jest.fn(answer),
    getFilePath: async (name) => `/downloads/${name}`,
    storeFileFromString: async () => undefined,
  };
  const toast: jest.Mocked<IToast> = {
    success: jest.fn(),
    error: jest.fn(),
    validation: jest.fn(),
  };
  const overlays = new OverlayController();
  // The controller shows a dialog only while it has a subscriber, so without this line the refused
  // cases would find no overlay.
  overlays.subscribe(() => undefined);
  const viewed: string[] = [];
  const services: DownloadServices = {
    toast,
    storage: { check: async () => granted },
    permissions: { openAppSettings: jest.fn(async () => true) },
    viewSavedFile: (path) => void viewed.push(path),
    overlays,
  };
  const onDownloaded = jest.fn();
  // All buttons in one `mount` call share a single scope and therefore the same bloc, which the
  // test with two files depends on.
  const mount = (children: ReactNode) =>
    render(
      <BlocScope entries={[blocEntry(FileDownloadBloc, () => new FileDownloadBloc(repository))]}>
        <DownloadServicesScope value={services}>{children}</DownloadServicesScope>
      </BlocScope>,
    );
  return { repository, toast, overlays, viewed, onDownloaded, mount };
}

/**
 * The zero timeout lets the chain of already resolved promises (permission, download, storing) run
 * out inside `act`, so the state changes are drawn before the test goes on.
 */
async function tap(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

// Keeps expected warnings out of the test output; the spy is set anew before each test because it
// is restored after each.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('DownloadFileButton', () => {
  it('announces itself as a button that downloads, then opens, the file', async () => {
    const { mount, viewed } = setup();
    mount(<DownloadFileButton file={FILE} />);
    // The label names the file and stays free of state; the hint is what changes from download to
    // open once the file is saved.
    const tile = screen.getByTestId('download-file-button');
    expect(tile.props.accessibilityLabel).toBe('handbook.pdf attachment button');
    expect(tile.props.accessibilityHint).toBe('Press to download handbook.pdf');
    // The arrow downloads as the tile does: no control of its own inside the tile.
    expect(screen.getByTestId('download-file-button-download').props).toMatchObject({
      accessible: false,
      importantForAccessibility: 'no',
    });

    await tap('download-file-button');
    expect(screen.getByTestId('download-file-button').props.accessibilityHint).toBe(
      'Press to open handbook.pdf',
    );
    await tap('download-file-button');
    expect(viewed).toEqual(['/downloads/handbook.pdf']);
  });

  // The columns after the options are the success toast, the error toast and whether the check
  // mark shows; null means that no such toast may appear. An error result and a rejected promise
  // must look the same to the user, while a refusal shows neither toast.
  it.each<[string, Parameters<typeof setup>[0], string | null, string | null, boolean]>([
    ['a saved file', {}, DOWNLOADED_MESSAGE, null, true],
    [
      'a failed download',
      { answer: async () => new NetworkResult<string>(null, new Error('offline')) },
      null,
      DOWNLOAD_FAILED_MESSAGE,
      false,
    ],
    [
      'a download that throws',
      { answer: () => Promise.reject(new Error('boom')) },
      null,
      DOWNLOAD_FAILED_MESSAGE,
      false,
    ],
    ['a refused permission', { granted: false }, null, null, false],
  ])('after a tap on the icon with %s', async (_case, options, success, error, checked) => {
    const { mount, toast, onDownloaded, repository, overlays } = setup(options);
    mount(<DownloadFileButton file={FILE} onDownloaded={onDownloaded} />);
    await tap('download-file-button-download');

    // Comparing the whole list of calls checks the text and the count at once: one call with the
    // message, or an empty list.
    expect(toast.success.mock.calls).toEqual(success ? [[success]] : []);
    expect(toast.error.mock.calls).toEqual(error ? [[error]] : []);
    expect(onDownloaded).toHaveBeenCalledTimes(success ? 1 : 0);
    expect(screen.queryByTestId('download-file-button-saved') !== null).toBe(checked);
    // A refusal must stop before the repository is asked and open one dialog instead; the other
    // cases ask it once and open none.
    const refused = options?.granted === false;
    expect(overlays.shown).toHaveLength(refused ? 1 : 0);
    expect(repository.downloadFileAsString).toHaveBeenCalledTimes(refused ? 0 : 1);
    // After a failure the download icon has to come back, so that the user can try again.
    if (!refused && !checked)
      expect(screen.getByTestId('download-file-button-download')).toBeTruthy();
  });

  it('says nothing and shows no check mark while the file is still being written', async () => {
    const { mount, toast, repository } = setup();
    let written: () => void = () => undefined;
    // The promise stays pending until the test calls `written`, which holds the download between
    // fetched and stored. The method has to be replaced before the tap, since the assignment to
    // `written` happens only when storing starts.
    repository.storeFileFromString = () => new Promise<void>((resolve) => (written = resolve));
    mount(<DownloadFileButton file={FILE} />);
    await tap('download-file-button-download');
    expect(toast.success).not.toHaveBeenCalled();
    expect(screen.queryByTestId('download-file-button-saved')).toBeNull();
    expect(screen.getByTestId('download-file-button-loader')).toBeTruthy();

    // Only now does storing finish, so the toast and the check mark must depend on the written
    // file and not on the received content.
    await act(async () => written());
    expect(toast.success).toHaveBeenCalledWith(DOWNLOADED_MESSAGE);
    expect(screen.getByTestId('download-file-button-saved')).toBeTruthy();
  });

  it('announces a failure once, though another file changes afterwards', async () => {
    const { mount, toast } = setup({
      answer: async () => new NetworkResult<string>(null, new Error('x')),
    });
    // A different name and address make this a separate download in the shared bloc.
    const other = new FileModel({ ...FILE, name: 'other.pdf', url: '/lms/attachments/8' });
    mount(
      <>
        <DownloadFileButton file={FILE} testID="first" />
        <DownloadFileButton file={other} testID="second" />
      </>,
    );
    await tap('first-download');
    await tap('second-download');
    // Two failures give two toasts, one for each button. A third would mean that the first button
    // announced its old failure again when the second file changed the shared state.
    expect(toast.error).toHaveBeenCalledTimes(2);
  });

  it('shows the media-access dialog on a refused tile tap', async () => {
    const { mount, overlays } = setup({ granted: false });
    mount(<DownloadFileButton file={FILE} />);
    await tap('download-file-button');
    // The overlay is not drawn by `mount`, so its request is rendered separately, with a close
    // function that does nothing because closing is not tested here.
    const dialog = render(<>{overlays.shown[0]?.request.render(() => undefined)}</>);
    expect(dialog.getByText(MEDIA_ACCESS_TITLE)).toBeTruthy();
  });
});

describe('HrisDownloadFileButton', () => {
  // This button tells its state through its own text and label, so a finished download changes
  // "Download" to "Open" and shows the check mark, and no success toast is expected.
  it('reads "Download paystub" until saved and "Open paystub" after, without toasts', async () => {
    const { mount, toast } = setup();
    mount(
      <HrisDownloadFileButton
        id="PR812"
        url="/payroll/stubs/812"
        params={[PayrollFileType.payStub, 812]}
        name="paystub.pdf"
        productCode={ProductCode.pr}
        label="paystub"
      />,
    );
    expect(screen.getByTestId('hris-download-file-button').props).toMatchObject({
      accessibilityLabel: 'Download paystub button',
      accessibilityHint: 'Press to download paystub',
    });
    await tap('hris-download-file-button');
    expect(screen.getByText('Open paystub')).toBeTruthy();
    expect(screen.getByTestId('hris-download-file-button').props.accessibilityLabel).toBe(
      'Open paystub button',
    );
    expect(screen.getByTestId('hris-download-file-button-saved')).toBeTruthy();
    expect(toast.success).not.toHaveBeenCalled();
  });
});

describe('pushDocumentViewer', () => {
  it('pushes the document viewer page with the saved file', () => {
    // The fake navigator keeps the element it is given, so the page's type and props can be
    // compared without rendering the viewer.
    const navigator = { pushPage: jest.fn(async (_page: ReactElement) => undefined) };
    pushDocumentViewer('/downloads/handbook.pdf', navigator);
    const page = navigator.pushPage.mock.calls[0]?.[0];
    expect(page?.type).toBe(DocumentViewerView);
    expect(page?.props).toEqual({ path: '/downloads/handbook.pdf' });
  });
});
