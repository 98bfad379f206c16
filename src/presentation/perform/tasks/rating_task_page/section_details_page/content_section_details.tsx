/*
 * Draws one content section of a rating form, either as a scrolling page of items to fill in or as
 * a block of cards inside a summary. Both shapes take the same props, derive the same rules,
 * visibility and item list from them, and share the header and the two notices. On the page the
 * header is the first row of the list, so list positions run one ahead of item positions, and the
 * code that opens the page at an item rests on that offset. No rating is kept here: items and
 * cards get their data as props.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useRef, type ReactElement, type ReactNode } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';

import { GoalsBloc, GoalsStatus, type GoalsState } from '@/blocs/perform/goals/goals_bloc';
import { useBlocListener } from '@/common/bloc';
import { useToast } from '@/common/context';
import { useTranslations } from '@/common/context/localizer_scope';
import { hasValue } from '@/common/extensions/string_extensions';
import { StaticNestedBoolDictionaryParser } from '@/domain/common/services/nested_bool_dictionary_parser';
import { ContentSectionVisibilitySettings } from '@/domain/perform/models/rating_form/content_section_visibility_settings';
import type {
  RaterSectionScore,
  RatingFormItem,
  RatingFormSection,
  RatingFormSettings,
} from '@/domain/perform/models/rating_form/rating_form_records';
import type { RatingFormSectionErrorMessage } from '@/domain/perform/models/rating_form/rating_form_section_error_message';
import { HtmlView } from '@/presentation/common/html_view';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { Line } from '@/presentation/common/widgets/line';

import { RatingFormScoreDisplay } from '../widgets/rating_form_score_display';
import { ContentSectionItem } from './content_section_item';
import { ContentSectionSummaryItem } from './content_section_summary_item';
import {
  isHeaderScoreShown,
  isHeaderWeightShown,
  sectionItems,
  sectionKindLine,
  sectionScoreText,
  type RuleFlags,
} from './content_section_values';
import '@/domain/perform/perform_translations';

export interface ContentSectionDetailsProps {
  readonly section: RatingFormSection;
  /** The section's open errors, from the form's validation. */
  readonly errors: readonly RatingFormSectionErrorMessage[];
  /** The section's position among the form's sections (empty entries left out). */
  readonly sectionIndex: number;
  /**
   * Null or undefined leaves the score out of the header, even where the rules would show it.
   */
  readonly sectionScore: RaterSectionScore | null | undefined;
  /** One block of the summary (true) or the section page's list of items. */
  readonly isSummary: boolean;
  /**
   * Passed in already parsed, unlike the section's own rules, which are parsed here from
   * section.rules.
   */
  readonly formRules: RuleFlags;
  readonly settings: RatingFormSettings | null | undefined;
  /** The item to open the list at (detail mode). */
  readonly scrollToIndex?: number | null;
  /** Opens the section page at the item a summary card names (summary mode). */
  readonly openSectionPage?: () => void;
}

/**
 * The header travels in the list's data as a row of its own, so it scrolls away with the items.
 * The kind field tells the two shapes apart, and only an item row carries an item.
 */
type Entry = { readonly kind: 'header' } | { readonly kind: 'item'; readonly item: RatingFormItem };

/**
 * One content section: its header, then each item to rate and comment (on the section page)
 * or one card per item (in the summary). A future section shows only a notice: its goals are
 * added on the desktop.
 */
export function ContentSectionDetails(props: ContentSectionDetailsProps): ReactNode {
  // Two components rather than one with branches: each calls its own hooks, so a change of
  // isSummary swaps the component and its state instead of altering the order of hooks within one.
  return props.isSummary ? <SummaryMode {...props} /> : <DetailMode {...props} />;
}

/**
 * Shared by both modes so that they agree on which items exist and in what order. Nothing is
 * memoised, so the values are worked out again on each render.
 */
function useSectionValues(props: ContentSectionDetailsProps) {
  const { section, formRules, settings } = props;
  const sectionRules = StaticNestedBoolDictionaryParser.parse(section.rules);
  const visibility = ContentSectionVisibilitySettings.of(section, formRules, settings);
  return { sectionRules, visibility, items: sectionItems(section) };
}

