import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { RatingTaskBloc } from '@/blocs/perform/rating_task/rating_task_bloc';
import { RatingTaskLoadEvent } from '@/blocs/perform/rating_task/rating_task_event';
import { RatingTaskStateStatus as Status } from '@/blocs/perform/rating_task/rating_task_state';
import { useBloc, useBlocListener, useBlocState } from '@/common/bloc';
import { useToast } from '@/common/context';
import { useNavigator } from '@/common/context/app_navigator';
import { useTranslations } from '@/common/context/localizer_scope';
import type { OverlayController } from '@/common/dialogs/overlay_controller';
import {
  ratingTaskArgumentsOf,
  ratingTaskDueDateOf,
  type RatingTaskArguments,
} from '@/domain/perform/models/rating_task_arguments';
import { ErrorPage } from '@/presentation/common/network/error_page';
import { NetworkItemEmptyErrorContainer } from '@/presentation/common/network/network_item_empty_error_container';
import { ShimmerPageEnum } from '@/presentation/common/shimmer/shimmer_page_enum';
import { ShimmerWidget } from '@/presentation/common/shimmer/shimmer_widget';
import { AppColors } from '@/presentation/common/theme/app_colors';
import {
  FieldsInFormScope,
  useFieldsInForm,
} from '@/presentation/common/widgets/first_field_in_error';
import { PageAppBar } from '@/presentation/common/widgets/page_app_bar';

import { RatingFormSectionsList } from './rating_form_sections_list';
import { RatingTaskHeader } from './rating_task_header';
import { ratingTaskReactionOf, type RatingFormPart } from './rating_task_page_values';
import { SubmitRatingFormTaskButton } from './submit_rating_form_task_button';
import '@/domain/perform/perform_translations';

export interface RatingTaskPageProps {
  /** The task to open; read from the route when not given. */
  readonly arguments?: RatingTaskArguments;
  /** The named route's own, with the parameters it was pushed with. */
  readonly route?: { readonly params?: object };
  /** Where the submit confirmation shows; the app's overlays unless a test passes its own. */
  readonly overlays?: OverlayController;
}

/**
 * A rater's rating task: the task and the rated employee, one tile per part of the form and
 * "Submit Evaluation". Each opening loads the task; the outcome of a submit is told once and a
 * submitted form (or one without any item) closes the page.
 */
export function RatingTaskPage(props: RatingTaskPageProps): ReactNode {
  const texts = useTranslations();
  const bloc = useBloc(RatingTaskBloc);
  const navigator = useNavigator();
  const toast = useToast();
  const [args] = useState(() => props.arguments ?? ratingTaskArgumentsOf(props.route?.params));
  const status = useBlocState(RatingTaskBloc, (state) => state.status);
  // The state holder outlives the page: until this task's form is in, it may hold another's.
  const heldTask = useBlocState(RatingTaskBloc, (state) => state.ratingForm?.evaluationId ?? null);
  // A refused submit brings the tile of the first part at fault into view, focused.
  const scroll = useRef<ScrollView>(null);
  const fields = useFieldsInForm<RatingFormPart>(scroll);

  const load = useCallback(() => {
    if (args)
      bloc.add(new RatingTaskLoadEvent(args.evaluationId, ratingTaskDueDateOf(args), args.name));
  }, [bloc, args]);
  useEffect(load, [load]);

  useBlocListener(RatingTaskBloc, (state, previous) => {
    const reaction = ratingTaskReactionOf(previous, state, texts);
    for (const { kind, text } of reaction.toasts) {
      if (kind === 'success') toast.success(text);
      else toast.error(text);
    }
    fields.reveal(reaction.reveal);
    // The page is on top then: the submit's confirmation closed what lay above it.
    if (reaction.close) navigator.pop();
  });

  let body: ReactNode;
  if (!args) {
    body = <ErrorPage />;
  } else if (status === Status.error) {
    // The error page, with a way out: "Reload" asks for the task again.
    body = (
      <View testID="rating-task-error" style={styles.error}>
        <NetworkItemEmptyErrorContainer onReload={load} />
      </View>
    );
  } else if (
    status === Status.loading ||
    status === Status.allSectionsEmpty ||
    heldTask !== args.evaluationId
  ) {
    body = <ShimmerWidget page={ShimmerPageEnum.peRatingTaskPage} />;
  } else {
    body = (
      <>
        <ScrollView
          ref={scroll}
          contentContainerStyle={styles.content}
          testID="rating-task-content"
        >
          <RatingTaskHeader />
          <View style={styles.gap} />
          <FieldsInFormScope value={fields}>
            <RatingFormSectionsList />
          </FieldsInFormScope>
        </ScrollView>
        <SubmitRatingFormTaskButton overlays={props.overlays} />
      </>
    );
  }

  return (
    <SafeAreaView testID="rating-task-page" style={styles.page} edges={['top', 'bottom']}>
      <PageAppBar testID="rating-task-app-bar" title={texts.ratingPageTitle} />
      {body}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  content: { padding: 20 },
  gap: { height: 20 },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
