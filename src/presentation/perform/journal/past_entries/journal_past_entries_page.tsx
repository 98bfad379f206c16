/*
 * Shows one employee's journal entries as three independently paged lists on tabs, with the total
 * of each in its label. The outer component creates one bloc per list and queues its first load;
 * the inner view, rendered inside that scope, looks the blocs up by class and sends them load,
 * refresh and load-more events. State flows back two ways: the totals into the tab labels, the
 * rows into the list widgets. A change made on a card runs back through the view to all three
 * blocs, since it may move an entry from one list to another.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  journalEntriesSearchModel,
  type JournalEntriesListState,
} from '@/blocs/perform/journal_past_entries/journal_entries_list_bloc';
import {
  ArchivedJournalEntriesBloc,
  ArchivedJournalEntriesLoadEvent,
  ArchivedJournalEntriesLoadMoreEvent,
  ArchivedJournalEntriesRefreshEvent,
  CurrentJournalEntriesBloc,
  CurrentJournalEntriesLoadEvent,
  CurrentJournalEntriesLoadMoreEvent,
  CurrentJournalEntriesRefreshEvent,
  DraftJournalEntriesBloc,
  DraftJournalEntriesLoadEvent,
  DraftJournalEntriesLoadMoreEvent,
  DraftJournalEntriesRefreshEvent,
} from '@/blocs/perform/journal_past_entries/journal_past_entries_blocs';
import { BlocScope, blocEntry, useBloc, useBlocState } from '@/common/bloc';
import { useTranslations } from '@/common/context/localizer_scope';
import { withCount } from '@/common/extensions/string_extensions';
import { JournalEntryResponseModelType as Type } from '@/domain/perform/enumerations/journal_entry_response_model_type';
import { TabbedPage, type TabPage } from '@/presentation/common/tabs';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { PageAppBar } from '@/presentation/common/widgets/page_app_bar';
import { useServiceProvider } from '@/service_providers/service_provider_context';

import { JournalEntriesList } from '../widgets/journal_entries_list';
import type { JournalEditorPage } from '../widgets/journal_entry_widget';
import '@/domain/perform/perform_translations';

export interface JournalPastEntriesPageProps {
  /** The employee whose entries are listed; "" for none. */
  readonly employeeId: string;
  /** The editor that a card's edit and "View Draft" open. */
  readonly editorPage: JournalEditorPage;
}

/**
 * One selector serves the three blocs because they share a state type. It takes the total and
 * leaves the rows aside, and being declared outside the component it is the same function on every
 * render.
 */
const total = (state: JournalEntriesListState): number => state.total;

/**
 * The entries already written about one employee: current, archived and drafts, each a paged
 * list of entry cards with its count on its tab. An action on any card refreshes all three.
 */
export function JournalPastEntriesPage(props: JournalPastEntriesPageProps): ReactNode {
  const { employeeId } = props;
  const services = useServiceProvider();
  // The initialiser runs once per mount, so the blocs' entries keep their identity when the page
  // renders again. The first loads therefore use the `employeeId` of the first render.
  const [entries] = useState(() => {
    // A function, so that the repository is looked up when a bloc is built, not when this list of
    // entries is.
    const repository = () => services.repository('journalRepository');
    return [
      blocEntry(CurrentJournalEntriesBloc, () => {
        const bloc = new CurrentJournalEntriesBloc(repository());
        // Loading starts with the bloc rather than with its tab: a tab not yet opened needs its
        // total for the label too.
        bloc.add(
          new CurrentJournalEntriesLoadEvent(journalEntriesSearchModel(Type.current, employeeId)),
        );
        return bloc;
      }),
      blocEntry(ArchivedJournalEntriesBloc, () => {
        const bloc = new ArchivedJournalEntriesBloc(repository());
        bloc.add(
          new ArchivedJournalEntriesLoadEvent(journalEntriesSearchModel(Type.archived, employeeId)),
        );
        return bloc;
      }),
      blocEntry(DraftJournalEntriesBloc, () => {
        const bloc = new DraftJournalEntriesBloc(repository());
        bloc.add(
          new DraftJournalEntriesLoadEvent(journalEntriesSearchModel(Type.draft, employeeId)),
        );
        return bloc;
      }),
    ];
  });
  return (
    <BlocScope entries={entries}>
      <JournalPastEntriesView {...props} />
    </BlocScope>
  );
}

