/*
 * Draws one benefit as a card that folds and unfolds. The card keeps no fold state: a tap sends a
 * toggle event with the benefit's id to the bloc, and the card shows whatever `isExpanded` says in
 * the view model it is given. The summary is drawn in both states, while the details are added
 * only when unfolded. Missing texts become blanks and missing amounts become `$0.00`, so a sparse
 * benefit still renders.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  CurrentBenefitsExpandToggleEvent,
  type CurrentBenefitsBloc,
} from '@/blocs/hris/current_benefits';
import { formatMMddyyyy } from '@/common/extensions/date_extensions';
import { useTranslations } from '@/common/context/localizer_scope';
import {
  BenefitsCategory,
  type CurrentBenefitsViewModel,
} from '@/domain/hris/models/current_benefits_view_model';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { RowWidget } from '@/presentation/hris/common/row_widget';
import {
  accessibilityStateProps,
  WORD_GAP,
} from '@/presentation/common/widgets/accessibility_state';
import { labelShowing } from '@/presentation/common/widgets/button_semantics';

import { benefitAmountText } from './current_benefit_texts';
import '@/domain/hris/hris_translations';

/**
 * Taken from the icon component's own props, so a misspelt icon name in the table below fails to
 * compile. The table's `Record` type likewise demands an icon for each category.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

// Spending accounts and every other plan share the savings icon.
const ICON_BY_CATEGORY: Readonly<Record<BenefitsCategory, IconName>> = {
  [BenefitsCategory.medical]: 'medkit-outline',
  [BenefitsCategory.dental]: 'happy-outline',
  [BenefitsCategory.vision]: 'eye-outline',
  [BenefitsCategory.spending]: 'wallet-outline',
  [BenefitsCategory.other]: 'wallet-outline',
};

/** One benefit: its plan and what the employee pays; a tap unfolds coverage, dates and cost. */
export function CurrentBenefitCard({
  benefit,
  bloc,
}: {
  /**
   * The sole source of what the card shows, the fold included; a new view model is what changes
   * the card.
   */
  readonly benefit: CurrentBenefitsViewModel;
  /**
   * Used only to send the toggle; the card does not listen to it.
   */
  readonly bloc: CurrentBenefitsBloc;
}): ReactNode {
  const texts = useTranslations();
  // Read once and used for the hint, the announced state, the arrow and the details, so these four
  // agree.
  const { isExpanded } = benefit;
  // The whole card is one button, so its label has to carry the summary: the text built for the
  // default test benefit is "PPO Gold You Pay $12.50". Both icons are kept out of accessibility
  // because they add nothing to that label. A benefit without an id sends 0 in its toggle and uses
  // "none" in its test id.
  return (
    <Pressable
      testID={`current-benefit-${benefit.id ?? 'none'}`}
      onPress={() => bloc.add(new CurrentBenefitsExpandToggleEvent(benefit.id ?? 0))}
      accessibilityRole="button"
      accessibilityLabel={labelShowing(
        `${benefit.planCode ?? ''} ${texts.youPay} ${benefitAmountText(benefit.benefitDeductionAmount)}`,
        benefit.planCode ?? '',
      )}
      accessibilityHint={isExpanded ? texts.hideBenefitDetailsHint : texts.showBenefitDetailsHint}
      {...accessibilityStateProps('button', { expanded: isExpanded })}
      style={styles.card}
    >
      <View style={styles.top}>
        <View style={styles.iconTile}>
          <Ionicons
            testID="current-benefit-icon"
            name={ICON_BY_CATEGORY[benefit.category]}
            size={36}
            color={AppColors.primary}
            accessible={false}
            importantForAccessibility="no"
          />
        </View>
        <View style={styles.summary}>
          <View style={styles.titleRow}>
            <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
              {`${benefit.planCode ?? ''}${WORD_GAP}`}
            </Text>
            <Ionicons
              testID="current-benefit-arrow"
              name={isExpanded ? 'chevron-down' : 'chevron-up'}
              size={18}
              color={AppColors.primary}
              accessible={false}
              importantForAccessibility="no"
            />
          </View>
          <Text style={styles.youPay}>{`${texts.youPay}${WORD_GAP}`}</Text>
          <Text style={styles.amount}>{benefitAmountText(benefit.benefitDeductionAmount)}</Text>
        </View>
      </View>
      {isExpanded ? <Details benefit={benefit} /> : null}
    </Pressable>
  );
}

