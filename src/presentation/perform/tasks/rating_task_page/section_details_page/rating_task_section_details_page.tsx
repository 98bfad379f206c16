/*
 * Shows one part of the rating form at a time, chosen by the currentSectionInfo in
 * RatingTaskBloc's state. The page component deals with loading and closing, SectionPart picks the
 * body from info.type, and BottomActions works out the buttons from that same info. Moving forward
 * opens no new route: the button adds an event that carries the next info, and the page renders
 * again once the state names it. Closing has a fixed order: flush the waiting comments, clear the
 * info, then pop back to the rating task.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { RatingTaskBloc } from '@/blocs/perform/rating_task/rating_task_bloc';
import { RatingTaskChangeCurrentSectionInfoEvent } from '@/blocs/perform/rating_task/rating_task_event';
import type { RatingTaskState } from '@/blocs/perform/rating_task/rating_task_state';
import { useBloc, useBlocState } from '@/common/bloc';
import { useServiceProvider } from '@/common/context';
import { useNavigator } from '@/common/context/app_navigator';
import { useTranslations } from '@/common/context/localizer_scope';
import { ROUTES } from '@/common/context/routes';
import type { TranslationModel } from '@/common/localization';
import { DEBOUNCER_TAGS } from '@/common/services/debouncer';
import { Optional } from '@/domain/common/models/optional';
import { StaticNestedBoolDictionaryParser } from '@/domain/common/services/nested_bool_dictionary_parser';
import {
  type CurrentSectionInfo,
  RatingTaskSectionDetailsPageType as PageType,
} from '@/domain/perform/models/rating_form/current_section_info';
import {
  RatingFormForwardControl,
  ratingFormBottomBarOf,
} from '@/domain/perform/models/rating_form/rating_form_navigation';
import { present, sectionsOf } from '@/domain/perform/models/rating_form/rating_form_records';
import { OVERALL_RATING_ERRORS_KEY } from '@/domain/perform/models/rating_form/rating_form_section_error_message';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { useAppTheme } from '@/presentation/common/theme/app_theme';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { EdgeInsets } from '@/presentation/common/theme/edge_insets';
import { Button } from '@/presentation/common/widgets/button';
import { semanticsForText } from '@/presentation/common/widgets/button_semantics';
import { Line } from '@/presentation/common/widgets/line';
import { Loader } from '@/presentation/common/widgets/loader';
import { PageAppBar } from '@/presentation/common/widgets/page_app_bar';
import { ToastClearingView } from '@/presentation/common/widgets/toast_clearing_view';

import { SubmitRatingFormTaskButton } from '../submit_rating_form_task_button';
import { ContentSectionDetails } from './content_section_details';
import { NotesAndAttachmentsSectionDetails } from './notes_and_attachments_section_details';
import { OverallRatingSectionDetails } from './overall_rating_section_details';
import { SummarySectionDetails } from './summary_section_details';
import { TrainingSectionDetails } from './training_section_details';
import '@/domain/perform/perform_translations';

/**
 * One part of the open rating task's form, the one the rating task's state names: the rater
 * walks the form here with the forward button, and "Back to Main" or the back arrow close
 * every section page at once. A comment still waiting is sent as its section goes away.
 */
