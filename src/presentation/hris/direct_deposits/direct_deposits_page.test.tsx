/*
 * Renders the direct deposit page over a fake bloc in a chosen state, then checks what is on the
 * screen and which events the page sent. `rule` builds the payment rules, `deposits` wraps them in
 * a set-up and `state` puts that into a bloc state for `openPage` to mount. `openPage` returns the
 * bloc, so a test can read the recorded event names afterwards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NetworkItemEvent } from '@/blocs/common/network';
import { DirectDepositsBloc, DirectDepositsState } from '@/blocs/hris/direct_deposits';
import { ResultStatus } from '@/domain/common/api/result';
import type { DirectDepositsViewMixin } from '@/domain/common/graphql/generated/hris';
import type { PaymentRule } from '@/domain/hris/models/direct_deposits_model';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { FakeBloc, fakeEntry } from '@/test_support/fake_bloc';
import { renderScreen } from '@/test_support/screen_harness';

import { DirectDepositsPage } from './direct_deposits_page';

/**
 * Written out in full rather than read from the translations, so a changed wording fails the tests
 * that look for it.
 */
const NOT_CONFIGURED =
  'Direct Deposit has not been configured for this account. This can be done on desktop only.';
const ALLOCATION_NOTE =
  'We allocate money to your additional accounts first and then the remaining NET balance goes to your primary account.';

/**
 * Starts from a rule with nothing set and spreads `fields` last, so the given values win. A test
 * then names just the fields its result depends on.
 */
function rule(fields: Partial<PaymentRule>): PaymentRule {
  return {
    paymentRuleDetailsId: null,
    hsaAccount: false,
    bankNickname: null,
    effective: null,
    expiry: null,
    prenoteRequired: false,
    prenoteDate: null,
    depositStartDate: null,
    splitSequence: null,
    amount: null,
    netPayPercent: null,
    payRemaining: false,
    bankAccountTypeId: null,
    bankAccountType: null,
    bankAccount: null,
    routingNumber: null,
    bankName: null,
    paymentRuleType: null,
    ...fields,
  };
}

/**
 * `payRemaining` gives this rule the primary role. The nickname becomes the card title, which
 * leaves the bank name to a row of its own, and both nine-digit numbers are long enough to be
 * masked.
 */
const PRIMARY = rule({
  payRemaining: true,
  bankNickname: 'Everyday',
  bankName: 'First Bank',
  bankAccountType: 'Checking',
  bankAccount: '123456789',
  routingNumber: '021000021',
});
/**
 * Has a percentage and an amount at once: the card is expected to show '10.00%', so the percentage
 * takes precedence over the 500.
 */
const SAVINGS = rule({
  bankNickname: 'Savings',
  bankName: 'Second Bank',
  netPayPercent: 10,
  amount: 500,
});
/**
 * An amount of 0 is a value, not an absent one, and is expected as '$0.00' in the error colour.
 * The four-digit account number has nothing to mask.
 */
const NOTHING = rule({ bankName: 'Third Bank', amount: 0, bankAccount: '1234' });
/**
 * Without a nickname the bank name serves as the title, so no "Bank Name" row is expected.
 */
const HSA = rule({ hsaAccount: true, bankName: 'Health Bank', routingNumber: '0210' });

/**
 * Null means a set-up that arrived without a list of rules, unlike a state with no set-up at all.
 */
const deposits = (rules: PaymentRule[] | null): DirectDepositsViewMixin => ({
  spaId: 7,
  paymentRuleDetails: rules,
  preNote: false,
});

/**
 * The fake is registered under `DirectDepositsBloc`, the class the page looks up, so it takes the
 * place of the real one.
 */
async function openPage(state: DirectDepositsState) {
  const bloc = new FakeBloc<NetworkItemEvent, DirectDepositsState>(state, NetworkItemEvent);
  await renderScreen(<DirectDepositsPage />, { entries: [fakeEntry(DirectDepositsBloc, bloc)] });
  return bloc;
}

/**
 * Leaving out `item` gives a state in which no set-up has arrived, as during or after a failed
 * first load.
 */
const state = (resultStatus: ResultStatus, item?: DirectDepositsViewMixin) =>
  new DirectDepositsState({ resultStatus, item });

