/*
 * Carries out the action that taskActionOf chooses for a to-do card: it pushes a page or named
 * route, shows the desktop-only dialog, or does nothing. Control runs from useOpenTask, which
 * gathers the dependencies from context, through openTask to run, which waits for a pushed page to
 * close. openTask then refreshes the list in a finally block, so the refresh follows failures too.
 * A result of true from some pages also brings a success toast.
 */
import { useCallback } from 'react';
import { StyleSheet, Text } from 'react-native';

import { TodoTasksBloc, TodoTasksRefreshEvent } from '@/blocs/suite/todo_tasks/todo_tasks_bloc';
import { useBloc } from '@/common/bloc';
import { useToast } from '@/common/context';
import { useNavigator, type AppNavigator } from '@/common/context/app_navigator';
import { useTranslations } from '@/common/context/localizer_scope';
import { globalOverlays, type OverlayController } from '@/common/dialogs/overlay_controller';
import type { TranslationModel } from '@/common/localization';
import type { IToast } from '@/common/toast/toast';
import type { TaskCardViewMixin } from '@/domain/common/graphql/generated/suite';
import { ZelkAlertDialogWidget } from '@/projects/shared/zelk/zelk_alert_dialog_widget';
import { lazyPage } from '@/presentation/common/lazy_page';
import { ShimmerPageEnum } from '@/presentation/common/shimmer/shimmer_page_enum';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';

import { taskActionOf, type TaskAction } from './task_dispatch';
import '@/domain/suite/suite_translations';

// The pages a tap opens come with the suite's pages on demand, not with the Tasks tab.
const QuestionTaskUpdatePage = lazyPage(
  () => import('@/presentation/eforms/eforms_pages').then((m) => m.QuestionTaskUpdatePage),
  { name: 'question task', shimmer: ShimmerPageEnum.questionTaskPage, pushed: true },
);
/**
 * Closes with a boolean that run reads; true means a toast and an additional refresh.
 */
const RequisitionPage = lazyPage(
  () => import('@/presentation/recruit/recruit_pages').then((m) => m.RequisitionPage),
  {
    name: 'requisition approval',
    shimmer: ShimmerPageEnum.requisitionDetailsTabPage,
    pushed: true,
  },
);
const LeaveRequestApprovalPage = lazyPage(
  () => import('@/presentation/hris/hris_pages').then((m) => m.LeaveRequestApprovalPage),
  { name: 'leave request approval', shimmer: ShimmerPageEnum.leaveApprovalTaskPage, pushed: true },
);
const EvaluationApprovalPage = lazyPage(
  () => import('@/presentation/perform/perform_pages').then((m) => m.EvaluationApprovalPage),
  { name: 'evaluation approval', shimmer: ShimmerPageEnum.evaluationTaskPage, pushed: true },
);
const ManualTaskUpdatePage = lazyPage(
  () => import('@/presentation/perform/perform_pages').then((m) => m.ManualTaskUpdatePage),
  { name: 'manual task', shimmer: ShimmerPageEnum.manualTaskUpdatePage, pushed: true },
);
const CheckInTaskUpdatePage = lazyPage(
  () => import('@/presentation/perform/perform_pages').then((m) => m.CheckInTaskUpdatePage),
  { name: 'check-in task', pushed: true },
);
/**
 * Uses the same loading shimmer as the hire approval page below.
 */
const OfferApprovalPage = lazyPage(
  () => import('@/presentation/recruit/recruit_pages').then((m) => m.OfferApprovalPage),
  { name: 'offer approval', shimmer: ShimmerPageEnum.hireApprovalPage, pushed: true },
);
const HireApprovalPage = lazyPage(
  () => import('@/presentation/recruit/recruit_pages').then((m) => m.HireApprovalPage),
  { name: 'hire approval', shimmer: ShimmerPageEnum.hireApprovalPage, pushed: true },
);
const InAppWebPageView = lazyPage(
  () => import('@/presentation/suite/suite_pages').then((m) => m.InAppWebPageView),
  { name: 'in-app web page', pushed: true },
);
const WebPageView = lazyPage(
  () => import('@/presentation/suite/suite_pages').then((m) => m.WebPageView),
  { name: 'web page', pushed: true },
);

/** What opening a task uses around it. */
export interface TaskOpenerDeps {
  /**
   * Narrowed to the two methods run calls, so a test can supply a small object instead of a full
   * navigator.
   */
  readonly navigator: Pick<AppNavigator, 'pushPage' | 'pushNamed'>;
  readonly toast: IToast;
  readonly texts: TranslationModel;
  /** Refreshes the to-do list. */
  readonly refresh: () => void;
  /**
   * When left out, the dialog is shown through globalOverlays.
   */
  readonly overlays?: OverlayController;
}

/**
 * Opens what a tap on the card opens (see `taskActionOf`) and completes once that has been
 * closed; the desktop-only dialog counts as done as soon as it shows. Then, whatever was
 * opened, the to-do list is refreshed.
 */