/**
 * Mounted only while the card is unfolded, and placed inside the card's `Pressable`, so a tap on
 * the details folds the card again.
 */
function Details({ benefit }: { readonly benefit: CurrentBenefitsViewModel }): ReactNode {
  const texts = useTranslations();
  // The separate names behind the `beneficiaries` text: "Dana Demo, Sam Demo" is drawn as two
  // lines.
  const names = benefit.beneficiaryNames;
  // Only the beneficiaries row depends on its data: null removes the label as well, while the
  // other rows keep their label beside a blank or zero value. The names' keys start with the
  // index, so two people with the same name do not clash.
  return (
    <View testID="current-benefit-details" style={styles.details}>
      <RowWidget label={texts.coverage} value={<Value text={benefit.coverageDecription} />} />
      {benefit.beneficiaries !== null ? (
        <RowWidget
          label={texts.whosCovered}
          value={
            <View style={styles.names}>
              {names.map((name, index) => (
                <Text key={`${index}-${name}`} style={styles.value} numberOfLines={2}>
                  {name}
                </Text>
              ))}
            </View>
          }
        />
      ) : null}
      <RowWidget
        label={texts.effectiveDate}
        value={<Value text={formatMMddyyyy(benefit.effective)} />}
      />
      <RowWidget
        label={texts.endDate}
        value={<Value text={formatMMddyyyy(benefit.bendExpiry)} />}
      />
      <Text style={styles.costHeading}>{texts.costAndFrequency}</Text>
      <RowWidget
        label={texts.contributionAmount}
        value={<Value text={benefitAmountText(benefit.benefitContributionAmount)} />}
      />
      <RowWidget
        label={texts.deductionAmount}
        value={<Value text={benefitAmountText(benefit.benefitDeductionAmount)} />}
      />
      <RowWidget label={texts.frequency} value={<Value text={benefit.bendFrequencyCode} />} />
    </View>
  );
}

/**
 * Turns null into an empty text, so callers can pass optional fields straight through. Long values
 * are cut with an ellipsis after two lines.
 */
function Value({ text }: { readonly text: string | null }): ReactNode {
  return (
    <Text style={styles.value} numberOfLines={2} ellipsizeMode="tail">
      {text ?? ''}
    </Text>
  );
}

/**
 * `summary` and `title` both use `flex: 1`: the summary fills the width beside the 72-wide icon
 * tile, and the title pushes the arrow to the right edge however short the plan code is. `names`
 * and `value` may shrink, which lets long texts wrap within the row instead of running past it.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: AppColors.cardBorder,
    borderRadius: 6,
    padding: 12,
    marginVertical: 10,
    backgroundColor: AppColors.background,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  iconTile: {
    width: 72,
    height: 72,
    borderRadius: 8,
    backgroundColor: AppColors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  summary: { flex: 1, marginLeft: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  title: appTextStyle({ flex: 1, fontSize: 16, color: AppColors.text, marginRight: 8 }),
  youPay: appTextStyle({ fontSize: 12, fontWeight: '600', color: AppColors.text, marginTop: 4 }),
  amount: appTextStyle({ fontSize: 16, fontWeight: '600', color: AppColors.text, marginTop: 10 }),
  details: {
    marginTop: 12,
    paddingTop: 12,
    borderTopWidth: 1,
    borderTopColor: AppColors.lightGrey,
    gap: 8,
  },
  names: { alignItems: 'flex-end', gap: 8, flexShrink: 1 },
  value: appTextStyle({ fontSize: 14, color: AppColors.text, textAlign: 'right', flexShrink: 1 }),
  costHeading: appTextStyle({
    fontSize: 14,
    fontWeight: '600',
    color: AppColors.secondaryText,
    marginTop: 20,
    marginBottom: 5,
  }),
});
