/*
 * Renders one task of a process as a row and opens it when its action is tapped. Two helpers make
 * the decisions: taskTrailingOf picks what stands after the name (a done mark, an action or
 * neither), and taskOpeningOf turns a tap into one kind of opening. The row carries out that
 * opening through the navigator or a dialog. After a pushed page closes, it asks the
 * ProcessDetailsBloc from the surrounding scope to load the run anew.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { createElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  ProcessDetailsBloc,
  ProcessDetailsLoadUserDetailsEvent,
} from '@/blocs/eforms/process_details/process_details_bloc';
import { useBloc } from '@/common/bloc';
import { useAppSettings } from '@/common/context';
import { useNavigator } from '@/common/context/app_navigator';
import { useTranslations } from '@/common/context/localizer_scope';
import { ROUTES } from '@/common/context/routes';
import { globalOverlays, type OverlayController } from '@/common/dialogs/overlay_controller';
import { toNetworkEFormsFileUrl } from '@/common/extensions/address_extensions';
import { hasValue } from '@/common/extensions/string_extensions';
import type { TranslationModel } from '@/common/localization';
import type { ProcessSelfInitiationTaskViewMixin } from '@/domain/common/graphql/generated/eforms';
import { TaskUpdateEFormsPageModel } from '@/domain/eforms/models/task_update_eforms_page_model';
import '@/domain/eforms/eforms_translations';
import { ZelkAlertDialogWidget } from '@/projects/shared/zelk/zelk_alert_dialog_widget';
import { lazyPage } from '@/presentation/common/lazy_page';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { AppIcon, TaskTypesIcons } from '@/presentation/common/theme/app_icons';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { semanticsForText } from '@/presentation/common/widgets/button_semantics';
import { CachedCircleAvatar } from '@/presentation/common/widgets/cached_circle_avatar';
import { DueDateChip } from '@/presentation/common/widgets/due_date_chip';

import { QuestionTaskUpdatePage } from '../tasks/task_update/question_task_update_page';
import {
  EFORMS_FORM_CLOSING_PATH,
  taskOpeningOf,
  taskTrailingOf,
  type TaskOpening,
} from './process_page_values';

// The in-app web page comes with its own chunk, as for every module that opens one.
const InAppWebPageView = lazyPage(
  () => import('@/presentation/common/web_pages').then((m) => m.InAppWebPageView),
  { name: 'in-app web page', pushed: true },
);

export interface TaskWidgetProps {
  readonly task: ProcessSelfInitiationTaskViewMixin;
  /**
   * True on a run, false on a quick link. It feeds the choice of trailing and opening as well as
   * the caption's colours.
   */
  readonly isUserProcess: boolean;
  /**
   * One half of a pair: the assignee shows only if this and the task's own isTaskVisibleToEmployee
   * are both true.
   */
  readonly isEmployeeVisibilityEnabled: boolean;
  /** The page's id: the run's when `isUserProcess`. */
  readonly userProcessId: string;
  /** The signed-in user's id; none before the account has loaded. */
  readonly currentUserId: string | null | undefined;
  readonly overlays?: OverlayController;
}

/**
 * One task of a process: its kind, name, due date and assignee, and for the user's own open
 * task the action that opens it. Once the opened page closes, the run loads again.
 */
