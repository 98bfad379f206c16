import { act, fireEvent, screen } from '@testing-library/react-native';

import { FileDownloadBloc } from '@/blocs/common/file_download/file_download_bloc';
import { LeaveRequestApprovalBloc } from '@/blocs/hris/leave_request_approval';
import { blocEntry } from '@/common/bloc';
import { OverlayController } from '@/common/dialogs/overlay_controller';
import { OverlayHost } from '@/common/dialogs/overlay_host';
import { NetworkResult, type Result } from '@/domain/common/api/result';
import type { FileModel } from '@/domain/common/models/file_model';
import type { IFileDownloaderRepository } from '@/domain/common/repositories/file_downloader_repository';
import { GraphQLDateTime } from '@/domain/common/graphql/runtime';
import {
  type LeaveRequestDetails,
  LeaveRequestDataModel,
} from '@/domain/hris/models/responses/leave_request_data_model';
import type { ILeaveRequestApprovalRepository } from '@/domain/hris/repositories/leave_request_approval_repository';
import { DownloadServicesScope } from '@/presentation/common/download/download_services';
import { renderScreen } from '@/test_support/screen_harness';

import { LeaveRequestApprovalPage } from './leave_request_approval_page';

const mockNavigator = { pop: jest.fn() };
jest.mock('@/common/context/app_navigator', () => ({
  ...jest.requireActual<typeof import('@/common/context/app_navigator')>(
    '@/common/context/app_navigator',
  ),
  useNavigator: () => mockNavigator,
}));

