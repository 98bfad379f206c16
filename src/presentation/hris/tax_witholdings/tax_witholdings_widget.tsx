/*
 * Draws one withholding record as either the federal or a state layout. The outer component works
 * out the kind and the filing status once and passes them to one of two sections, which fetch the
 * remaining values through the helpers of the withholding model. Several of those helpers find an
 * entry by its translated label, so the texts are both what the user reads and the key to the
 * data. Nothing here keeps state or sends events.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslations } from '@/common/context/localizer_scope';
import type { TranslationModel } from '@/common/localization';
import type { TaxWithholdingViewMixin } from '@/domain/common/graphql/generated/hris';
import {
  ABSENT_VALUE,
  additionalAmountText,
  additionalParametersOf,
  dollarsText,
  extraWithholdingsText,
  filingStatusOf,
  isFederalWitholding,
  witholdingEntryValue,
} from '@/domain/hris/models/tax_witholding_model';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { Line } from '@/presentation/common/widgets/line';
import { accessibilityStateProps } from '@/presentation/common/widgets/accessibility_state';
import '@/domain/hris/hris_translations';

/** One withholding record, read-only: the federal form or a state's form. */
export function TaxWitholdingsWidget({
  item,
}: {
  readonly item: TaxWithholdingViewMixin;
}): ReactNode {
  const texts = useTranslations();
  const federal = isFederalWitholding(item);
  // The translated label is also the name searched for in the record's entries. With "Filing
  // Status" and a stored 'M', the page's test expects "Married".
  const filingStatus = filingStatusOf(item, texts.filingStatus);
  // The divider comes after a federal section but before a state section, so with the federal
  // record first a line parts it from the states that follow.
  return (
    <View
      testID={`tax-witholding-${federal ? 'federal' : (item.stateName ?? 'state')}`}
      style={styles.record}
    >
      {federal ? <FederalSection item={item} filingStatus={filingStatus} texts={texts} /> : null}
      <Line color={DIVIDER} />
      {federal ? null : <StateSection item={item} filingStatus={filingStatus} texts={texts} />}
    </View>
  );
}

interface SectionProps {
  readonly item: TaxWithholdingViewMixin;
  /**
   * Already the text to display, resolved by the parent, so the sections do no lookup for it.
   */
  readonly filingStatus: string;
  readonly texts: TranslationModel;
}

/**
 * The values come from two places: `exempt` and `extraWithholdings` are fields of the record,
 * while the jobs, dependents, income and deductions are entries looked up by label. Changing one
 * of those translations therefore also changes which entry is found. An entry value of '2000' is
 * shown as "$ 2000".
 */
function FederalSection({ item, filingStatus, texts }: SectionProps): ReactNode {
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={styles.title}>
        {texts.federalWithholding}
      </Text>
      <Label text={texts.filingStatus} />
      <Value text={filingStatus} />
      <ExemptBox exempt={item.exempt} label={texts.iAmExempt} />
      <Line color={DIVIDER} />
      <Heading text={texts.multipleJobsOrWorkingSpouse} />
      <Label text={texts.multipleJobsOrMarriedFilingJointly} />
      <Value text={witholdingEntryValue(item, texts.twoJobs)} />
      <Line color={DIVIDER} />
      <Heading text={texts.dependents} />
      <Label text={texts.dependentAmount} />
      <Value text={dollarsText(witholdingEntryValue(item, texts.dependentAmount))} />
      <Line color={DIVIDER} />
      <Heading text={texts.otherAdjustments} />
      <Label text={texts.otherIncome} />
      <Value text={dollarsText(witholdingEntryValue(item, texts.otherIncome))} />
      <Label text={texts.deductions} />
      <Value text={dollarsText(witholdingEntryValue(item, texts.deductions))} />
      <Label text={texts.extraWithholdings} />
      <Value text={extraWithholdingsText(item.extraWithholdings)} />
    </View>
  );
}