/** The title and the three counted tabs, over the three lists the page provides. */
export function JournalPastEntriesView({
  employeeId,
  editorPage,
}: JournalPastEntriesPageProps): ReactNode {
  const texts = useTranslations();
  // These lookups go by class, which is why each list has a bloc class of its own: one scope can
  // then hold three blocs with the same kind of state. The view must be rendered below a scope
  // that provides all three.
  const current = useBloc(CurrentJournalEntriesBloc);
  const archived = useBloc(ArchivedJournalEntriesBloc);
  const drafts = useBloc(DraftJournalEntriesBloc);
  // The total reported for the whole list, not the number of rows loaded so far: with a first page
  // of ten out of 12 entries the label says 12.
  const currentTotal = useBlocState(CurrentJournalEntriesBloc, total);
  const archivedTotal = useBlocState(ArchivedJournalEntriesBloc, total);
  const draftTotal = useBlocState(DraftJournalEntriesBloc, total);

  // Each list loads its first page again whenever its tab is chosen.
  const loadCurrent = (): void =>
    current.add(
      new CurrentJournalEntriesLoadEvent(journalEntriesSearchModel(Type.current, employeeId)),
    );
  // A load event brings a new search naming type and employee, so choosing the tab starts at page
  // one again whatever had been paged in before.
  const loadArchived = (): void =>
    archived.add(
      new ArchivedJournalEntriesLoadEvent(journalEntriesSearchModel(Type.archived, employeeId)),
    );
  const loadDrafts = (): void =>
    drafts.add(new DraftJournalEntriesLoadEvent(journalEntriesSearchModel(Type.draft, employeeId)));

  // Whatever a card changed, every list and every count follows.
  const refreshAll = (): void => {
    // Refresh events carry no search, unlike the load events. Archiving one entry, for example,
    // takes it out of the current list and puts it in the archived one, so refreshing the card's
    // own list alone would leave a stale count on another tab. The tests expect the order current,
    // archived, draft.
    current.add(new CurrentJournalEntriesRefreshEvent());
    archived.add(new ArchivedJournalEntriesRefreshEvent());
    drafts.add(new DraftJournalEntriesRefreshEvent());
  };
  // Built anew on each render, so the labels follow the totals. The `key` stays "current" while
  // the label goes from "Current (12)" to "Current (11)", so a tab's identity does not depend on
  // its count.
  const tabs: TabPage[] = [
    {
      key: 'current',
      label: withCount(texts.current, currentTotal),
      onSelected: loadCurrent,
      // The bloc is already loading when this list mounts, hence `skipInitialOnInit` beside
      // `onInit`: the tests expect a single search per list after opening the page. `onChanged`
      // goes to all three lists, whereas refresh and load-more concern this bloc alone.
      render: () => (
        <JournalEntriesList
          bloc={current}
          testID="journal-current-entries"
          skipInitialOnInit
          onInit={loadCurrent}
          onRefresh={(bloc) => bloc.add(new CurrentJournalEntriesRefreshEvent())}
          onLoadMore={(bloc) => bloc.add(new CurrentJournalEntriesLoadMoreEvent())}
          onChanged={refreshAll}
          editorPage={editorPage}
        />
      ),
    },
    {
      key: 'archived',
      label: withCount(texts.archived, archivedTotal),
      onSelected: loadArchived,
      // The bloc, the events and the load function have to belong to the same list; when copying a
      // tab, change all of them together.
      render: () => (
        <JournalEntriesList
          bloc={archived}
          testID="journal-archived-entries"
          skipInitialOnInit
          onInit={loadArchived}
          onRefresh={(bloc) => bloc.add(new ArchivedJournalEntriesRefreshEvent())}
          onLoadMore={(bloc) => bloc.add(new ArchivedJournalEntriesLoadMoreEvent())}
          onChanged={refreshAll}
          editorPage={editorPage}
        />
      ),
    },
    {
      key: 'draft',
      label: withCount(texts.draft, draftTotal),
      onSelected: loadDrafts,
      render: () => (
        <JournalEntriesList
          bloc={drafts}
          testID="journal-draft-entries"
          skipInitialOnInit
          onInit={loadDrafts}
          onRefresh={(bloc) => bloc.add(new DraftJournalEntriesRefreshEvent())}
          onLoadMore={(bloc) => bloc.add(new DraftJournalEntriesLoadMoreEvent())}
          onChanged={refreshAll}
          editorPage={editorPage}
        />
      ),
    },
  ];

  return (
    <SafeAreaView testID="journal-past-entries-page" style={styles.page} edges={['top', 'bottom']}>
      <PageAppBar testID="journal-past-entries-app-bar" title={texts.pastEntriesTitle} />
      <TabbedPage testID="journal-past-entries-tabs" tabs={tabs} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.surface },
});
