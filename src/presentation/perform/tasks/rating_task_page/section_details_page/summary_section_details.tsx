/*
 * Renders the form's summary as one list that starts with the task header and a title and goes on
 * with a block for each form section. The sections are first turned into small tagged entries, and
 * the row renderer branches on the tag, so the header scrolls together with the sections. Each
 * section row picks its own errors by section name and its own score by section id, then hands
 * them to ContentSectionDetails with the shared settings and rules. The component keeps no state,
 * so what it shows follows from its props and the translations.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useTranslations } from '@/common/context/localizer_scope';
import type { RatingFormSectionErrorMessage } from '@/domain/perform/models/rating_form/rating_form_section_error_message';
import {
  present,
  type RaterScore,
  type RatingFormSection,
  type RatingFormSettings,
} from '@/domain/perform/models/rating_form/rating_form_records';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { Line } from '@/presentation/common/widgets/line';

import { RatingTaskHeader } from '../rating_task_header';
import { ContentSectionDetails } from './content_section_details';
import type { RuleFlags } from './content_section_values';
import '@/domain/perform/perform_translations';

export interface SummarySectionDetailsProps {
  /** The form's sections without empty entries. */
  readonly sections: readonly RatingFormSection[];
  readonly settings: RatingFormSettings | null | undefined;
  readonly raterScore: RaterScore | null | undefined;
  readonly formRules: RuleFlags;
  /** The open errors by section name. */
  readonly errorMessages: ReadonlyMap<string, readonly RatingFormSectionErrorMessage[]> | null;
  /** Opens the section page at the item of a tapped card. */
  readonly openSectionPage: () => void;
}

/**
 * A section entry carries just its index, which serves as the list key, as the sectionIndex prop
 * and as the way back into the sections array.
 */
type Entry = { readonly kind: 'header' } | { readonly kind: 'section'; readonly index: number };

/**
 * The end of the form: the task's header, then every content section with a card per item
 * telling its rating, comment and open error; a card opens its section at the item.
 */
export function SummarySectionDetails(props: SummarySectionDetailsProps): ReactNode {
  const { sections, settings, raterScore, formRules, errorMessages, openSectionPage } = props;
  const texts = useTranslations();
  // Three sections give four entries: the header, then indexes 0, 1 and 2, so a section's index is
  // one less than its row position. With no sections the header still shows.
  const entries: Entry[] = [
    { kind: 'header' },
    ...sections.map((_, index) => ({ kind: 'section' as const, index })),
  ];
  // FlatList skips updates while its props stay equal. The data array and renderItem are new on
  // each render here, so changed errors or scores reach the rows.
  return (
    <FlatList
      testID="summary-section"
      data={entries}
      contentContainerStyle={styles.list}
      keyExtractor={(entry) => (entry.kind === 'header' ? 'header' : String(entry.index))}
      renderItem={({ item: entry }) => {
        // Returning here narrows the entry to the section kind, which lets the code below read its
        // index.
        if (entry.kind === 'header') {
          return (
            <View>
              <RatingTaskHeader />
              <View style={styles.titleRow}>
                <View accessible accessibilityLabel={texts.ratingPageDocumentIcon}>
                  <Ionicons name="document-text-outline" size={20} color={AppColors.text} />
                </View>
                <Text accessibilityRole="header" style={styles.title}>
                  {texts.ratingSectionSummary}
                </Text>
              </View>
            </View>
          );
        }
        // The assertion holds because the entries are built from this same sections array in the
        // same render. A null error map or a name without errors yields an empty list, and a
        // section without a matching score gets null.
        const section = sections[entry.index]!;
        return (
          <View style={styles.block}>
            <ContentSectionDetails
              section={section}
              errors={errorMessages?.get(section.name ?? '') ?? []}
              sectionIndex={entry.index}
              sectionScore={
                present(raterScore?.sectionScores).find(
                  (score) => score.sectionId === section.id,
                ) ?? null
              }
              isSummary
              formRules={formRules}
              settings={settings}
              openSectionPage={openSectionPage}
            />
            <View style={styles.gap} />
            <Line color={AppColors.lightGrey} />
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  list: { padding: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10 },
  title: appTextStyle({ fontSize: 20, fontWeight: '700', color: AppColors.text }),
  block: { paddingTop: 10 },
  gap: { height: 10 },
});
