/*
 * Loads one candidate's application through the bloc and shows it in tabs, or a loader or an error
 * box in its place. The bloc may still hold another candidate's application when the page opens,
 * so the body and the title are both checked against this page's ids before anything is shown. An
 * effect asks for the load after the first render and again when the ids change; the error box
 * sends the same event.
 */
import { useEffect, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  CandidateApplicationBloc,
  CandidateApplicationLoadEvent,
  CandidateApplicationStateStatus,
  type CandidateApplicationState,
} from '@/blocs/recruit/candidate_application/candidate_application_bloc';
import { useBloc, useBlocState } from '@/common/bloc';
import { useTranslations } from '@/common/context/localizer_scope';
import type { OverlayController } from '@/common/dialogs/overlay_controller';
import { NetworkItemEmptyErrorContainer } from '@/presentation/common/network/network_item_empty_error_container';
import { TabbedPage, type TabPage } from '@/presentation/common/tabs/tab_bar_pages';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { Loader } from '@/presentation/common/widgets/loader';
import { PageAppBar } from '@/presentation/common/widgets/page_app_bar';

import { ApplicationPage, QuestionsPage, ReferencesPage } from './application_page';
import '@/domain/recruit/recruit_translations';

export interface CandidateApplicationPageProps {
  readonly listId: string;
  readonly resumeId: string;
  /** Where the details sheets show; the app's overlays unless a test gives its own. */
  readonly overlays?: OverlayController;
}

/** What the page shows for the state: the application only once it is this page's own. */
export type CandidateApplicationBody = 'error' | 'loading' | 'application';

/**
 * The order matters: an error wins even if an application is still held, and the initial status
 * passes without comparing ids. For example, status loaded with RES-102 held on the page of
 * RES-101 gives 'loading'.
 */
export function candidateApplicationBody(
  state: CandidateApplicationState,
  ids: { readonly listId: string; readonly resumeId: string },
): CandidateApplicationBody {
  if (state.status === CandidateApplicationStateStatus.error) return 'error';
  // Nothing has been asked for yet, so the sections are drawn from the empty model.
  if (state.status === CandidateApplicationStateStatus.initial) return 'application';
  if (state.status === CandidateApplicationStateStatus.loaded && state.holdsApplicationOf(ids)) {
    return 'application';
  }
  // Loading, or still holding another candidate's application: never show that one here.
  return 'loading';
}

/**
 * A candidate's job application, read-only, for the manager reviewing the offer or hire:
 * the Application tab, Questions and, where the employer takes them, E-References.
 */
export function CandidateApplicationPage({
  listId,
  resumeId,
  overlays,
}: CandidateApplicationPageProps): ReactNode {
  const texts = useTranslations();
  const bloc = useBloc(CandidateApplicationBloc);
  // Kept as one object while both ids stay the same, so the selectors below do not get a new one
  // on every render.
  const ids = useMemo(() => ({ listId, resumeId }), [listId, resumeId]);
  const body = useBlocState(CandidateApplicationBloc, (state) =>
    candidateApplicationBody(state, ids),
  );
  // Depends on whose application is held and not on the status; until it is this page's own, the
  // bar stays empty and no other candidate's name shows.
  const title = useBlocState(CandidateApplicationBloc, (state) =>
    state.holdsApplicationOf(ids) ? state.model.fullName : '',
  );
  // Read without comparing ids, since the tabs are drawn only when the body is 'application'.
  const erefEnabled = useBlocState(
    CandidateApplicationBloc,
    (state) => state.model.application?.erefEnabled === true,
  );
  useEffect(() => {
    // Runs after the first render, so that render shows whatever state the bloc already had.
    bloc.add(new CandidateApplicationLoadEvent(listId, resumeId));
  }, [bloc, listId, resumeId]);

  // Rebuilt only when a value the tabs use changes; texts is among them so that new translations
  // reach the labels. The third tab joins at the end, leaving the positions of the first two
  // unchanged.
  const tabs = useMemo<TabPage[]>(
    () => [
      {
        key: 'application',
        label: texts.candidateTabApplication,
        index: 0,
        render: () => <ApplicationPage listId={listId} resumeId={resumeId} overlays={overlays} />,
      },
      {
        key: 'questions',
        label: texts.candidateTabQuestions,
        index: 1,
        render: () => <QuestionsPage />,
      },
      ...(erefEnabled
        ? [
            {
              key: 'e-references',
              label: texts.candidateTabEReferences,
              index: 2,
              render: () => <ReferencesPage />,
            },
          ]
        : []),
    ],
    [erefEnabled, listId, resumeId, overlays, texts],
  );

  // The app bar stays outside the choice of body, so it is there during loading and errors too.
  return (
    <SafeAreaView testID="candidate-application-page" style={styles.page} edges={['top', 'bottom']}>
      <PageAppBar testID="candidate-application-app-bar" title={title} titleStyle={styles.title} />
      {body === 'error' ? (
        <View style={styles.centre} testID="candidate-application-error">
          <NetworkItemEmptyErrorContainer
            onReload={() => bloc.add(new CandidateApplicationLoadEvent(listId, resumeId))}
          />
        </View>
      ) : body === 'loading' ? (
        <Loader testID="candidate-application-loader" />
      ) : (
        <View style={styles.body}>
          <TabbedPage tabs={tabs} pages="selected" testID="candidate-application-tabs" />
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  body: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center' },
  title: appTextStyle({ color: AppColors.text, fontSize: 16, fontWeight: '600' }),
});