export function RatingTaskSectionDetailsPage(): ReactNode {
  const bloc = useBloc(RatingTaskBloc);
  const navigator = useNavigator();
  const { debouncer } = useServiceProvider();
  // Only the section info is selected here. SectionPart and BottomActions read the form, scores
  // and errors from the bloc themselves, so the info is the one thing handed down.
  const info = useBlocState(bloc, (state) => state.currentSectionInfo);

  // The info can be missing before a section is chosen and also after close has cleared it, so the
  // loader covers both. Everything below, including the title and both child components, relies on
  // a non-null info.
  if (!info) {
    return (
      <View testID="rating-section-page-loading" style={styles.page}>
        <Loader />
      </View>
    );
  }

  // Both ways out, the app bar's back arrow and the "Back to Main" button, share this function, so
  // neither can skip the flush or leave the section info set.
  const close = (): void => {
    // The comments still waiting go out before the section pages close.
    debouncer.flushGroup(DEBOUNCER_TAGS.ratingComments);
    // The Optional here wraps null, so the event names no section at all, while the forward button
    // sends the same event with a target inside.
    bloc.add(new RatingTaskChangeCurrentSectionInfoEvent(new Optional<CurrentSectionInfo>(null)));
    navigator.popUntil(ROUTES.ratingTask);
  };

  return (
    <SafeAreaView testID="rating-section-page" style={styles.page} edges={['top', 'bottom']}>
      <View style={styles.appBar}>
        <PageAppBar
          testID="rating-section-app-bar"
          title={info.title}
          titleStyle={styles.title}
          onBack={close}
        />
      </View>
      <View style={styles.body}>
        <SectionPart info={info} />
      </View>
      <BottomActions info={info} onClose={close} />
    </SafeAreaView>
  );
}

/** The part of the form that `info` names. */
function SectionPart({ info }: { readonly info: CurrentSectionInfo }): ReactNode {
  // No selector is given because the cases below need different pieces of the state: the form, the
  // scores, the overall rating or the error messages.
  const state = useBlocState(RatingTaskBloc);
  const form = state.ratingForm;
  switch (info.type) {
    case PageType.content: {
      const props = contentPartOf(state, info);
      // An index without a section leaves the body empty, while the app bar and the bottom buttons
      // stay usable. The key below follows the index: going from section 0 to 1 changes it from
      // "0" to "1", so React mounts a new component and drops the old one's local state.
      if (!props) return null;
      // A fresh list for every section, opening at the top or at the item asked for.
      return <ContentSectionDetails key={String(info.sectionIndex)} {...props} />;
    }
    case PageType.notesAndAttachments:
      return <NotesAndAttachmentsSectionDetails preamble={form?.preamble ?? null} />;
    case PageType.training:
      return <TrainingSectionDetails />;
    case PageType.overallRating:
      // Both records are required by the part, so nothing is drawn until the two are present. Of
      // the messages stored under the overall key only the first is passed on: two messages give
      // the first one, and no entry gives undefined.
      if (!state.overallContentSection || !state.overallRatingModel) return null;
      return (
        <OverallRatingSectionDetails
          overallContentSection={state.overallContentSection}
          overallRatingModel={state.overallRatingModel}
          settings={form?.ratingFormSettings}
          error={state.errorMessages?.get(OVERALL_RATING_ERRORS_KEY)?.[0]}
        />
      );
    case PageType.summary:
      // The form may still be missing here, so its sections, settings and rules are all read in a
      // way that accepts that.
      return (
        <SummarySectionDetails
          sections={sectionsOf(form)}
          settings={form?.ratingFormSettings}
          raterScore={state.raterScore}
          formRules={StaticNestedBoolDictionaryParser.parse(form?.rules)}
          errorMessages={state.errorMessages}
          // A card has made its item's section the current one: this page shows it in place of
          // the summary, as the forward button does, rather than a second section page over it.
          openSectionPage={showsInPlace}
        />
      );
  }
}

/** The summary's cards need no page of their own: the section shows on the page shown. */
function showsInPlace(): void {}

/** What the content part at `info.sectionIndex` is given; none when the form has no such section. */
export function contentPartOf(state: RatingTaskState, info: CurrentSectionInfo) {
  const form = state.ratingForm;
  // A null or undefined index means the first section. An index past the end, such as 3 in a form
  // of three sections, reads undefined from the array and ends in the null return below.
  const index = info.sectionIndex ?? 0;
  const section = sectionsOf(form)[index];
  if (!form || !section) return null;
  // Errors are looked up by the section's name, with '' for a nameless one, but the score is
  // matched by section id. Without a match the part gets an empty list and a null score, not
  // undefined.
  return {
    section,
    errors: state.errorMessages?.get(section.name ?? '') ?? [],
    sectionIndex: index,
    sectionScore:
      present(state.raterScore?.sectionScores).find((score) => score.sectionId === section.id) ??
      null,
    isSummary: false,
    formRules: StaticNestedBoolDictionaryParser.parse(form.rules),
    settings: form.ratingFormSettings,
    scrollToIndex: info.scrollToIndex,
  };
}

