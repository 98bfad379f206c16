/*
 * Renders the tax forms screen against a fake state holder, so a test picks the exact state and
 * then reads either the screen or the events sent back. Downloads are the exception: they run the
 * real `FileDownloadBloc` over a repository that records the files asked for. `open` joins both
 * with a configuration that carries the form rights, and returns the handles the assertions need.
 * A tap that should change the state is judged by the recorded event, not by a redrawn page.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  ConfigurationBloc,
  ConfigurationState,
} from '@/blocs/common/configuration/configuration_bloc';
import { FileDownloadBloc } from '@/blocs/common/file_download/file_download_bloc';
import { NetworkItemEvent } from '@/blocs/common/network';
import {
  TaxFormsBloc,
  TaxFormsEvent,
  TaxFormsLoadEvent,
  TaxFormsSelectYearEvent,
  TaxFormsState,
  TaxFormsStateStatus as Status,
} from '@/blocs/hris/tax_forms';
import { blocEntry } from '@/common/bloc';
import { OverlayController } from '@/common/dialogs/overlay_controller';
import { NetworkResult } from '@/domain/common/api/result';
import type { HrisFormsPermissionViewMixin } from '@/domain/common/graphql/generated';
import type {
  TaxFormYearViewMixin,
  W2TaxFormInfoViewMixin,
} from '@/domain/common/graphql/generated/hris';
import { Configuration } from '@/domain/common/models/configuration';
import type { FileModel } from '@/domain/common/models/file_model';
import { PayrollFileType } from '@/domain/common/models/payroll_file_type';
import type { IFileDownloaderRepository } from '@/domain/common/repositories/file_downloader_repository';
import { HrisFormsPermissionService } from '@/domain/common/services/hris_forms_permission_service';
import { DownloadServicesScope } from '@/presentation/common/download/download_services';
import { FakeBloc, fakeEntry } from '@/test_support/fake_bloc';
import { renderScreen } from '@/test_support/screen_harness';

import { TaxFormsPage, TaxFormsTab } from './tax_forms_page';
import { w2AmountText } from './tax_forms_texts';

// Keeps warnings out of the test output; `restoreAllMocks` puts the real `console.warn` back after
// each test, so the spy never piles up.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Mixes good and bad amounts on purpose: two numbers, a word, a null, a text that only starts with
 * digits, and a zero, which must show as "$0.00" and not count as absent.
 */
const W2: W2TaxFormInfoViewMixin = {
  federalWages: '45000',
  federalWithheld: '1234.5',
  socialSecurityWages: 'abc',
  socialSecurityWithheld: null,
  medicareWages: '12abc',
  medicareWithheld: '0',
};

/**
 * A default applies only to an omitted or undefined argument, so `year('2023')` gets the full W-2
 * while `year('2023', null)` really has none.
 */
const year = (
  text: string | null,
  w2: W2TaxFormInfoViewMixin | null = W2,
  has1095TaxForm = true,
): TaxFormYearViewMixin => ({ year: text, w2TaxFormInfo: w2, has1095TaxForm });

/**
 * The year texts are derived from the entries in the same order, so one index points at the same
 * year in both lists.
 */
const loaded = (entries: TaxFormYearViewMixin[], index = 0) =>
  new TaxFormsState(
    Status.loaded,
    entries,
    entries.map((entry) => entry.year ?? null),
    index,
  );

/**
 * A form left out of the list gets no permission entry at all, rather than one with
 * `retrieveAllowed: false`.
 */
function rights(forms: readonly string[]): HrisFormsPermissionViewMixin[] {
  return forms.map((formName) => ({
    formName,
    retrieveAllowed: true,
    createAllowed: false,
    deleteAllowed: false,
    updateAllowed: false,
  }));
}

