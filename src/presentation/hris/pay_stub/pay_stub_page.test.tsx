/*
 * Checks the pay stub view at two depths. The first group hands it a fixed state through a fake
 * bloc, so each status can be drawn without a load and the events the view sends can be read back.
 * The second group mounts the container, which makes its own bloc over a counting repository, so
 * the order of the queries and the resulting box are tested together. In both, the download bloc
 * is a real one over a fake file repository, and the files asked for are collected in an array the
 * test can inspect.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { EMPTY } from 'rxjs';

import { FileDownloadBloc } from '@/blocs/common/file_download/file_download_bloc';
import { PayStubBloc, PayStubEvent, PayStubState, PayStubStateStatus } from '@/blocs/hris/pay_stub';
import { blocEntry } from '@/common/bloc';
import { OverlayController } from '@/common/dialogs/overlay_controller';
import { NetworkResult, type Result } from '@/domain/common/api/result';
import type { PayStubInfoViewMixin } from '@/domain/common/graphql/generated/hris';
import { GraphQLDateTime } from '@/domain/common/graphql/runtime';
import type { FileModel } from '@/domain/common/models/file_model';
import { PayrollFileType } from '@/domain/common/models/payroll_file_type';
import type { IFileDownloaderRepository } from '@/domain/common/repositories/file_downloader_repository';
import { PayStubModel } from '@/domain/hris/models/pay_stub_model';
import type { IPayStubRepository } from '@/domain/hris/repositories/pay_stub_repository';
import { DownloadServicesScope } from '@/presentation/common/download/download_services';
import { FakeBloc, fakeEntry } from '@/test_support/fake_bloc';
import { renderScreen } from '@/test_support/screen_harness';

import { PayStubNavigationView, PayStubNavigationWidget } from './pay_stub_page';

// The history has its own tests; here it only has to show where it is.
jest.mock('../pay_stub_history/pay_stub_history_widget', () => {
  // Jest hoists this factory above the imports, so `Text` has to be fetched inside it; an imported
  // `Text` would not be available yet.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { PayStubHistoryWidget: () => <Text>pay history</Text> };
});

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
// Puts `console.warn` back after each test, so the silencing above starts from the real function
// every time.
afterEach(() => jest.restoreAllMocks());

/**
 * The amounts add up: 1000 gross less 200 taxes and 100 deductions leaves 700 net. The dates give
 * the period "01/01/24 - 01/15/24" that later tests expect on the card and in the file name.
 */
const SUMMARY: PayStubInfoViewMixin = {
  pdsId: 77,
  payIssueDate: GraphQLDateTime.local(2024, 1, 19),
  payPeriodStartDate: GraphQLDateTime.local(2024, 1, 1),
  payPeriodEndDate: GraphQLDateTime.local(2024, 1, 15),
  payNumber: 3,
  gross: { ctdValue: 1000 },
  net: { ctdValue: 700 },
  deductions: { ctdValue: 100 },
  taxes: { ctdValue: 200 },
};

/**
 * Builds a new model on each call, so a test may change its copy, as the one that clears `pdsId`
 * does, without touching the others.
 */
function loadedStub(): PayStubModel {
  const model = new PayStubModel();
  model.populateFromPayStubInfoViewMixin(SUMMARY);
  return model;
}

/** A download state holder over a repository that records the files asked for. */
function downloads() {
  const asked: FileModel[] = [];
  const repository: IFileDownloaderRepository = {
    // The file is noted before the answer is given, so `asked` holds one entry per request, in the
    // order they were made.
    downloadFileAsString: async (file) => {
      asked.push(file);
      return new NetworkResult('aGVsbG8=');
    },
    getFilePath: async (name) => `/downloads/${name}`,
    storeFileFromString: async () => undefined,
  };
  const overlays = new OverlayController();
  overlays.subscribe(() => undefined);
  const services = {
    toast: { success: jest.fn(), error: jest.fn(), validation: jest.fn() },
    storage: { check: async () => true },
    permissions: { openAppSettings: async () => true },
    viewSavedFile: () => undefined,
    overlays,
  };
  return {
    asked,
    services,
    entry: blocEntry(FileDownloadBloc, () => new FileDownloadBloc(repository)),
  };
}

/**
 * The state is given ready made and `PayStubNavigationView` is mounted without its container, so
 * no load event is sent on opening. Any event found in `payStub` therefore comes from something
 * the test pressed.
 */
async function openView(state: PayStubState) {
  const payStub = new FakeBloc<PayStubEvent, PayStubState>(state, PayStubEvent);
  const download = downloads();
  await renderScreen(
    <DownloadServicesScope value={download.services}>
      <PayStubNavigationView />
    </DownloadServicesScope>,
    { entries: [fakeEntry(PayStubBloc, payStub), download.entry] },
  );
  return { payStub, asked: download.asked };
}

const segment = (name: string) =>
  screen.getByRole('tab', { name }) as unknown as { props: { accessibilityState?: unknown } };