beforeEach(() => {
  mockNavigator.pop.mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const ok = <T,>(data: T): Result<T> => new NetworkResult<T>(data);
const failed = (): Result<never> => new NetworkResult<never>(null, new Error('offline'));
const day = (text: string) => GraphQLDateTime.parseStrict(text);

const request = (fields: Partial<LeaveRequestDetails> = {}): LeaveRequestDetails => ({
  id: 56,
  firstName: 'Ana',
  lastName: 'Lee',
  startDate: day('2024-03-04T00:00:00.000'),
  endDate: day('2024-03-04T00:00:00.000'),
  startTime: 540,
  endTime: 1020,
  overallLeaveTime: 8,
  leaveTypeId: 3,
  leaveTypeDescription: 'PTO',
  leaveReason: 'VAC',
  comments: 'Family trip',
  canPerformApprovalAction: true,
  canPerformDenyAction: true,
  ...fields,
});

function repository(
  details: LeaveRequestDetails | null = request(),
  names: string[] = ['note.pdf', 'photo.png'],
  overrides: Partial<ILeaveRequestApprovalRepository> = {},
): jest.Mocked<ILeaveRequestApprovalRepository> {
  const fake = {
    getLeaveRequestData: jest.fn(async () =>
      details === null ? failed() : ok(new LeaveRequestDataModel(details, names)),
    ),
    getLeaveRequestBalancesSummary: jest.fn(async () =>
      ok({ plannedLeave: 16, lastPayrollBalance: 7.5 }),
    ),
    getLeaveReasonFormItem: jest.fn(async () =>
      ok({
        domain: { lexiconValues: [{ lovValue: 'VAC', lexAbbreviation: 'Vacation' }] },
      } as never),
    ),
    approveLeaveRequest: jest.fn(async () => ok(true)),
    denyLeaveRequest: jest.fn(async () => ok(true)),
    ...overrides,
  } satisfies ILeaveRequestApprovalRepository;
  return fake as jest.Mocked<ILeaveRequestApprovalRepository>;
}

async function open(repo: ILeaveRequestApprovalRepository, ids = { eemId: 1234, aalId: 56 }) {
  const bloc = new LeaveRequestApprovalBloc(repo);
  const asked: FileModel[] = [];
  const files: IFileDownloaderRepository = {
    downloadFileAsString: async (file) => {
      asked.push(file);
      return new NetworkResult('aGVsbG8=');
    },
    getFilePath: async (name) => `/downloads/${name}`,
    storeFileFromString: async () => undefined,
  };
  const overlays = new OverlayController();
  const services = {
    toast: { success: jest.fn(), error: jest.fn(), validation: jest.fn() },
    storage: { check: async () => true },
    permissions: { openAppSettings: async () => true },
    viewSavedFile: () => undefined,
    overlays,
  };
  const rendered = await renderScreen(
    <DownloadServicesScope value={services}>
      <LeaveRequestApprovalPage {...ids} overlays={overlays} />
      <OverlayHost controller={overlays} />
    </DownloadServicesScope>,
    {
      entries: [
        blocEntry(LeaveRequestApprovalBloc, () => bloc),
        blocEntry(FileDownloadBloc, () => new FileDownloadBloc(files)),
      ],
    },
  );
  await act(async () => undefined);
  return { bloc, toast: rendered.toast, asked };
}

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('LeaveRequestApprovalPage', () => {
  it('shows the request, its attachments by position, the balances and the banner', async () => {
    const { asked } = await open(repository());
    for (const text of [
      'Ana Lee',
      'PTO',
      '03/04/2024',
      '09:00 AM to 05:00 PM',
      '8 hours',
      'Vacation',
      'Family trip',
      '7.50 hours',
      '16.00 hours',
      'note.pdf',
      'photo.png',
      'The total hours requested exceed the employee’s available balance as of last payroll.',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    await press('leave-request-attachment-1');
    expect(asked.map((file) => [file.id, file.url, file.params])).toEqual([
      [
        'TA1234561',
        'rest3/resources/my-team-leave/employee/1234/upcoming/56/file/LV_DOC_1',
        [1234, 56, 1],
      ],
    ]);
  });

  it.each<[string, Partial<LeaveRequestDetails>, string[], string[]]>([
    ['both flags', {}, ['leave-request-approve', 'leave-request-deny'], []],
    [
      'approve only',
      { canPerformDenyAction: false },
      ['leave-request-approve'],
      ['leave-request-deny'],
    ],
    [
      'deny only',
      { canPerformApprovalAction: false },
      [],
      ['leave-request-approve', 'leave-request-deny'],
    ],
  ])('shows the buttons by the flags: %s', async (_case, fields, shown, hidden) => {
    await open(repository(request(fields), []));
    for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
    for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
    expect(screen.queryByText('Attachments')).toBeNull();
  });

  it('shows "-" for an unknown reason and balances that did not load, and 7 hours for 7.5', async () => {
    await open(
      repository(request({ leaveReason: 'XYZ', overallLeaveTime: 7.5, leaveTypeId: null }), []),
    );
    expect(screen.getByText('7 hours')).toBeTruthy();
    expect(screen.getAllByText('-')).toHaveLength(3);
  });

  it('a failed load shows the error box, no request and no buttons; Reload loads again', async () => {
    const repo = repository(null);
    await open(repo);
    expect(screen.getByTestId('network-item-error')).toBeTruthy();
    expect(screen.queryByText('Ana Lee')).toBeNull();
    expect(screen.queryByTestId('leave-request-approve')).toBeNull();
    repo.getLeaveRequestData.mockResolvedValueOnce(ok(new LeaveRequestDataModel(request(), [])));
    await press('network-item-reload');
    expect(screen.getByText('Ana Lee')).toBeTruthy();
    expect(repo.getLeaveRequestData.mock.calls).toEqual([
      [1234, 56],
      [1234, 56],
    ]);
  });

  it.each<[string, Partial<ILeaveRequestApprovalRepository>, 'success' | 'error', string, boolean]>(
    [
      ['approved', {}, 'success', 'Time off Request was successfully approved!', true],
      [
        'refused',
        { approveLeaveRequest: jest.fn(async () => ok(false)) },
        'error',
        'Time off Request approval failed!',
        false,
      ],
    ],
  )(
    'an approval %s toasts and closes the page only on success',
    async (_case, overrides, kind, text, closes) => {
      const { toast } = await open(repository(request(), [], overrides));
      await press('leave-request-approve');
      expect(toast[kind]).toHaveBeenCalledWith(text);
      expect(mockNavigator.pop).toHaveBeenCalledTimes(closes ? 1 : 0);
      if (!closes) expect(screen.getByTestId('leave-request-approve')).toBeTruthy();
    },
  );

  it('denies with the reason as typed; after a failure the sheet opens again with it', async () => {
    const repo = repository(
      request({ overallLeaveTime: 16, endDate: day('2024-03-05T00:00:00.000') }),
      [],
      {
        denyLeaveRequest: jest.fn(async () => ok(false)),
      },
    );
    const { toast } = await open(repo);
    await press('leave-request-deny');
    expect(
      screen.getByText(
        'Ana Lee’s request for 03/04/2024 - 03/05/2024 will be denied for 16.00 hours.',
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('deny-request-submit')).toBeDisabled();
    await act(async () => fireEvent.changeText(screen.getByTestId('deny-request-reason'), ' \n '));
    expect(screen.getByTestId('deny-request-submit')).toBeDisabled();
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('deny-request-reason'), ' Not now\n'),
    );
    await press('deny-request-submit');

    expect(repo.denyLeaveRequest).toHaveBeenCalledWith(1234, 56, ' Not now\n');
    expect(toast.error).toHaveBeenCalledWith('Time off Request approval failed!');
    expect(mockNavigator.pop).not.toHaveBeenCalled();
    expect(screen.queryByTestId('deny-request-sheet')).toBeNull();

    await press('leave-request-deny');
    expect(screen.getByTestId('deny-request-reason').props.value).toBe(' Not now\n');
  });
});