/**
 * A record without a state name shows `ABSENT_VALUE` in its title, "- Withholding" in the test.
 * The additional parameters have no fixed set, so one row is drawn for each that the model
 * returns; the index can be their key because the rows hold no state of their own.
 */
function StateSection({ item, filingStatus, texts }: SectionProps): ReactNode {
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={styles.title}>
        {`${item.stateName ?? ABSENT_VALUE} ${texts.withholdingTitleSuffix}`}
      </Text>
      <Heading text={texts.elections} />
      <Heading text={texts.filingStatus} />
      <Value text={filingStatus} />
      <Heading text={texts.extraWithholdingsDescription} />
      <Value text={additionalAmountText(item.additionalAmount)} />
      <ExemptBox exempt={item.exempt} label={texts.iAmExempt} />
      <Line color={DIVIDER} />
      <Heading text={texts.additionalParameters} />
      {additionalParametersOf(item, texts.filingStatus).map((parameter, index) => (
        <View key={index} style={styles.parameter}>
          <Text style={styles.parameterLabel}>{parameter.label}</Text>
          <Value text={parameter.value} />
        </View>
      ))}
    </View>
  );
}

/**
 * Carries no header role, unlike the section titles, so a screen reader's list of headers has one
 * entry per record.
 */
function Heading({ text }: { readonly text: string }): ReactNode {
  return <Text style={styles.heading}>{text}</Text>;
}

function Label({ text }: { readonly text: string }): ReactNode {
  return <Text style={styles.label}>{text}</Text>;
}

/**
 * Takes a finished text; dollar signs and the substitute for a missing value are added by the
 * model's helpers beforehand.
 */
function Value({ text }: { readonly text: string }): ReactNode {
  return <Text style={styles.value}>{text}</Text>;
}

/** A ticked or empty box before its label; it only shows the record's value. */
function ExemptBox({ exempt, label }: { readonly exempt: boolean; readonly label: string }) {
  // `accessible` joins the box and its label into one element, read out as a single checkbox. It
  // has no press handler and is reported as disabled, so it is not announced as something the user
  // can change.
  return (
    <View
      style={styles.exempt}
      accessible
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      {...accessibilityStateProps('checkbox', { checked: exempt, disabled: true })}
    >
      <View style={[styles.box, exempt && styles.boxTicked]}>
        {exempt ? <Text style={styles.tick}>✓</Text> : null}
      </View>
      <Text style={styles.exemptLabel}>{label}</Text>
    </View>
  );
}

/**
 * May stand below the components that use it, because they read it only when they render, after
 * the whole module has run.
 */
const DIVIDER = '#F8F8F8';

/**
 * `boxTicked` is listed after `box` where both apply, so its border colour wins; for a record that
 * is not exempt the list holds `false`, which React Native ignores.
 */
const styles = StyleSheet.create({
  record: { paddingTop: 12, backgroundColor: AppColors.white },
  section: { paddingHorizontal: 20, paddingBottom: 12, gap: 6 },
  title: appTextStyle({ fontSize: 18, fontWeight: '600', color: AppColors.text, marginBottom: 6 }),
  heading: appTextStyle({ fontSize: 16, fontWeight: '600', color: AppColors.text, marginTop: 8 }),
  label: appTextStyle({ fontSize: 14, color: AppColors.secondaryText }),
  value: appTextStyle({ fontSize: 16, color: AppColors.text }),
  parameter: { gap: 2, marginTop: 4 },
  parameterLabel: appTextStyle({ fontSize: 14, color: AppColors.secondaryText }),
  exempt: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 3,
    borderWidth: 2,
    borderColor: AppColors.secondaryText,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { backgroundColor: AppColors.primary, borderColor: AppColors.primary },
  tick: { color: AppColors.white, fontSize: 13, lineHeight: 15, fontWeight: '700' },
  exemptLabel: appTextStyle({ fontSize: 16, color: AppColors.text }),
});
