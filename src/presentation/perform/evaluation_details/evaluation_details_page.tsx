import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  EvaluationDetailsBloc,
  EvaluationDetailsLoadEvent,
  EvaluationDetailsStateStatus as Status,
} from '@/blocs/perform/evaluation_details';
import { useBloc, useBlocState } from '@/common/bloc';
import { useTranslations } from '@/common/context/localizer_scope';
import type { CustomLabelKey } from '@/domain/common/graphql/generated';
import { ErrorPage } from '@/presentation/common/network/error_page';
import { ShimmerPageEnum } from '@/presentation/common/shimmer/shimmer_page_enum';
import { ShimmerWidget } from '@/presentation/common/shimmer/shimmer_widget';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { Line } from '@/presentation/common/widgets/line';
import { Loader } from '@/presentation/common/widgets/loader';
import { PageAppBar } from '@/presentation/common/widgets/page_app_bar';

import {
  evaluationDetailsArgumentsOf,
  type EvaluationDetailsArguments,
} from './evaluation_details_arguments';
import {
  EmployeeDetailsWidget,
  EvaluationBasicInfoWidget,
  EvaluationDetailsSectionsWidget,
  EvaluationDetailsWidget,
} from './evaluation_details_widgets';
import '@/domain/perform/perform_translations';

export interface EvaluationDetailsPageProps {
  /** The evaluation to show; read from the route when not given. */
  readonly arguments?: EvaluationDetailsArguments;
  /** The named route's own, with the parameters it was pushed with. */
  readonly route?: { readonly params?: object };
}

/**
 * One evaluation, read-only: its due date, name and scores, its details, the evaluated
 * employee and the sections' tabs. Each opening loads it; the skeleton shows until this
 * opening's load has ended (the state holder may still hold an earlier evaluation), and a
 * failed load shows the error page with "Reload".
 */
export function EvaluationDetailsPage(props: EvaluationDetailsPageProps): ReactNode {
  const texts = useTranslations();
  const bloc = useBloc(EvaluationDetailsBloc);
  const [args] = useState(
    () => props.arguments ?? evaluationDetailsArgumentsOf(props.route?.params),
  );
  // What the state holder held before this opening: never this page's evaluation.
  const [before] = useState(() => bloc.state);
  const state = useBlocState(EvaluationDetailsBloc);
  useEffect(() => {
    if (args) bloc.add(new EvaluationDetailsLoadEvent(args.evaluationId));
  }, [bloc, args]);

  let body: ReactNode;
  if (!args || (state !== before && state.status === Status.error)) {
    // "Reload" asks again for this opening's evaluation (none without arguments).
    body = args ? (
      <ErrorPage onReload={() => bloc.add(new EvaluationDetailsLoadEvent(args.evaluationId))} />
    ) : (
      <ErrorPage />
    );
  } else if (state === before || state.status === Status.loading || !state.details) {
    body = (
      <Loader shimmerWidget={<ShimmerWidget page={ShimmerPageEnum.peEvaluationDetailsPage} />} />
    );
  } else {
    const { details } = state;
    const labelOf = (key: CustomLabelKey, fallback: string): string =>
      state.customLabel(key, fallback);
    body = (
      <ScrollView testID="evaluation-details-content" contentContainerStyle={styles.content}>
        <EvaluationBasicInfoWidget details={details} />
        <Line />
        <EvaluationDetailsWidget general={details.general} labelOf={labelOf} />
        <Line />
        <EmployeeDetailsWidget status={details.status} labelOf={labelOf} />
        <Line />
        <EvaluationDetailsSectionsWidget
          primaryTab={details.scoreConfiguration?.evaluationPrimaryTab ?? null}
        />
      </ScrollView>
    );
  }

  return (
    <SafeAreaView testID="evaluation-details-page" style={styles.page} edges={['top', 'bottom']}>
      <PageAppBar testID="evaluation-details-app-bar" title={texts.myEvaluationsTitle} />
      {body}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
});