describe('the pay stub view', () => {
  it.each<[PayStubStateStatus, string]>([
    [PayStubStateStatus.initial, 'shimmer-paystubPage'],
    [PayStubStateStatus.empty, 'no-pay-stub'],
    [PayStubStateStatus.loaded, 'pay-stub-widget'],
  ])('shows for %s the %s, under "Current"', async (status, shown) => {
    // The same stub is passed for all three statuses, because the view chooses what to draw by
    // status alone; "initial" and "empty" must not show the card even though a stub is there.
    await openView(new PayStubState(status, loadedStub()));
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    expect(segment('Current').props.accessibilityState).toMatchObject({ selected: true });
    expect(segment('Pay History').props.accessibilityState).toMatchObject({ selected: false });
  });

  it('shows a failed load as the error box, not "No available paystub info"; Reload loads again', async () => {
    const { payStub } = await openView(new PayStubState(PayStubStateStatus.error));
    // Error and empty are separate boxes: a failed load must not claim that there is no pay stub.
    expect(screen.queryByText('No available paystub info')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reload' })));
    // The whole list is compared, so this also proves that Reload sends one event and that nothing
    // was sent before it.
    expect(payStub.eventNames).toEqual(['PayStubInitEvent']);
  });

  it('says "No available paystub info" without one, and "Pay History" still opens', async () => {
    await openView(new PayStubState(PayStubStateStatus.empty));
    expect(screen.getByText('No available paystub info')).toBeOnTheScreen();
    await act(async () => fireEvent.press(segment('Pay History')));
    expect(screen.getByText('pay history')).toBeOnTheScreen();
  });

  it('keeps the loaded pay stub when switching to "Pay History" and back, asking nothing', async () => {
    const { payStub } = await openView(new PayStubState(PayStubStateStatus.loaded, loadedStub()));
    await act(async () => fireEvent.press(segment('Pay History')));
    // Only the selected tab's content is mounted (`pages="selected"`), so the card really leaves
    // the tree here. Its return below depends on the stub living in the bloc and not in the tab.
    expect(screen.queryByTestId('pay-stub-widget')).toBeNull();
    expect(segment('Pay History').props.accessibilityState).toMatchObject({ selected: true });

    await act(async () => fireEvent.press(segment('Current')));
    expect(screen.getByText('01/01/24 - 01/15/24')).toBeOnTheScreen();
    // The current tab passes `isMostRecent`, so the pill is a fixed text and does not depend on
    // the day the test runs.
    expect(screen.getByText('Most Recent')).toBeOnTheScreen();
    expect(payStub.events).toEqual([]);
  });

  it('downloads the pay stub by its id, then offers to open it', async () => {
    const { asked } = await openView(new PayStubState(PayStubStateStatus.loaded, loadedStub()));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Download paystub button' }));
      // The download runs through several promises. A zero timer fires only after the pending
      // promise callbacks have run, and waiting for it inside `act` lets their state updates reach
      // the screen before the checks.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(asked).toHaveLength(1);
    // Everything is derived from the stub: id 77 gives "PR77" and the query in the address, and
    // the period's slashes become dots, so "01/01/24 - 01/15/24" turns into "01.01.24 - 01.15.24"
    // in the name.
    expect(asked[0]).toMatchObject({
      id: 'PR77',
      url: 'rest3/resources/pay/download?pdsId=77',
      name: 'Paystub for 01.01.24 - 01.15.24.pdf',
      productCode: 'pr',
      params: [PayrollFileType.payStub, 77],
    });
    expect(screen.getByText('Open paystub')).toBeOnTheScreen();
  });

  it('offers no download for a pay stub without an id', async () => {
    const model = loadedStub();
    // The status stays loaded, so only the button depends on the id; the card itself must still be
    // drawn.
    model.pdsId = null;
    await openView(new PayStubState(PayStubStateStatus.loaded, model));
    expect(screen.getByTestId('pay-stub-widget')).toBeOnTheScreen();
    expect(screen.queryByText('Download paystub')).toBeNull();
  });
});

describe('the pay stub view over the container', () => {
  /** A repository answering the summary and details as given, counting its calls. */
  function repository(
    summary: Result<PayStubInfoViewMixin | null>,
  ): IPayStubRepository & { calls: string[] } {
    const calls: string[] = [];
    return {
      calls,
      getLastPayStubInfo: async () => {
        calls.push('summary');
        return summary;
      },
      getPayStubDetails: async (pdsId) => {
        // The id is written into the entry, so the expected "details 77" proves that the id came
        // from the summary. Details always fail here, which leaves the tables without rows of
        // their own.
        calls.push(`details ${pdsId}`);
        return new NetworkResult(null, new Error('no details'));
      },
      // The two history members only complete the interface, as the history widget is mocked in
      // these tests.
      getPayYears: async () => new NetworkResult(null),
      getPayStubHistory: () => EMPTY,
    };
  }

  it.each<[string, Result<PayStubInfoViewMixin | null>, string[], string]>([
    [
      'a summary, then its failed details: the placeholder rows',
      new NetworkResult(SUMMARY),
      ['summary', 'details 77'],
      'pay-stub-widget',
    ],
    [
      'a summary without an id: no details query',
      new NetworkResult({ ...SUMMARY, pdsId: null }),
      ['summary'],
      'no-pay-stub',
    ],
    [
      'a failed summary: the error box',
      new NetworkResult<PayStubInfoViewMixin | null>(null, new Error('down')),
      ['summary'],
      'pay-stub-error',
    ],
  ])('loads at once: %s', async (_what, summary, calls, shown) => {
    // The container asks the service provider for its repository, so the fake is handed in through
    // `services`; only the download bloc goes in as an entry.
    const payStubs = repository(summary);
    const download = downloads();
    await renderScreen(
      <DownloadServicesScope value={download.services}>
        <PayStubNavigationWidget />
      </DownloadServicesScope>,
      {
        entries: [download.entry],
        services: { repository: (() => payStubs) as never },
      },
    );
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    // An exact comparison, so a repeated query or a details query without an id fails the test.
    expect(payStubs.calls).toEqual(calls);
    if (shown === 'pay-stub-widget') {
      // Each of the three tables shows its "N/A" row.
      expect(screen.getAllByText('N/A')).toHaveLength(9);
    }
  });
});