function DetailMode(props: ContentSectionDetailsProps): ReactNode {
  const { section, errors, settings, scrollToIndex } = props;
  const { sectionRules, visibility, items } = useSectionValues(props);
  const list = useRef<FlatList<Entry>>(null);
  // The header row is there in every case, so the list is never empty. A future section gets no
  // item rows even when it has items.
  const entries: Entry[] = [
    { kind: 'header' },
    ...(section.isFutureSection ? [] : items.map((item) => ({ kind: 'item' as const, item }))),
  ];
  // Adds one for the header row and stops at the last row. With 5 items there are 6 entries:
  // scrollToIndex 3 gives 4, and 9 gives 5, the last item. A future or empty section has only
  // entry 0, so the target is 0 and no scroll takes place.
  const target = scrollToIndex != null ? Math.min(scrollToIndex + 1, entries.length - 1) : 0;
  // Rows differ in height, so the list cannot know where an entry lies before drawing it:
  // it draws enough rows to hold the target, scrolls to it once laid out, and when that still
  // fails, goes to the estimated offset and tries again.
  const scrolled = useRef(target === 0);
  // A list can be laid out more than once, for instance when its size changes. Setting the flag
  // before scrolling lets only the first layout move the list, so later ones do not undo the
  // user's own scrolling. The flag starts true for target 0, where the list already opens.
  const scrollToTarget = useCallback(() => {
    if (scrolled.current) return;
    scrolled.current = true;
    list.current?.scrollToIndex({ index: target, animated: false });
  }, [target]);

  // Row 1 is item 0, hence index - 1 for the item's own position; itemCount likewise leaves the
  // header out. The notices are drawn inside the header row, since in those cases no other rows
  // follow it.
  const renderEntry = ({ item: entry, index }: ListRenderItemInfo<Entry>): ReactElement =>
    entry.kind === 'header' ? (
      <View>
        <RatingFormScoreDisplay />
        <ContentSectionHeader {...props} />
        {section.isFutureSection ? <FutureGoalsLabel /> : null}
        {!section.isFutureSection && items.length === 0 ? <NoItems /> : null}
      </View>
    ) : (
      <ContentSectionItem
        visibility={visibility}
        section={section}
        sectionRules={sectionRules}
        item={entry.item}
        itemIndex={index - 1}
        itemCount={items.length}
        errors={errors}
        settings={settings}
      />
    );

  // The header is within the initial rows, which FlatList keeps mounted, so the goal listener
  // inside it goes on working after the header is scrolled out of view. Target 4 still draws 10
  // rows at first, target 14 draws 15. With taps persisted as "handled", a tap on a control
  // reaches it while the keyboard is open instead of only closing the keyboard.
  return (
    <FlatList
      ref={list}
      testID="content-section-list"
      data={entries}
      keyExtractor={(entry, index) => (entry.kind === 'header' ? 'header' : String(index - 1))}
      renderItem={renderEntry}
      initialNumToRender={Math.max(10, target + 1)}
      contentContainerStyle={styles.list}
      keyboardShouldPersistTaps="handled"
      onLayout={scrollToTarget}
      onScrollToIndexFailed={(info) => {
        // An estimate from the rows measured so far: an average of 200 and index 12 give offset
        // 2400. Landing near the row makes the list draw the rows around it, which the exact
        // scroll needs.
        list.current?.scrollToOffset({
          offset: info.averageItemLength * info.index,
          animated: false,
        });
        // The short wait gives those rows time to be drawn. If the row is still unmeasured, the
        // failure handler runs again. After an unmount the ref is null and the late call does
        // nothing.
        setTimeout(() => list.current?.scrollToIndex({ index: info.index, animated: false }), 50);
      }}
    />
  );
}

function SummaryMode(props: ContentSectionDetailsProps): ReactNode {
  // Without a callback a tap on a card still reports its item as the current one, but opens
  // nothing.
  const { section, sectionIndex, errors, openSectionPage = () => {} } = props;
  const { sectionRules, visibility, items } = useSectionValues(props);
  let body: ReactNode;
  // The future check comes first, so a future section without items shows the goals notice and not
  // the empty one.
  if (section.isFutureSection) body = <FutureGoalsLabel />;
  else if (items.length === 0) body = <NoItems />;
  else {
    // The index counts items in the order DetailMode uses, without its header row: card 2 here is
    // list entry 3 there. It also serves as the key for an item without an id.
    body = items.map((item, index) => (
      <ContentSectionSummaryItem
        key={item.evaluationItemId ?? index}
        visibility={visibility}
        section={section}
        sectionIndex={sectionIndex}
        sectionRules={sectionRules}
        item={item}
        itemIndex={index}
        errors={errors}
        openSectionPage={openSectionPage}
      />
    ));
  }
  return (
    <View testID={`content-section-summary-${sectionIndex}`}>
      <ContentSectionHeader {...props} />
      {body}
    </View>
  );
}