describe('DirectDepositsPage', () => {
  // Each row holds a case name, the state to open with and the test ID expected. The "02" case
  // copies the complete primary rule and changes the type alone, so nothing but the type can make
  // it count as not configured.
  it.each<[string, DirectDepositsState, string]>([
    [
      'loading without a set-up: the skeleton',
      state(ResultStatus.loading),
      'direct-deposits-skeleton',
    ],
    [
      'a cached set-up: shown, not loading',
      state(ResultStatus.loadedCached, deposits([PRIMARY])),
      'primary-account-card',
    ],
    [
      'a failed reload keeps the set-up shown',
      state(ResultStatus.error, deposits([PRIMARY])),
      'primary-account-card',
    ],
    ['no rules', state(ResultStatus.loaded, deposits([])), 'direct-deposits-not-configured'],
    [
      'only the placeholder rule "02"',
      state(ResultStatus.loaded, deposits([rule({ ...PRIMARY, paymentRuleType: '02' })])),
      'direct-deposits-not-configured',
    ],
  ])('shows for %s', async (_case, shown, testID) => {
    const bloc = await openPage(shown);
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
    // Exactly one load on opening, also when a set-up is already there: a cached set-up does not
    // spare the request.
    expect(bloc.eventNames).toEqual(['DirectDepositsLoadEvent']);
  });

  // A null list has to end in the same message as the empty list above.
  it('says the deposit is not configured, and nothing else', async () => {
    await openPage(state(ResultStatus.loaded, deposits(null)));
    expect(screen.getByText(NOT_CONFIGURED)).toBeOnTheScreen();
    expect(screen.queryByText('PRIMARY ACCOUNT')).toBeNull();
  });

  // The first event comes from opening the page, the second from the press.
  it('offers "Reload" after a failed first load, which loads again', async () => {
    const bloc = await openPage(state(ResultStatus.error));
    await act(async () => fireEvent.press(screen.getByText('Reload')));
    expect(bloc.eventNames).toEqual(['DirectDepositsLoadEvent', 'DirectDepositsLoadEvent']);
  });

  it('shows the primary, additional and HSA accounts with masked numbers and splits', async () => {
    // The primary rule is deliberately not first and the health savings rule sits between the two
    // additional ones, so the sections must follow from each rule's role and not from its
    // position.
    await openPage(state(ResultStatus.loaded, deposits([SAVINGS, PRIMARY, HSA, NOTHING])));
    expect(screen.getByText(ALLOCATION_NOTE)).toBeOnTheScreen();
    expect(screen.getByText('Additional Deposit Account(s)')).toBeOnTheScreen();
    expect(screen.getByText('HSA Account')).toBeOnTheScreen();

    // Searching inside one card proves that the text belongs to this account and not to another
    // one on the page.
    const primary = within(screen.getByTestId('primary-account-card'));
    for (const text of [
      'Everyday',
      'Checking',
      'XXXXX6789',
      'XXXXX0021',
      'First Bank',
      'Primary Net',
    ]) {
      expect(primary.getByText(text)).toBeOnTheScreen();
    }

    // The cards come in the order they are drawn, which is the order of the rules passed in:
    // SAVINGS, then NOTHING.
    const [savings, nothing] = screen
      .getAllByTestId('additional-account-card')
      .map((card) => within(card));
    expect(savings!.getByText('Second Bank')).toBeOnTheScreen();
    const percent = savings!.getByText('10.00%');
    const zero = nothing!.getByText('$0.00');
    expect(nothing!.getByText('1234')).toBeOnTheScreen();
    // The style is an array in which a later colour overrides an earlier one; flattening gives the
    // colour that takes effect.
    expect(StyleSheet.flatten(percent.props.style).color).not.toBe(AppColors.error);
    expect(StyleSheet.flatten(zero.props.style).color).toBe(AppColors.error);

    const hsa = within(screen.getByTestId('hsa-account-card'));
    expect(hsa.getByText('Health Bank')).toBeOnTheScreen();
    expect(hsa.getByText('0210')).toBeOnTheScreen();
    expect(hsa.queryByText('Bank Name')).toBeNull();
    expect(hsa.queryByText('Primary Net')).toBeNull();
  });

  // With nothing but `payRemaining` set, the title falls back to 'N/A'. `getByText` fails on a
  // second match, so this also checks that no other field shows the fallback.
  it('shows a lone primary account without the note or the other sections', async () => {
    await openPage(state(ResultStatus.loaded, deposits([rule({ payRemaining: true })])));
    expect(screen.getByText('PRIMARY ACCOUNT')).toBeOnTheScreen();
    expect(screen.getByText('N/A')).toBeOnTheScreen();
    for (const absent of [
      ALLOCATION_NOTE,
      'Additional Deposit Account(s)',
      'HSA Account',
      'Account #',
    ]) {
      expect(screen.queryByText(absent)).toBeNull();
    }
  });
});