export async function openTask(task: TaskCardViewMixin, deps: TaskOpenerDeps): Promise<void> {
  // There is no catch: an error from choosing the action or pushing the page still reaches the
  // caller, after the refresh.
  try {
    // The await keeps the finally block from running until the page has closed; without it the
    // list would refresh while the user is still on the task.
    await run(taskActionOf(task), task, deps);
  } finally {
    deps.refresh();
  }
}

async function run(action: TaskAction, task: TaskCardViewMixin, deps: TaskOpenerDeps) {
  const { navigator, toast, texts } = deps;
  // Shows the toast only for exactly true, so a page left without a result (undefined) stays
  // silent. The return value tells the requisition case whether to refresh as well.
  const updatedToast = (result: unknown): boolean => {
    if (result !== true) return false;
    toast.success(texts.taskStatusUpdated);
    return true;
  };
  // An action kind without a case here would open nothing and still be followed by the refresh, so
  // a new TaskAction kind needs its own case.
  switch (action.kind) {
    case 'questionTask':
      await navigator.pushPage(<QuestionTaskUpdatePage taskId={action.taskId} />);
      return;
    case 'hireApproval':
      await navigator.pushPage(<HireApprovalPage hireId={action.hireId} />);
      return;
    case 'offerApproval':
      // The page takes the offer's id under the prop name stepId.
      await navigator.pushPage(<OfferApprovalPage stepId={action.offerId} />);
      return;
    case 'leaveApproval':
      await navigator.pushPage(
        <LeaveRequestApprovalPage eemId={action.eemId} aalId={action.aalId} />,
      );
      return;
    case 'evaluation':
      // The card's product task id is passed as the step of the evaluation.
      await navigator.pushPage(
        <EvaluationApprovalPage evaluationId={action.evaluationId} stepId={action.productTaskId} />,
      );
      return;
    case 'manualTask':
      await navigator.pushPage(<ManualTaskUpdatePage searchModel={action.model} />);
      return;
    case 'checkIn':
      await navigator.pushPage(<CheckInTaskUpdatePage productTaskId={action.productTaskId} />);
      return;
    case 'requisition':
      if (
        updatedToast(
          await navigator.pushPage<boolean>(
            <RequisitionPage requisitionId={action.requisitionId} />,
          ),
        )
      ) {
        // Comes on top of the refresh in openTask, so a requisition closed with true refreshes
        // twice: here, then in the finally block.
        deps.refresh();
      }
      return;
    // Both kinds carry a route and a model, so one push serves them; the boolean from updatedToast
    // is not needed because no extra refresh follows.
    case 'onboardTask':
    case 'eFormsTask':
      updatedToast(await navigator.pushNamed<boolean>(action.route, action.model));
      return;
    case 'ratingTask':
      // The closing result is dropped, so a rating shows no toast from here even when it closes
      // with true.
      await navigator.pushNamed(action.route, action.arguments);
      return;
    case 'inAppWebPage':
      await navigator.pushPage(
        <InAppWebPageView url={action.url} title={action.title} closePath={action.closingPath} />,
      );
      return;
    case 'webPage':
      await navigator.pushPage(<WebPageView url={action.url} title={action.title} />);
      return;
    case 'desktopOnly':
      // Not awaited: run returns while the dialog is still open, and the list refreshes behind it.
      showDesktopOnlyDialog(action.productName, texts, deps.overlays ?? globalOverlays);
      return;
    case 'nothing':
      return;
  }
}

/** "Desktop only task" with its one action "Okay"; a tap outside does not close it. */
function showDesktopOnlyDialog(
  productName: string,
  texts: TranslationModel,
  overlays: OverlayController,
): void {
  // The promise is discarded on purpose with void, since nothing here depends on when the dialog
  // closes.
  void overlays.show<void>({
    kind: 'dialog',
    alert: true,
    dismissible: false,
    // The close callback from the overlay controller is called without a value, matching
    // show<void>.
    render: (close) => (
      <ZelkAlertDialogWidget
        title={texts.desktopOnlyTask}
        content={
          <Text style={styles.body}>
            {productName
              ? `${texts.desktopOnlyTaskBody} ${productName}`
              : texts.desktopOnlyTaskBodyWithoutProduct}
          </Text>
        }
        actionLabel={texts.okay}
        action={() => close()}
      />
    ),
  });
}

/** Opens a to-do card's task with this screen's navigator, toasts and to-do list. */
export function useOpenTask(): (task: TaskCardViewMixin) => Promise<void> {
  const navigator = useNavigator();
  const toast = useToast();
  const texts = useTranslations();
  const todoTasks = useBloc(TodoTasksBloc);
  // The returned function keeps its identity until one of the four dependencies changes, so
  // components can list it in their own dependency arrays.
  return useCallback(
    (task) =>
      openTask(task, {
        navigator,
        toast,
        texts,
        // Only adds the event to the bloc, so openTask completes without waiting for the list to
        // reload.
        refresh: () => todoTasks.add(new TodoTasksRefreshEvent()),
      }),
    [navigator, toast, texts, todoTasks],
  );
}

const styles = StyleSheet.create({
  body: appTextStyle({ color: AppColors.text, textAlign: 'center' }),
});
