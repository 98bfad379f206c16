/*
 * Checks which tabs the Pay, Benefits and Time & Attendance start pages offer for given form
 * rights, and which page each tab opens. A short line of form codes passes through `rights` and
 * `loaded` into a configuration state, and `open` mounts a page over it. The permission service is
 * the real one, so the pages' own tab rules are exercised. The tab pages are replaced by one-line
 * labels, so finding a label on the screen shows which page was drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';

import {
  ConfigurationBloc,
  ConfigurationState,
} from '@/blocs/common/configuration/configuration_bloc';
import { NetworkItemEvent } from '@/blocs/common/network';
import type { HrisFormsPermissionViewMixin } from '@/domain/common/graphql/generated';
import { Configuration } from '@/domain/common/models/configuration';
import { HrisFormsPermissionService } from '@/domain/common/services/hris_forms_permission_service';
import { FakeBloc, fakeEntry } from '@/test_support/fake_bloc';
import { renderScreen } from '@/test_support/screen_harness';

import { BenefitsAppPage } from './benefits_app_page';
import { PayrollAppPage } from './payroll_app_page';
import { TimeAndAttendanceAppPage } from './time_and_attendance_app_page';

// The pay stub view loads through the container; here it only has to show where it is.
jest.mock('../pay_stub/pay_stub_page', () => {
  // Jest moves `jest.mock` calls above the imports, so the factory cannot rely on names imported
  // by this file and fetches `Text` itself.
  const { Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
  return { PayStubNavigationWidget: () => <Label>pay stub view</Label> };
});
// The returned object stands for the whole module, so its key must be the export name that the
// start page imports.
jest.mock('../direct_deposits/direct_deposits_page', () => {
  const { Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
  return { DirectDepositsPage: () => <Label>direct deposits</Label> };
});
jest.mock('../coverages/coverages_page', () => {
  const { Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
  return { CoveragesPage: () => <Label>coverages</Label> };
});
jest.mock('../tax_forms/tax_forms_page', () => {
  const { Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
  return { TaxFormsTab: () => <Label>tax forms</Label> };
});
// Same pattern as the others: the real page and its loading stay out of these tests.
jest.mock('../leave_balances/leave_balances_page', () => {
  const { Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
  return { LeaveBalancesPage: () => <Label>leave balances</Label> };
});

/** Form rights from "CODE" (may read) and "CODE-" (may not) words; null: no configuration. */
function rights(line: string | null): HrisFormsPermissionViewMixin[] | null {
  if (line === null) return null;
  // "RESTUBD- WEPPM" gives two entries, RESTUBD with `retrieveAllowed` false and WEPPM with it
  // true. A code left out gets no entry at all, which is a different case from a refused one. The
  // hyphen is the marker, so a code cannot contain one itself. Dropping empty words makes an empty
  // line an empty list.
  return line
    .split(' ')
    .filter(Boolean)
    .map((word) => ({
      formName: word.replace('-', ''),
      retrieveAllowed: !word.endsWith('-'),
      createAllowed: false,
      deleteAllowed: false,
      updateAllowed: false,
    }));
}

/**
 * Null gives a state built without arguments, as the page finds it before a configuration arrives;
 * an empty line would give a loaded configuration without rights.
 */
const loaded = (line: string | null) =>
  line === null
    ? new ConfigurationState()
    : new ConfigurationState({
        resultStatus: 'loaded',
        item: new Configuration({ formPermissions: rights(line) }),
      });

/**
 * Returns the fake configuration bloc, so a test can push a later state into the page that is
 * already open.
 */
async function open(page: ReactElement, line: string | null) {
  const configuration = new FakeBloc<NetworkItemEvent, ConfigurationState>(
    loaded(line),
    NetworkItemEvent,
  );
  await renderScreen(page, {
    entries: [fakeEntry(ConfigurationBloc, configuration)],
    services: { hrisFormPermissionService: new HrisFormsPermissionService() },
  });
  return configuration;
}

type TabProps = { accessibilityLabel?: string; accessibilityState?: { selected?: boolean } };
/**
 * Reads the tabs through their accessibility role. `queryAllByRole` returns an empty list when
 * there are none, where the `getAll` form would throw.
 */
const tabs = () => screen.queryAllByRole('tab').map((tab) => tab.props as TabProps);
const tabNames = () => tabs().map((tab) => tab.accessibilityLabel);
/**
 * Returns a list and not a single name, so a comparison also fails when no tab or more than one is
 * selected.
 */
const selectedTab = () =>
  tabs()
    .filter((tab) => tab.accessibilityState?.selected)
    .map((tab) => tab.accessibilityLabel);

