/*
 * Shows the direct deposit set-up and asks for a fresh one when opened. The network consumer sends
 * the load event to the bloc, then draws either the skeleton or the content from the state it gets
 * back. The content sorts the payment rules into roles and gives each role that is present its own
 * section, always in the order primary, additional, health savings. The components here keep no
 * state; everything shown derives from the bloc's state and the translations.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  DirectDepositsBloc,
  DirectDepositsLoadEvent,
  type DirectDepositsState,
} from '@/blocs/hris/direct_deposits';
import { useTranslations } from '@/common/context/localizer_scope';
import { ResultStatus } from '@/domain/common/api/result';
import { directDepositRoles, type PaymentRule } from '@/domain/hris/models/direct_deposits_model';
import { NetworkItemConsumer } from '@/presentation/common/network/network_item_consumer';
import { ShimmerPageEnum } from '@/presentation/common/shimmer/shimmer_page_enum';
import { ShimmerWidget } from '@/presentation/common/shimmer/shimmer_widget';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { headingProps } from '@/presentation/common/widgets/accessibility_state';

import { AdditionalAccountCard, PrimaryOrHsaAccountCard } from './direct_deposit_account_cards';
import '@/domain/hris/hris_translations';

/**
 * The direct deposit tab: where the net pay goes, read only. Each opening loads the set-up
 * again from the app-wide `DirectDepositsBloc`.
 */
export function DirectDepositsPage(): ReactNode {
  // The scroll view surrounds the consumer, so skeleton and content scroll alike. `isLoading`
  // accepts the plain loading status alone; widening it would replace a cached set-up with the
  // skeleton during each refresh. The "Reload" button after a failed first load is not drawn by
  // this page's own content but comes with the consumer.
  return (
    <ScrollView
      testID="direct-deposits-page"
      // Nothing on it takes the focus: the page itself does, for the keyboard to scroll it.
      tabIndex={0}
      contentContainerStyle={styles.page}
    >
      <NetworkItemConsumer
        bloc={DirectDepositsBloc}
        onInit={(bloc) => bloc.add(new DirectDepositsLoadEvent())}
        // A cached set-up is shown as it is, not as loading.
        isLoading={(state: DirectDepositsState) => state.resultStatus === ResultStatus.loading}
        shimmerWidget={<ShimmerWidget page={ShimmerPageEnum.directDeposits} />}
        builder={(state: DirectDepositsState) => <DirectDepositsContent state={state} />}
        testID="direct-deposits"
      />
    </ScrollView>
  );
}

function DirectDepositsContent({ state }: { readonly state: DirectDepositsState }): ReactNode {
  const texts = useTranslations();
  // Has to come before the roles are worked out: without any role the list below would be blank,
  // with no message. It covers a null list, an empty one and one holding just a rule of type "02".
  if (state.isEmpty) {
    return (
      <View style={styles.notConfigured} testID="direct-deposits-not-configured">
        <Text style={styles.notConfiguredText}>{texts.directDepositNotConfigured}</Text>
      </View>
    );
  }
  // The fallback gives the role split an array even when the item or its list is absent. There is
  // at most one primary and one health savings rule in the result, while `additional` is a list.
  const roles = directDepositRoles(state.item?.paymentRuleDetails ?? []);
  // The additional section compares its length with 0 because a bare length of 0 would itself be
  // rendered, and React Native does not accept a number outside a `Text`. `allocatesFirst`
  // controls just the note; a lone primary account is shown without it.
  return (
    <View style={styles.list}>
      {roles.primary && (
        <Section>
          <Text style={styles.primaryLine} {...headingProps(2)}>
            <Text style={styles.bold}>{texts.primaryAccount}</Text>
            {` ${texts.yourNetCheckWillGoHere}`}
          </Text>
          {roles.allocatesFirst && (
            <Text style={styles.note}>{texts.additionalAccountsFirstNote}</Text>
          )}
          <PrimaryOrHsaAccountCard rule={roles.primary} />
        </Section>
      )}
      {roles.additional.length > 0 && (
        <Section>
          <Text style={styles.heading} {...headingProps(2)}>
            {texts.additionalDepositAccounts}
          </Text>
          <Text style={styles.note}>{texts.additionalAccountsOrderNote}</Text>
          {roles.additional.map((rule, index) => (
            <AdditionalAccountCard key={ruleKey(rule, index)} rule={rule} />
          ))}
        </Section>
      )}
      {roles.hsa && (
        <Section>
          <Text style={styles.heading} {...headingProps(2)}>
            {texts.hsaAccount}
          </Text>
          <PrimaryOrHsaAccountCard rule={roles.hsa} />
        </Section>
      )}
    </View>
  );
}

/**
 * The ID can be null, so the index keeps the keys unique: two rules without an ID become 'rule-0'
 * and 'rule-1', and ID 12 in first place becomes '12-0'. A rule that moves gets a new key and its
 * card is mounted again, which loses nothing because the cards hold no state.
 */
const ruleKey = (rule: PaymentRule, index: number): string =>
  `${rule.paymentRuleDetailsId ?? 'rule'}-${index}`;

/**
 * Spaces its children evenly through `gap`; a note that is switched off yields false, which draws
 * nothing and takes no space.
 */
function Section({ children }: { readonly children: ReactNode }): ReactNode {
  return <View style={styles.section}>{children}</View>;
}

/**
 * The "not configured" box sets both `elevation`, for Android, and the shadow properties, for iOS.
 * `bold` sets the weight alone, because the text nested in `primaryLine` inherits its colour and
 * size.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 25, paddingBottom: 40, backgroundColor: AppColors.background },
  notConfigured: {
    marginTop: 25,
    padding: 20,
    borderRadius: 4,
    backgroundColor: AppColors.white,
    elevation: 4,
    shadowColor: AppColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  notConfiguredText: appTextStyle({ color: AppColors.secondaryText, fontSize: 14, lineHeight: 21 }),
  list: { paddingTop: 20 },
  section: { marginBottom: 24, gap: 12 },
  // Clear of the load-state icon in the top corner.
  primaryLine: appTextStyle({ color: AppColors.text, fontSize: 14, paddingRight: 28 }),
  bold: { fontWeight: '700' },
  heading: appTextStyle({ color: AppColors.text, fontSize: 14, fontWeight: '700' }),
  note: appTextStyle({ color: AppColors.secondaryText, fontSize: 13, lineHeight: 19 }),
});
