import { useCallback, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppSettings, useNavigator, useToast } from '@/common/context';
import { useTranslations } from '@/common/context/localizer_scope';
import { dueDateColorDark, dueDatePeriodText } from '@/common/extensions/due_date_period';
import { OnboardTaskStatus } from '@/domain/common/graphql/generated/enums';
import {
  isChecklistTaskTappable,
  onboardFormAddress,
  taskPageTypeOf,
  type ChecklistRowItem,
} from '@/domain/onboard/models/checklist_tasks';
import { TaskUpdateOnboardPageModel } from '@/domain/onboard/models/task_update_onboard_page_model';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { InAppWebPageView } from '@/presentation/common/web_pages/in_app_web_page_view';
import { ONBOARD_FORM_CLOSING_PATH } from '@/presentation/suite/tasks/task_dispatch';

import { TaskUpdateOnboardPage } from '../../tasks/task_update/task_update_onboard_page';
import '@/domain/onboard/onboard_translations';

/**
 * Opens a checklist row's task: a form in the onboarding web application inside the app (it
 * closes itself when the form returns to the portal; nothing reloads), the others on the
 * onboarding task page, after whose successful update "Task updated successfully" shows and
 * `onUpdated` runs (also when the page was left while the update ran, once it has saved).
 */
export function useCompleteChecklistTask(): (
  item: ChecklistRowItem,
  onUpdated: () => void,
) => Promise<void> {
  const navigator = useNavigator();
  const settings = useAppSettings();
  const toast = useToast();
  const texts = useTranslations();
  return useCallback(
    async (item, onUpdated) => {
      const title = item.name ?? '';
      const pageType = taskPageTypeOf(item.taskType);
      if (pageType === null) {
        const url = onboardFormAddress(settings.onboardBaseUrl, item.formAssignmentId, item.taskId);
        if (url === null) return;
        await navigator.pushPage(
          <InAppWebPageView url={url} title={title} closePath={ONBOARD_FORM_CLOSING_PATH} />,
        );
        return;
      }
      const updated = await navigator.pushPage<boolean>(
        <TaskUpdateOnboardPage
          model={new TaskUpdateOnboardPageModel(item.taskId ?? '', pageType)}
          // Left while "Complete" ran: the page says how it ended; a saved task reloads here.
          onSavedAfterLeaving={onUpdated}
        />,
      );
      if (updated === true) {
        toast.success(texts.checklistTaskUpdated);
        onUpdated();
      }
    },
    [navigator, settings, toast, texts],
  );
}

/**
 * One task row: its name, dark when it opens and grey when not, and beside it what `trailing`
 * draws (the due text or the status pill).
 */
export function ChecklistTaskRow({
  item,
  trailing,
  onUpdated,
  testID,
  verticalPadding,
}: {
  readonly item: ChecklistRowItem;
  readonly trailing: ReactNode;
  readonly onUpdated: () => void;
  readonly testID: string;
  readonly verticalPadding: number;
}): ReactNode {
  const texts = useTranslations();
  const complete = useCompleteChecklistTask();
  const tappable = isChecklistTaskTappable(item);
  const name = item.name ?? '';
  const content = (
    <>
      <Text style={[styles.name, { color: tappable ? AppColors.text : AppColors.secondaryText }]}>
        {name}
      </Text>
      <View style={styles.gap} />
      {trailing}
    </>
  );
  const style = [styles.row, { paddingVertical: verticalPadding }];
  if (!tappable) {
    return (
      <View testID={testID} style={style} accessibilityState={{ disabled: true }}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      style={style}
      accessibilityRole="button"
      // Named by what it shows (the task's name, then its due text or state), so that voice
      // control reaches it by either.
      accessibilityHint={texts.openAppHint(name)}
      onPress={() => void complete(item, onUpdated)}
    >
      {content}
    </Pressable>
  );
}

/** The due text of a task ("Due Tomorrow"), coloured by how near it is. */
export function DueText({ item }: { readonly item: ChecklistRowItem }): ReactNode {
  const due = item.dueDate.toDate();
  return (
    <Text style={[styles.due, { color: dueDateColorDark(due) }]}>{dueDatePeriodText(due)}</Text>
  );
}

/** A finished, cancelled, pending or skipped task's state; the due text for the others. */
export function TaskStatusPill({ item }: { readonly item: ChecklistRowItem }): ReactNode {
  const texts = useTranslations();
  const pill = (text: string, background: string, colour: string) => (
    <View testID="checklist-task-pill" style={[styles.pill, { backgroundColor: background }]}>
      <Text style={[styles.pillText, { color: colour }]}>{text}</Text>
    </View>
  );
  switch (item.taskStatus) {
    case OnboardTaskStatus.completed:
      return pill(texts.completed, PALE_BLUE, ACCENT_BLUE);
    case OnboardTaskStatus.canceled:
      return pill(texts.canceled, AppColors.lightGrey, AppColors.secondaryText);
    case OnboardTaskStatus.pending:
      return pill(texts.pending, AppColors.lightGrey, AppColors.secondaryText);
    case OnboardTaskStatus.skipped:
      return pill(texts.checklistSkipped, AppColors.lightGrey, AppColors.secondaryText);
    default:
      return <DueText item={item} />;
  }
}

const PALE_BLUE = '#E3F2FD';
// Dark enough for the pill's text on its pale blue (8:1).
const ACCENT_BLUE = '#0D47A1';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: appTextStyle({ flex: 1, fontSize: 16 }),
  gap: { width: 20 },
  due: appTextStyle({ fontSize: 14 }),
  pill: { borderRadius: 20, paddingHorizontal: 15, paddingVertical: 8 },
  pillText: appTextStyle({ fontSize: 12, fontWeight: '600' }),
});