export function TaskWidget({
  task,
  isUserProcess,
  isEmployeeVisibilityEnabled,
  userProcessId,
  currentUserId,
  overlays = globalOverlays,
}: TaskWidgetProps): ReactNode {
  const texts = useTranslations();
  const settings = useAppSettings();
  const navigator = useNavigator();
  // Taken from the surrounding scope, so a row needs a ProcessDetailsBloc above it even if it is
  // never tapped.
  const bloc = useBloc(ProcessDetailsBloc);
  const trailing = taskTrailingOf(task, isUserProcess, currentUserId, texts);
  // A photo without a value stays null, so no file address is built for it and the avatar gets
  // just the name.
  const photo = hasValue(task.assigneePhoto)
    ? toNetworkEFormsFileUrl(task.assigneePhoto, settings)
    : null;

  // Two kinds return early: the desktop-only dialog and 'nothing' open no page, so no load is
  // sent. The others await the push, whose promise settles when the page closes, then break to the
  // shared load event at the end. A new kind that opens a page has to break as well, or the row
  // keeps showing its old status.
  const open = async (opening: TaskOpening): Promise<void> => {
    switch (opening.kind) {
      case 'desktopOnly':
        showEFormsDesktopOnlyDialog(texts, overlays);
        return;
      case 'nothing':
        return;
      case 'question':
        await navigator.pushPage(createElement(QuestionTaskUpdatePage, { taskId: opening.taskId }));
        break;
      case 'taskPage':
        await navigator.pushNamed(
          ROUTES.taskUpdateEForms,
          new TaskUpdateEFormsPageModel(opening.taskId),
        );
        break;
      case 'form':
        // The address arrives ready made in the opening: for task T/1, form F-1 and run UP-1 the
        // ids follow each other in its path, the first escaped as T%2F1.
        await navigator.pushPage(
          <InAppWebPageView
            url={opening.url}
            title={opening.title}
            closePath={EFORMS_FORM_CLOSING_PATH}
          />,
        );
        break;
    }
    // Sent whatever the page returned, as the push's result is not read: backing out without
    // finishing the task also loads the run again.
    bloc.add(new ProcessDetailsLoadUserDetailsEvent(userProcessId));
  };

  // The opening is worked out at the tap, not at render. Whether a press counts follows
  // trailing.tappable, while the blue or grey look follows isUserProcess, so a change to one does
  // not move the other. The due date and the assignee each drop out on their own condition.
  return (
    <View testID={`process-task-${task.taskId ?? ''}`} style={styles.row}>
      <View style={styles.tile}>
        <AppIcon
          icon={TaskTypesIcons.getIconForStepItemType(task.type)}
          size={24}
          color={AppColors.hint}
        />
        <Text style={styles.title}>{task.name ?? ''}</Text>
        {trailing.kind === 'done' ? (
          <Ionicons
            testID="process-task-done"
            name="checkmark-circle"
            size={24}
            color={trailing.completed ? AppColors.green : AppColors.secondaryText}
            accessibilityLabel={task.status ?? undefined}
          />
        ) : null}
        {trailing.kind === 'action' ? (
          <Pressable
            testID="process-task-action"
            disabled={!trailing.tappable}
            accessibilityRole="button"
            accessibilityState={{ disabled: !trailing.tappable }}
            accessibilityLabel={semanticsForText(trailing.title).label}
            accessibilityHint={semanticsForText(trailing.title).hint}
            onPress={() =>
              void open(taskOpeningOf(task, isUserProcess, userProcessId, settings.eFormsBaseUrl))
            }
            style={[styles.action, isUserProcess ? styles.actionActive : styles.actionInactive]}
          >
            <Text style={[styles.actionText, isUserProcess ? styles.active : styles.inactive]}>
              {trailing.title}
            </Text>
          </Pressable>
        ) : null}
      </View>
      {task.dueDate ? (
        <View style={styles.indent}>
          <DueDateChip testID="process-task-due" dueDate={task.dueDate.toDate()} />
        </View>
      ) : null}
      {isEmployeeVisibilityEnabled && task.isTaskVisibleToEmployee ? (
        <View style={[styles.indent, styles.assignee]} testID="process-task-assignee">
          <CachedCircleAvatar imageUrl={photo} name={task.assigneeName} radius={15} />
          <Text style={styles.assigneeName}>{task.assigneeName ?? ''}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** "Desktop only task" with its one action "Okay"; a tap outside does not close it. */
function showEFormsDesktopOnlyDialog(texts: TranslationModel, overlays: OverlayController): void {
  // Does not wait for the dialog to close, so open() returns at once; nothing after it depends on
  // the answer.
  void overlays.show<void>({
    kind: 'dialog',
    dismissible: false,
    // close comes from the overlay controller. Since a tap outside is ignored, an action that did
    // not call close would leave the dialog standing.
    render: (close) => (
      <ZelkAlertDialogWidget
        title={texts.eformsDesktopOnlyTask}
        content={<Text style={styles.dialogBody}>{texts.eformsDesktopOnlyTaskBody}</Text>}
        actionLabel={texts.okay}
        action={() => close()}
      />
    ),
  });
}

// The action's blue, dark enough for its caption on white (5.7:1).
const ACTION_BLUE = '#1565C0';

/**
 * The indent of 40 is the icon's 24 plus the tile's gap of 16, so due date and assignee line up
 * under the task name; change the three together.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 12 },
  tile: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  title: appTextStyle({ flex: 1, fontSize: 16, color: AppColors.text }),
  action: { borderWidth: 1, borderRadius: 5, paddingHorizontal: 8, paddingVertical: 4 },
  actionActive: { borderColor: ACTION_BLUE },
  actionInactive: { borderColor: AppColors.hint },
  actionText: appTextStyle({ fontSize: 14 }),
  active: { color: ACTION_BLUE },
  inactive: { color: AppColors.hint },
  indent: { marginLeft: 40, marginTop: 8, alignItems: 'flex-start' },
  assignee: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    alignSelf: 'flex-start',
    borderRadius: 20,
    backgroundColor: AppColors.lightGrey,
    paddingRight: 12,
  },
  assigneeName: appTextStyle({ fontSize: 14, color: AppColors.text }),
  dialogBody: appTextStyle({ color: AppColors.text, textAlign: 'center' }),
});