/**
 * The switch has no default on purpose of type checking: under strict null checks, a new control
 * without a case here stops the function from compiling, since it could end without a string.
 */
function forwardText(texts: TranslationModel, control: RatingFormForwardControl): string {
  switch (control) {
    case RatingFormForwardControl.goToContentSections:
      return texts.ratingSectionGoToContentSections;
    case RatingFormForwardControl.goToNextSection:
      return texts.ratingSectionGoToNextSection;
    case RatingFormForwardControl.goToTraining:
      return texts.ratingSectionGoToTraining;
    case RatingFormForwardControl.goToOverall:
      return texts.ratingSectionGoToOverall;
    case RatingFormForwardControl.goToSummary:
      return texts.ratingSectionGoToSummary;
  }
}

/** "Back to Main" and the forward button; on the summary, the submit button alone. */
function BottomActions({
  info,
  onClose,
}: {
  readonly info: CurrentSectionInfo;
  readonly onClose: () => void;
}): ReactNode {
  const texts = useTranslations();
  const bloc = useBloc(RatingTaskBloc);
  const form = useBlocState(bloc, (state) => state.ratingForm);
  const secondary = useAppTheme().themeData.colorScheme.secondary;
  // The bar is derived on each render from the info and the form, so the forward target follows
  // changes in the sections, rules or settings without any stored step.
  const bar = ratingFormBottomBarOf(
    info,
    sectionsOf(form),
    StaticNestedBoolDictionaryParser.parse(form?.rules),
    form?.ratingFormSettings,
  );
  // This return must stay below the hook calls above, because React needs the same hooks in the
  // same order on every render. Past it, the type of bar is narrowed to the kind that carries
  // forward.
  if (bar.kind === 'submit') return <SubmitRatingFormTaskButton />;
  // forward can be absent. Its wrapper view is still drawn, and as both wrappers have flex 1,
  // "Back to Main" keeps its half of the row instead of stretching across it.
  const { forward } = bar;
  return (
    <ToastClearingView testID="rating-section-bottom-bar">
      <Line color={AppColors.lightGrey} />
      <View style={styles.actions}>
        <View style={styles.action}>
          <Button
            testID="rating-section-back-to-main"
            text={texts.ratingSectionBackToMain}
            isTransparent
            borderColor={secondary}
            textColor={secondary}
            isLoading={false}
            isDisabled={false}
            fillHeight
            padding={EdgeInsets.symmetric({ vertical: 12 })}
            semanticProperties={{
              label: semanticsForText(texts.ratingSectionBackToMain).label,
              hint: texts.ratingSectionBackToMainHint,
            }}
            onTap={onClose}
          />
        </View>
        <View style={styles.action}>
          {forward ? (
            <Button
              testID="rating-section-forward"
              text={forwardText(texts, forward.control)}
              useSecondaryColor
              isLoading={false}
              isDisabled={false}
              fillHeight
              padding={EdgeInsets.symmetric({ vertical: 12 })}
              onTap={() =>
                bloc.add(new RatingTaskChangeCurrentSectionInfoEvent(new Optional(forward.target)))
              }
            />
          ) : null}
        </View>
      </View>
    </ToastClearingView>
  );
}

/**
 * The app bar needs zIndex and, on Android, elevation, because the body comes later in the tree
 * and would otherwise paint over the bar's shadow. The body's flex 1 takes the height left between
 * the app bar and the bottom actions.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  appBar: {
    zIndex: 1,
    elevation: 1,
    backgroundColor: AppColors.white,
    boxShadow: '0px 1px 2px rgba(0, 0, 0, 0.15)',
  },
  title: appTextStyle({ fontSize: 16, fontWeight: '600', color: AppColors.text }),
  body: { flex: 1 },
  actions: { flexDirection: 'row', padding: 20, gap: 20 },
  action: { flex: 1 },
});
