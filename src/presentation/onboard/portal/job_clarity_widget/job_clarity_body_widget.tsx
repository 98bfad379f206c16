/*
 * Draws one portal entry as a header, an optional HTML letter and up to two tappable rows. Data
 * comes in as a list, of which the first item is used, and that same item is handed on to the
 * duties page so its flags also decide what is listed there. The goals page is pushed without
 * props. Both rows share one private component, which knows nothing of navigation and just calls
 * back on a press.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useNavigator } from '@/common/context';
import { useTranslations } from '@/common/context/localizer_scope';
import { hasValue } from '@/common/extensions/string_extensions';
import type { PortalWidgetViewMixin$PortalWidgetJobClarityView } from '@/domain/common/graphql/generated/onboard';
import { HtmlView } from '@/presentation/common/html_view';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';

import { GoalsWidget } from './goals_widget';
import { JobDutiesWidget } from './job_duties_widget';
import '@/domain/onboard/onboard_translations';

type JobClarity = PortalWidgetViewMixin$PortalWidgetJobClarityView;

/**
 * The portal's job-clarity section, from its first entry: the header with the letter, and
 * the "Goals" and "Job Duties" entries the entry enables. Without an entry it shows nothing.
 */
export function JobClarityBodyWidget({
  jobClarity,
}: {
  readonly jobClarity: readonly (JobClarity | null)[] | null | undefined;
}): ReactNode {
  const texts = useTranslations();
  const navigator = useNavigator();
  // A null or undefined list, an empty list and a list starting with null all end up as null here.
  // The two hooks above have to stay ahead of the early return, because React needs the same hooks
  // to run in the same order on each render.
  const entry = jobClarity?.[0] ?? null;
  if (!entry) return null;
  // Two fields drive the letter: letterText decides whether it appears, letterTextParseToken is
  // what gets rendered. The line under the header block is drawn even with both rows off, while
  // the line between the rows needs both flags: with showGoals false and showJobDuties true, the
  // duties row follows the first line directly.
  return (
    <View testID="onboard-portal-job-clarity">
      <Text accessibilityRole="header" style={styles.header}>
        {entry.headerText ?? ''}
      </Text>
      {hasValue(entry.letterText) ? (
        <>
          <View style={styles.gap5} />
          <HtmlView
            testID="onboard-job-clarity-letter"
            html={entry.letterTextParseToken}
            style={styles.html}
          />
        </>
      ) : null}
      <View style={styles.line} />
      {entry.showGoals ? (
        <Entry
          testID="onboard-job-clarity-goals"
          icon="flag-outline"
          label={texts.jobClarityGoals}
          onPress={() => void navigator.pushPage(<GoalsWidget />)}
        />
      ) : null}
      {entry.showJobDuties ? (
        <>
          {entry.showGoals ? <View style={styles.line} /> : null}
          <Entry
            testID="onboard-job-clarity-duties"
            icon="briefcase-outline"
            label={texts.jobDuties}
            onPress={() => void navigator.pushPage(<JobDutiesWidget jobClarity={entry} />)}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * One tappable row: icon, label, chevron. The label is read out as the button's name and is also
 * worked into the hint, so callers pass text that is already translated.
 */
function Entry({
  icon,
  label,
  onPress,
  testID,
}: {
  readonly icon: 'flag-outline' | 'briefcase-outline';
  readonly label: string;
  readonly onPress: () => void;
  readonly testID: string;
}): ReactNode {
  const texts = useTranslations();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={texts.openAppHint(label)}
      onPress={onPress}
      style={styles.entry}
    >
      <Ionicons name={icon} size={22} color={AppColors.primary} />
      <Text style={styles.entryText}>{label}</Text>
      <Ionicons name="chevron-forward" size={18} color={AppColors.secondaryText} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  header: appTextStyle({ fontSize: 18, fontWeight: '600', color: AppColors.text }),
  gap5: { height: 5 },
  html: { margin: 0, padding: 0 },
  line: { height: 1, backgroundColor: AppColors.lightGrey, marginVertical: 10 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 6 },
  entryText: appTextStyle({ flex: 1, fontSize: 16, color: AppColors.text }),
});