function ContentSectionHeader({
  section,
  sectionScore,
  formRules,
  isSummary,
}: ContentSectionDetailsProps): ReactNode {
  const texts = useTranslations();
  const sectionRules = StaticNestedBoolDictionaryParser.parse(section.rules);
  // Both must hold: the rules allow a score in the header, and there is one to show.
  const scoreShown = isHeaderScoreShown(formRules, section, sectionRules) && !!sectionScore;
  // Null means no line at all; the weight is left to a separate rule of its own.
  const kindLine = sectionKindLine(texts, section, isHeaderWeightShown(formRules, section));
  // Decides on the legend for the asterisk, which would explain nothing in a section without
  // fields to fill in. Future sections leave it out too, whatever items they have.
  const hasItems = sectionItems(section).length > 0;
  return (
    <View style={styles.header}>
      {/* Once on the page: the summary's many headers would tell one outcome many times. */}
      {isSummary ? null : <GoalsDeletionErrorToast />}
      <View style={styles.titleRow}>
        <Text accessibilityRole="header" style={styles.title}>
          {section.name ?? ''}
        </Text>
        {scoreShown && sectionScore ? (
          <Text style={styles.score}>{sectionScoreText(sectionScore)}</Text>
        ) : null}
      </View>
      {kindLine !== null ? <Text style={styles.kind}>{kindLine}</Text> : null}
      {hasValue(section.description) ? (
        <HtmlView
          html={section.description}
          textStyle={styles.descriptionText}
          style={styles.description}
          testID="content-section-description"
        />
      ) : null}
      {hasItems && !section.isFutureSection ? (
        <>
          <View style={styles.gap} />
          <Line />
          <View style={[styles.row, styles.required]}>
            <Text style={styles.asterisk}>*</Text>
            <Text style={styles.requiredText}>{` ${texts.ratingSectionFieldsRequired}`}</Text>
          </View>
          <Line />
        </>
      ) : null}
    </View>
  );
}

/** Tells a failed removal of a goal from a goals section, with the reason given. */
function GoalsDeletionErrorToast(): null {
  const toast = useToast();
  // Fires on the step into deletingError, not on each state that has it. Going from deletingError
  // to deletingError stays silent, so a second failure is told only if the status changed in
  // between. A missing reason gives a toast with empty text.
  useBlocListener(
    GoalsBloc,
    (state: GoalsState) => toast.error(state.errorMessage ?? ''),
    (previous, next) =>
      next.goalsStatus === GoalsStatus.deletingError &&
      previous.goalsStatus !== GoalsStatus.deletingError,
  );
  // Draws nothing; it is a component so that the header can mount the listener on the page and
  // leave it out of the summary, which a hook called in the header itself could not do
  // conditionally.
  return null;
}

/**
 * Used by both modes, below the header; it takes the place of the item rows or cards.
 */
function FutureGoalsLabel(): ReactNode {
  const texts = useTranslations();
  return (
    <View testID="future-goals-label">
      <View style={styles.gap} />
      <Line />
      <View style={styles.notice}>
        <Ionicons name="information-circle-outline" size={24} color={AppColors.primary} />
        <Text style={styles.noticeText}>{texts.ratingSectionFutureGoals}</Text>
      </View>
    </View>
  );
}

/**
 * Stands in for the items of a section that has none and is not a future one.
 */
function NoItems(): ReactNode {
  const texts = useTranslations();
  return (
    <View style={styles.notice}>
      <Ionicons name="document-outline" size={32} color={AppColors.secondaryText} />
      <Text style={styles.noticeText}>{texts.ratingSectionNoItems}</Text>
    </View>
  );
}

/**
 * The title takes the free width, so a long name wraps and the score keeps its place at the right
 * edge.
 */
const styles = StyleSheet.create({
  list: { padding: 20 },
  header: { paddingTop: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: appTextStyle({ flex: 1, fontSize: 20, fontWeight: '700', color: AppColors.text }),
  score: appTextStyle({ fontSize: 16, fontWeight: '600', color: AppColors.green, marginLeft: 10 }),
  kind: appTextStyle({ fontSize: 14, fontWeight: '700', color: AppColors.text, marginTop: 10 }),
  description: { marginTop: 10 },
  descriptionText: appTextStyle({ fontSize: 14, color: AppColors.text }),
  required: { paddingVertical: 10 },
  asterisk: appTextStyle({ fontSize: 14, color: AppColors.error }),
  requiredText: appTextStyle({ fontSize: 14, color: AppColors.text }),
  notice: { alignItems: 'center', paddingVertical: 20, gap: 10 },
  noticeText: appTextStyle({ fontSize: 14, color: AppColors.text, textAlign: 'center' }),
  gap: { height: 10 },
});
