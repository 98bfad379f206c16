/*
 * Draws the sections of an evaluation's details: basic information with score chips, general
 * details, employee details and a pair of tabs. The widgets get their data as props and load
 * nothing; the wording and the rules on what may be shown come from the helpers in
 * evaluation_details_values, combined with the texts from useTranslations. A null general or
 * status part is passed on to those helpers, so a section still renders when its data is missing.
 * The one piece of state is the bloc entry for the tabs, offered to them through a BlocScope.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { NavigationBloc } from '@/blocs/common/navigation/navigation_bloc';
import { BlocScope, blocEntry } from '@/common/bloc';
import { useTranslations } from '@/common/context/localizer_scope';
import type { EvaluationTabType } from '@/domain/common/graphql/generated';
import type {
  EvaluationDetailsResultViewMixin,
  EvaluationDetailsResultViewMixin$EvaluationGeneralView,
  EvaluationDetailsResultViewMixin$EvaluationStatusDetailsView,
} from '@/domain/common/graphql/generated/perform';
import { TabBarPages, type TabPage } from '@/presentation/common/tabs';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { DueDateChip } from '@/presentation/common/widgets/due_date_chip';
import { ZelkChip } from '@/presentation/common/widgets/zelk_chip';
import { headingProps } from '@/presentation/common/widgets/accessibility_state';

import {
  detailsStatusText,
  detailsTypeText,
  employeeDetailLines,
  initialSectionsTab,
  scoreChipTexts,
  showsProgram,
  type CustomLabelOf,
} from './evaluation_details_values';
import '@/domain/perform/perform_translations';
import { SidewaysScrollView } from '@/presentation/common/widgets/sideways_wheel';

/**
 * Short names for the two parts of the result that the widgets take separately; either part can be
 * null.
 */
type StatusView = EvaluationDetailsResultViewMixin$EvaluationStatusDetailsView;
type GeneralView = EvaluationDetailsResultViewMixin$EvaluationGeneralView;

/** The due date, the evaluation's name and its score chips. */
export function EvaluationBasicInfoWidget({
  details,
}: {
  readonly details: EvaluationDetailsResultViewMixin;
}): ReactNode {
  // Undefined when the general part or its due date is missing; the chip is then left out and the
  // name moves up, as the section's gap applies only between children that exist.
  const due = details.general?.dueDate?.toDate();
  return (
    <View style={styles.section}>
      {due ? <DueDateChip testID="evaluation-details-due" dueDate={due} /> : null}
      <Text {...headingProps(2)} style={styles.name}>
        {details.general?.name ?? ''}
      </Text>
      <DetailsScoreWidget status={details.status} />
    </View>
  );
}

/** The total score and the overall rating, as far as the rules let the employee see them. */
export function DetailsScoreWidget({ status }: { readonly status: StatusView | null }): ReactNode {
  const texts = useTranslations();
  const chips = scoreChipTexts(status, texts);
  // Returning null rather than an empty scroll view keeps the parent section from adding its gap
  // of 10 for a strip with nothing in it.
  if (chips.length === 0) return null;
  // Each text doubles as its chip's React key, so scoreChipTexts has to give texts that differ
  // from one another.
  return (
    <SidewaysScrollView
      showsHorizontalScrollIndicator={false}
      testID="evaluation-details-scores"
      contentContainerStyle={styles.chips}
    >
      {chips.map((text) => (
        <ZelkChip key={text} testID="evaluation-details-score" text={text} />
      ))}
    </SidewaysScrollView>
  );
}

