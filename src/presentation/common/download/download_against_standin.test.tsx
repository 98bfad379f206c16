/*
 * Runs a pay stub download through the real button, bloc, repository and API client, with only the
 * edges replaced: the transport answers from memory and the files live in a memory file system.
 * The first tap must fetch and save the file, and the second must open the saved copy without
 * another request.
 */
import { InMemoryCache } from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FileDownloadBloc } from '@/blocs/common/file_download/file_download_bloc';
import { BlocScope, blocEntry } from '@/common/bloc';
import { OverlayController } from '@/common/dialogs/overlay_controller';
import { PathProviderService } from '@/common/services/path_provider_service';
import { GraphQLApiClient } from '@/domain/common/api/graphql_api_client';
import { HeaderStore } from '@/domain/common/api/header_store';
import { ProductCode } from '@/domain/common/graphql/generated';
import { PayrollFileType } from '@/domain/common/models/payroll_file_type';
import { FileDownloaderRepository } from '@/domain/common/repositories/file_downloader_repository';
import { createMemoryFileSystem } from '@/platform/file_system/memory';
import { createStandinAnswers } from '@/test_support/standin_answers';
import { CACHE_TYPE_POLICIES } from '@/domain/common/api/cache_type_policies';

import { DownloadServicesScope } from './download_services';
import { HrisDownloadFileButton } from './hris_download_file_button';

it('downloads a pay stub from the stand-in, saves it and opens it on the next tap', async () => {
  const standin = createStandinAnswers();
  const client = new GraphQLApiClient({
    http: standin.transport,
    headers: new HeaderStore(),
    cache: new InMemoryCache({ typePolicies: CACHE_TYPE_POLICIES }),
    isOnline: () => true,
    failures: { report: () => undefined },
    logNetworkTraffic: false,
  });
  // The path provider and the repository share this one file system, so the path that is worked
  // out, the file that is written and the map checked below all belong together.
  const files = createMemoryFileSystem('/documents/');
  const repository = new FileDownloaderRepository(client, new PathProviderService(files), files);
  const viewed: string[] = [];
  const toast = { success: jest.fn(), error: jest.fn(), validation: jest.fn() };

  render(
    <BlocScope entries={[blocEntry(FileDownloadBloc, () => new FileDownloadBloc(repository))]}>
      <DownloadServicesScope
        value={{
          toast,
          storage: { check: async () => true },
          permissions: { openAppSettings: async () => true },
          // The viewer only records the path; `void` drops the number that `push` returns.
          viewSavedFile: (path) => void viewed.push(path),
          overlays: new OverlayController(),
        }}
      >
        <HrisDownloadFileButton
          id="PR812"
          url=""
          params={[PayrollFileType.payStub, 812]}
          name="../Paystub 812.pdf"
          productCode={ProductCode.pr}
          label="paystub"
        />
      </DownloadServicesScope>
    </BlocScope>,
  );

  await act(async () => {
    fireEvent.press(screen.getByTestId('hris-download-file-button'));
  });
  // The download passes through several asynchronous steps, so this waits for the label to change;
  // the checks on requests and files below hold only once that has happened.
  await screen.findByText('Open paystub');
  expect(standin.requests.map((request) => request.operationName)).toEqual(['downloadPayStub']);
  // The button's name starts with "../", yet the file must land directly in the documents folder:
  // the step upwards is not kept in the saved path.
  expect([...files.files.keys()]).toEqual(['/documents/Paystub 812.pdf']);
  expect(files.files.get('/documents/Paystub 812.pdf')?.length).toBeGreaterThan(0);

  await act(async () => {
    fireEvent.press(screen.getByTestId('hris-download-file-button'));
  });
  expect(viewed).toEqual(['/documents/Paystub 812.pdf']);
  // The count is still one after the second tap, which shows that the saved file was opened rather
  // than downloaded again.
  expect(standin.requests).toHaveLength(1);
  expect(toast.success).not.toHaveBeenCalled();
});