/** A download state holder over a repository that records the files asked for. */
function downloads() {
  // The caller gets this same array, so files pushed during a later press are visible to the test.
  const asked: FileModel[] = [];
  const repository: IFileDownloaderRepository = {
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
 * By default both rights are granted, so a test that passes no forms, or `undefined` to reach the
 * third argument, sees whatever blocks the year itself allows.
 */
async function open(
  state: TaxFormsState,
  forms: readonly string[] = ['REW2', 'RE1095C'],
  page = <TaxFormsPage />,
) {
  const taxForms = new FakeBloc<TaxFormsEvent, TaxFormsState>(state, TaxFormsEvent);
  // The page reads the rights from the configuration's item, so this state has to be loaded with
  // an item before the first render.
  const configuration = new FakeBloc<NetworkItemEvent, ConfigurationState>(
    new ConfigurationState({
      resultStatus: 'loaded',
      item: new Configuration({ formPermissions: rights(forms) }),
    }),
    NetworkItemEvent,
  );
  const download = downloads();
  await renderScreen(
    <DownloadServicesScope value={download.services}>{page}</DownloadServicesScope>,
    {
      entries: [
        fakeEntry(TaxFormsBloc, taxForms),
        fakeEntry(ConfigurationBloc, configuration),
        download.entry,
      ],
      services: { hrisFormPermissionService: new HrisFormsPermissionService() },
    },
  );
  return { taxForms, asked: download.asked };
}

/**
 * The async `act` lets promises and state updates started by the handler settle before the next
 * assertion.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(element));

describe('w2AmountText', () => {
  // A lenient parse would read "12abc" as 12, so that row pins that a partly numeric text is
  // refused. An amount that is already formatted is refused too, and a minus sign goes before the
  // dollar sign.
  it.each<[string | null | undefined, string]>([
    ['45000', '$45,000.00'],
    ['1234.5', '$1,234.50'],
    ['-12.5', '-$12.50'],
    ['0', '$0.00'],
    [null, 'N/A'],
    [undefined, 'N/A'],
    ['abc', 'N/A'],
    ['12abc', 'N/A'],
    ['$1,234.50', 'N/A'],
  ])('%j gives %s', (text, shown) => {
    expect(w2AmountText(text, 'N/A')).toBe(shown);
  });
});

describe('the tax forms page', () => {
  // A state built without arguments is neither loading nor failed and has no years, so it ends in
  // the same empty view as a loaded but empty list.
  it.each<[string, TaxFormsState, string]>([
    ['loading: the skeleton', new TaxFormsState(Status.loading), 'shimmer-taxFormsPage'],
    ['before the first load: no data', new TaxFormsState(), 'tax-forms-empty'],
    ['no years: no data', loaded([]), 'tax-forms-empty'],
    ['a failed load: the error box', new TaxFormsState(Status.error), 'tax-forms-error'],
    ['the years', loaded([year('2023')]), 'tax-forms-page'],
  ])('shows for %s', async (_what, state, shown) => {
    await open(state);
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
  });

  it('says "No data available" without years', async () => {
    await open(loaded([]));
    expect(screen.getByText('No data available')).toBeOnTheScreen();
  });

  it('loads again from the error box\'s "Reload"', async () => {
    const { taxForms } = await open(new TaxFormsState(Status.error));
    await press(screen.getByRole('button', { name: 'Reload button' }));
    // The exact list also proves that the page sends no load of its own when it mounts; only
    // `TaxFormsTab` does that.
    expect(taxForms.eventNames).toEqual(['TaxFormsLoadEvent']);
  });

  it('loads the years each time the tab is built', async () => {
    const { taxForms } = await open(loaded([year('2023')]), undefined, <TaxFormsTab />);
    expect(taxForms.events).toEqual([new TaxFormsLoadEvent()]);
  });

  // The two booleans are the expected W-2 and 1095 blocks. Each block needs both the right and the
  // year's data, and each row after the first takes away one of these four conditions.
  it.each<[string, readonly string[], TaxFormYearViewMixin, boolean, boolean]>([
    ['both rights, both forms', ['REW2', 'RE1095C'], year('2023'), true, true],
    ['the 1095 right only', ['RE1095C'], year('2023'), false, true],
    ['the W-2 right only', ['REW2'], year('2023'), true, false],
    ['a year without a W-2 summary', ['REW2', 'RE1095C'], year('2023', null), false, true],
    ['a year without a 1095', ['REW2', 'RE1095C'], year('2023', W2, false), true, false],
  ])('shows the blocks by the rights and the year: %s', async (_what, forms, entry, w2, f1095) => {
    await open(loaded([entry]), forms);
    // Comparing with null turns each query into a boolean, so one set of assertions covers both
    // presence and absence.
    expect(screen.queryByTestId('tax-forms-w2') !== null).toBe(w2);
    expect(screen.queryByRole('header', { name: 'W2' }) !== null).toBe(w2);
    expect(screen.queryByTestId('tax-forms-w2-table') !== null).toBe(w2);
    expect(screen.queryByText('Download W2') !== null).toBe(w2);
    expect(screen.queryByTestId('tax-forms-1095') !== null).toBe(f1095);
    expect(screen.queryByText('Download 1095') !== null).toBe(f1095);
  });

  it("shows the selected year's W-2 boxes by their labels and amounts", async () => {
    // The first year differs in box 1, so a page that ignored the index would show "$1.00" there
    // instead of "$45,000.00".
    await open(loaded([year('2023', { ...W2, federalWages: '1' }), year('2022')], 1));
    expect(screen.getByText('2022')).toBeOnTheScreen();
    expect(screen.getByText(/Wages, tips, other comp\./)).toBeOnTheScreen();
    expect(screen.getByText(/Medicare tax withheld/)).toBeOnTheScreen();
    expect(
      ['1', '2', '3', '4', '5', '6'].map(
        (box) => screen.getByTestId(`w2-box-${box}`).props.children as string,
      ),
    ).toEqual(['$45,000.00', '$1,234.50', 'N/A', 'N/A', 'N/A', '$0.00']);
  });

  it('shows "N/A" for a year without its text, and offers no download for it', async () => {
    // The W-2 data is still present here; the button is missing because the file id and address
    // cannot be built without a year.
    await open(loaded([year(null)]));
    expect(screen.getByRole('button', { name: /^Year: N\/A/ })).toBeOnTheScreen();
    expect(screen.queryByText('Download W2')).toBeNull();
  });

  it.each<[string, string, string]>([
    ['W2', 'REW2', 'PRW22021'],
    ['1095', 'RE1095C', 'PR10952021'],
  ])(
    'downloads the %s of the selected year by its form code, then offers to open it',
    async (form, code, id) => {
      const { asked } = await open(loaded([year('2023'), year('2021')], 1));
      // The press returns before the download has run its chain of promises. The zero timeout
      // fires after the promise callbacks already queued, and `act` applies the resulting state.
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: `Download ${form} button` }));
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
      expect(asked).toHaveLength(1);
      // The address carries the form's label while `params` carries its permission code: for the
      // W-2 of 2021 these are `functionName=W2` and "REW2".
      expect(asked[0]).toMatchObject({
        id,
        name: `${form} form for 2021.pdf`,
        url: `rest3/resources/tax-forms/downloadTaxReport?year=2021&functionName=${form}`,
        productCode: 'pr',
        params: [PayrollFileType.taxForm, '2021', code],
      });
      expect(screen.getByText(`Open ${form}`)).toBeOnTheScreen();
    },
  );
});

describe('the year sheet', () => {
  it('lists the years newest first, the shown one selected, and shows the chosen one', async () => {
    // The null year in the middle must keep its place as "N/A"; dropping it would shift 2021 from
    // index 2 to 1.
    const { taxForms } = await open(loaded([year('2023'), year(null), year('2021')]));
    await press(screen.getByRole('button', { name: /^Year: 2023/ }));
    // Limits the search to the sheet, since the pill on the page behind it also shows a year.
    const sheet = within(screen.getByTestId('zelk-dropdown-sheet'));
    expect(sheet.getByRole('header', { name: 'Select Year' })).toBeOnTheScreen();
    const options = sheet.getAllByRole('radio');
    expect(options.map((option) => option.props.accessibilityLabel as string)).toEqual([
      '2023',
      'N/A',
      '2021',
    ]);
    expect(options.map((option) => option.props.accessibilityState?.checked as boolean)).toEqual([
      true,
      false,
      false,
    ]);
    await press(sheet.getByRole('radio', { name: '2021' }));
    await press(sheet.getByRole('button', { name: 'Apply selection button' }));
    // The event holds the position in the list, not the text "2021". Comparing the whole list
    // shows that picking and applying send one event together.
    expect(taxForms.events).toEqual([new TaxFormsSelectYearEvent(2)]);
    expect(screen.queryByTestId('zelk-dropdown-sheet')).toBeNull();
  });
});