/** "Evaluation Details": the status, the kind and, when the rules allow, the program. */
export function EvaluationDetailsWidget({
  general,
  labelOf,
}: {
  readonly general: GeneralView | null;
  /**
   * Goes to detailsTypeText only; the status and program lines are worded without it.
   */
  readonly labelOf: CustomLabelOf;
}): ReactNode {
  const texts = useTranslations();
  // With a null general part the optional chaining hands undefined to the helpers, so the heading,
  // status and type lines are still drawn. A program that may be shown but has no name leaves its
  // label standing alone.
  return (
    <View testID="evaluation-details-general" style={styles.section}>
      <Text {...headingProps(2)} style={styles.heading}>
        {texts.evaluationDetailsTitle}
      </Text>
      <Text style={styles.line}>
        {`${texts.evaluationDetailsCurrentStatus} ${detailsStatusText(general?.statusCode, texts)}`}
      </Text>
      <Text style={styles.line}>
        {`${texts.evaluationDetailsType} ${detailsTypeText(general?.evaluationType, texts, labelOf)}`}
      </Text>
      {showsProgram(general?.rules) ? (
        <Text style={styles.line}>
          {`${texts.evaluationDetailsProgram} ${general?.programName ?? ''}`}
        </Text>
      ) : null}
    </View>
  );
}

/** "Employee Details": the position, department and division under the employer's words. */
export function EmployeeDetailsWidget({
  status,
  labelOf,
}: {
  readonly status: StatusView | null;
  readonly labelOf: CustomLabelOf;
}): ReactNode {
  const texts = useTranslations();
  // Which lines appear, and in what order, is settled by employeeDetailLines; an empty answer
  // leaves just the heading. The line itself is the key, so equal lines would clash.
  return (
    <View testID="evaluation-details-employee" style={styles.section}>
      <Text {...headingProps(2)} style={styles.heading}>
        {texts.evaluationDetailsEmployeeDetails}
      </Text>
      {employeeDetailLines(status, texts, labelOf).map((line) => (
        <Text key={line} style={styles.line}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/** The process and content tabs, opened on the evaluation's primary one; both still empty. */
export function EvaluationDetailsSectionsWidget({
  primaryTab,
}: {
  readonly primaryTab: EvaluationTabType | null;
}): ReactNode {
  // The lazy initializer runs once per mount, which keeps the same entries over re-renders and
  // captures primaryTab from the first one. A later change of the prop therefore doesn't move the
  // tabs; the widget has to be mounted anew for that.
  const [entries] = useState(() => [
    blocEntry(NavigationBloc, () => new NavigationBloc({ index: initialSectionsTab(primaryTab) })),
  ]);
  return (
    <BlocScope entries={entries}>
      <SectionsTabs />
    </BlocScope>
  );
}

function SectionsTabs(): ReactNode {
  const texts = useTranslations();
  // The index from initialSectionsTab refers to positions in this list, process being 0 and
  // content 1, so a change of order here has to be matched there.
  const tabs: TabPage[] = [
    { key: 'process', label: texts.evaluationDetailsProcess, render: () => <ProcessTab /> },
    { key: 'content', label: texts.evaluationDetailsContent, render: () => <ContentTab /> },
  ];
  return (
    <TabBarPages
      testID="evaluation-details-sections"
      tabs={tabs}
      pages="selected"
      growsWithContent
    />
  );
}

export function ProcessTab(): ReactNode {
  const texts = useTranslations();
  return <Text style={styles.tab}>{texts.evaluationDetailsProcessTab}</Text>;
}

export function ContentTab(): ReactNode {
  const texts = useTranslations();
  return <Text style={styles.tab}>{texts.evaluationDetailsContentTab}</Text>;
}

/**
 * The chips' flexGrow lets the row fill the strip when there are few chips, which gives
 * space-evenly some room to share out. Once the chips are wider than the strip, the gap of 20 is
 * what still separates them.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: 20, gap: 10 },
  name: appTextStyle({ fontSize: 18, fontWeight: '700', color: AppColors.text }),
  heading: appTextStyle({ fontSize: 18, fontWeight: '700', color: AppColors.text }),
  line: appTextStyle({ fontSize: 14, color: AppColors.text }),
  chips: { flexGrow: 1, justifyContent: 'space-evenly', gap: 20 },
  tab: appTextStyle({ fontSize: 14, color: AppColors.text, paddingVertical: 20 }),
});
