import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { JournalEntriesListState } from '@/blocs/perform/journal_past_entries/journal_entries_list_bloc';
import type { ClassToken, StateHolder } from '@/common/bloc';
import { useScreenSize } from '@/common/context/screen_size';
import { useTranslations } from '@/common/context/localizer_scope';
import { NetworkListConsumer } from '@/presentation/common/network/network_list_consumer';
import { ShimmerPageEnum } from '@/presentation/common/shimmer/shimmer_page_enum';
import { ShimmerWidget } from '@/presentation/common/shimmer/shimmer_widget';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';

import { JournalEntryWidget, type JournalEditorPage } from './journal_entry_widget';
import '@/domain/perform/perform_translations';
import type { ViewSlot } from '@/presentation/common/network';

/** A list state holder of journal entries, as the list of cards reads it. */
type JournalEntriesHolder = StateHolder & { readonly state: JournalEntriesListState };

export interface JournalEntriesListProps<B extends JournalEntriesHolder> {
  /** The list's state holder, or its class to find it around the list. */
  readonly bloc: ClassToken<B> | B;
  /** Sends the list's load event: when the list is first shown, and on "Reload". */
  readonly onInit: (bloc: B) => void;
  readonly onRefresh: (bloc: B) => void;
  readonly onLoadMore: (bloc: B) => void;
  /** Given to every card: runs after a card's action changed its entry. */
  readonly onChanged: () => void;
  /** Given to every card: the editor its edit and "View Draft" open. */
  readonly editorPage: JournalEditorPage;
  /** Scrolls with the cards, above them. */
  readonly header?: ViewSlot;
  /** The list was loaded when its state holder was made: no load when it is first shown. */
  readonly skipInitialOnInit?: boolean;
  readonly testID?: string;
}

/**
 * Journal entry cards of a paged list: pull to refresh, more at the end, "No Entries Found"
 * when there is none and the error box with "Reload" when the list failed.
 */
export function JournalEntriesList<B extends JournalEntriesHolder>({
  bloc,
  onInit,
  onRefresh,
  onLoadMore,
  onChanged,
  editorPage,
  header,
  skipInitialOnInit = false,
  testID = 'journal-entries-list',
}: JournalEntriesListProps<B>): ReactNode {
  const texts = useTranslations();
  const { height } = useScreenSize();
  return (
    <NetworkListConsumer<B>
      bloc={bloc}
      testID={testID}
      header={header}
      itemBuilder={(state, index) => {
        const entry = (state as JournalEntriesListState).items[index];
        return entry ? (
          <JournalEntryWidget journalEntry={entry} onChanged={onChanged} editorPage={editorPage} />
        ) : null;
      }}
      rowKey={(state, index) => {
        const entry = (state as JournalEntriesListState).items[index];
        return `${entry?.type ?? ''}-${entry?.draftId ?? entry?.id ?? index}`;
      }}
      separatorBuilder={() => <View style={styles.separator} />}
      emptyContainerBuilder={() => (
        <View testID={`${testID}-empty`} style={[styles.empty, { height: height / 4 }]}>
          <Text style={styles.emptyText}>{texts.journalNoEntriesFound}</Text>
        </View>
      )}
      errorOptions={{
        image: 'assets/images/placeholders/error.png',
        message: texts.errorOccuredTryAgain,
        buttonText: texts.reload,
      }}
      style={styles.list}
      shimmerWidget={<ShimmerWidget page={ShimmerPageEnum.tasksPage} />}
      skipInitialOnInit={skipInitialOnInit}
      onInit={onInit}
      onRefresh={onRefresh}
      onLoadMore={onLoadMore}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingVertical: 12 },
  separator: { height: 12 },
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyText: appTextStyle({ fontSize: 14, color: AppColors.text, textAlign: 'center' }),
});