const ALL_PAY = 'RESTUBD WEPPH WEPPM WEPRLUS REW2 RE1095C';
/**
 * Refuses the pay stub and tax form rights, so the codes appended to it decide which tabs remain.
 * RESTUBD must be refused by name, because the pay stub tab stays when that code is merely
 * missing.
 */
const PAYSTUB_DENIED = 'RESTUBD- WEPPH- REW2- RE1095C-';

describe('the self-service start pages', () => {
  // Each row holds a case name, the rights line, the expected tabs in order and the page. The
  // first three fill the placeholders of the test title. The rows also fix that WEPPM opens the
  // direct deposit tab and that RE1095C alone is enough for the tax forms.
  it.each<[string, string | null, string[], ComponentType]>([
    ['Pay before the configuration', null, [], PayrollAppPage],
    [
      'Pay with every right',
      ALL_PAY,
      ['Paystub', 'Direct Deposit', 'Tax Withholdings', 'Tax Forms'],
      PayrollAppPage,
    ],
    [
      'Pay with only "WEPPM"',
      `${PAYSTUB_DENIED} WEPPM WEPRLUS-`,
      ['Direct Deposit'],
      PayrollAppPage,
    ],
    ['Pay with "RESTUBD" refused', 'RESTUBD- WEPPH WEPPM', ['Direct Deposit'], PayrollAppPage],
    // A form missing from the list does not hide the pay stubs.
    ['Pay with "RESTUBD" missing', 'WEPPH', ['Paystub'], PayrollAppPage],
    ['Pay with "RE1095C" only', 'RESTUBD- REW2- RE1095C', ['Tax Forms'], PayrollAppPage],
    ['Pay with neither tax form', 'RESTUBD- REW2- RE1095C-', [], PayrollAppPage],
    ['Benefits with "WEBEN_US"', 'WEBEN_US', ['Coverages'], BenefitsAppPage],
    ['Benefits without "WEBEN_US"', 'WEBEN_US- WEPPM', [], BenefitsAppPage],
    ['Time & Attendance', 'WEALP IAAL_EE', ['My Time Off'], TimeAndAttendanceAppPage],
    ['Time & Attendance with "IAAL_EE" refused', 'WEALP IAAL_EE-', [], TimeAndAttendanceAppPage],
  ])('%s (%s): tabs %j, the first selected', async (_what, line, shown, Page) => {
    await open(<Page />, line);
    expect(tabNames()).toEqual(shown);
    // The first expected tab or, without tabs, an empty list: four tabs starting with 'Paystub'
    // give ['Paystub'], and [] stays [].
    expect(selectedTab()).toEqual(shown.slice(0, 1));
    // Counting the matches lets one line check both outcomes: the message once without tabs, and
    // not at all with them.
    expect(screen.queryAllByText('No pages available')).toHaveLength(shown.length === 0 ? 1 : 0);
  });

  // The tab names alone would not reveal a tab wired to the wrong page, so this looks for the
  // label of the page itself.
  it('shows the coverages on "Coverages"', async () => {
    await open(<BenefitsAppPage />, 'WEBEN_US');
    expect(screen.getByText('coverages')).toBeOnTheScreen();
  });

  it('shows the leave balances on "My Time Off"', async () => {
    await open(<TimeAndAttendanceAppPage />, 'WEALP IAAL_EE');
    expect(screen.getByText('leave balances')).toBeOnTheScreen();
  });

  it('shows the page of the tab tapped, the pay stub view on "Paystub"', async () => {
    await open(<PayrollAppPage />, ALL_PAY);
    expect(screen.getByText('pay stub view')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Pay' })).toBeOnTheScreen();

    // The async `act` lets the selection change and the redraw finish before the checks below.
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Tax Forms' })));
    expect(selectedTab()).toEqual(['Tax Forms']);
    // The page of the tab left behind must be gone, since just the selected tab's page is drawn.
    expect(screen.queryByText('pay stub view')).toBeNull();
    expect(screen.getByText('tax forms')).toBeOnTheScreen();
  });

  // Without a configuration no tab row is mounted, so the starting selection is made when the tabs
  // first appear. The pushed rights refuse the pay stubs, so the selection must land on 'Direct
  // Deposit', the first tab that is shown, and not on the first one defined.
  it('shows the tabs once the configuration arrives, on the first shown one', async () => {
    const configuration = await open(<PayrollAppPage />, null);
    expect(screen.getByText('No pages available')).toBeOnTheScreen();

    await act(async () => configuration.push(loaded(`${PAYSTUB_DENIED} WEPPM WEPRLUS`)));
    expect(tabNames()).toEqual(['Direct Deposit', 'Tax Withholdings']);
    expect(selectedTab()).toEqual(['Direct Deposit']);
    expect(screen.getByText('direct deposits')).toBeOnTheScreen();
  });
});
