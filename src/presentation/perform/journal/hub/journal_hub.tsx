/*
 * Shows a paged list of journal entries beneath a row of filters. JournalHub creates the bloc on
 * the journal repository and puts it in a scope; JournalHubList, inside that scope, turns its
 * state into cards and answers scrolling, pulling and card actions with events. The filters add
 * their load events to the same bloc, so its searchModel is the one shared record of employee,
 * kind and order. The first load is chosen in onInit, which falls back to the defaults only while
 * that record names no employee.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  JournalHubEntriesBloc,
  JournalHubEntriesLoadEvent,
  JournalHubEntriesLoadMoreEvent,
  JournalHubEntriesRefreshEvent,
  type JournalHubEntriesState,
} from '@/blocs/perform/journal_hub_entries/journal_hub_entries_bloc';
import { BlocScope, blocEntry, useBloc, useBlocState } from '@/common/bloc';
import { useTranslations } from '@/common/context/localizer_scope';
import { useScreenSize } from '@/common/context/screen_size';
import type { OverlayController } from '@/common/dialogs/overlay_controller';
import { JournalEntryResponseModelType as Type } from '@/domain/perform/enumerations/journal_entry_response_model_type';
import {
  JournalEntriesSearchModel,
  type JournalEntriesEmployeeSearchModel,
} from '@/domain/perform/models/journal_search_models';
import { JOURNAL_ENTRIES_PAGE_SIZE } from '@/blocs/perform/journal_past_entries/journal_entries_list_bloc';
import { NetworkListConsumer } from '@/presentation/common/network/network_list_consumer';
import { ShimmerPageEnum } from '@/presentation/common/shimmer/shimmer_page_enum';
import { ShimmerWidget } from '@/presentation/common/shimmer/shimmer_widget';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { ImageAssets } from '@/presentation/common/widgets/image_asset';
import { useServiceProvider } from '@/service_providers/service_provider_context';

import { journalEntryPage } from '../journal_pages';
import { PendingJournalEntryWidget } from '../pending/pending_journal_entry_widget';
import { JournalEntryWidget } from '../widgets/journal_entry_widget';
import { JournalHubFilters } from './journal_hub_filters';
import '@/domain/perform/perform_translations';

/**
 * The employee plays two parts: the target of the first load, and the "Myself" that the filters
 * measure a choice against. Passing another one later doesn't by itself change a search already
 * under way.
 */
export interface JournalHubProps {
  /** Whom the hub shows first: the signed-in user as "Myself". */
  readonly employee: JournalEntriesEmployeeSearchModel;
  /** Where the filters' sheets show; the app's overlays unless a test gives its own. */
  readonly overlays?: OverlayController;
}

/** The hub's first page: the employee's current entries, newest update first. */
export function journalHubSearchModel(
  employee: JournalEntriesEmployeeSearchModel,
): JournalEntriesSearchModel {
  // Only the employee, the kind and the page size are set; the page number and the orders are the
  // model's own defaults.
  return new JournalEntriesSearchModel(
    { employee, type: Type.current },
    { take: JOURNAL_ENTRIES_PAGE_SIZE },
  );
}

/**
 * The journal tab: the filters above the chosen list of entry cards (pending-journal cards
 * for the pending list), paged, refreshed after any card's action.
 */
export function JournalHub(props: JournalHubProps): ReactNode {
  const services = useServiceProvider();
  // Created once per mount, so re-renders pass the scope the same entries and the factory keeps
  // the services of the first render.
  const [entries] = useState(() => [
    blocEntry(
      JournalHubEntriesBloc,
      () => new JournalHubEntriesBloc(services.repository('journalRepository')),
    ),
  ]);
  // The list is a component of its own because useBloc needs the scope above its caller, and
  // JournalHub stands outside the scope it renders.
  return (
    <BlocScope entries={entries}>
      <JournalHubList {...props} />
    </BlocScope>
  );
}

/**
 * An undefined overlays is passed on as it is; JournalHubFilters then puts in the app's overlays
 * through its default parameter.
 */
function JournalHubList({ employee, overlays }: JournalHubProps): ReactNode {
  const texts = useTranslations();
  // Sizes the box around the empty message to a quarter of the screen: 200 on a screen 800 high.
  const { height } = useScreenSize();
  const bloc = useBloc(JournalHubEntriesBloc);
  // Used for the row keys alone; itemBuilder takes the kind from the state it is handed.
  const isPending = useBlocState(
    JournalHubEntriesBloc,
    (state) => state.searchModel.type === Type.pending,
  );
  // The cards say that something changed but not what, so the list is asked for again rather than
  // patched in place.
  const refresh = (): void => bloc.add(new JournalHubEntriesRefreshEvent());

  return (
    <NetworkListConsumer<JournalHubEntriesBloc>
      testID="journal-hub-list"
      bloc={bloc}
      style={styles.list}
      scrollingHeader={<JournalHubFilters myself={employee} overlays={overlays} />}
      itemBuilder={(state: JournalHubEntriesState, index) => {
        // An index without a loaded item draws nothing.
        const entry = state.items[index];
        if (!entry) return null;
        // The list's kind decides the card, not the row.
        return state.searchModel.type === Type.pending ? (
          <PendingJournalEntryWidget journalEntry={entry} onChanged={refresh} />
        ) : (
          <JournalEntryWidget
            journalEntry={entry}
            onChanged={refresh}
            editorPage={journalEntryPage}
          />
        );
      }}
      rowKey={(state, index) => {
        // The prefix separates pending rows from the others, the draft id goes before the entry
        // id, and the closing index keeps keys distinct even if ids repeat. Without a draft id,
        // pending entry PJ-1 in first place gets "pending-PJ-1-0". As the index is part of the
        // key, a row that changes place gets a new key.
        const entry = state.items[index];
        return `${isPending ? 'pending' : (entry?.type ?? '')}-${entry?.draftId ?? entry?.id ?? index}-${index}`;
      }}
      separatorBuilder={() => <View style={styles.separator} />}
      emptyContainerBuilder={() => (
        <View testID="journal-hub-empty" style={[styles.empty, { height: height / 4 }]}>
          <Text style={styles.emptyText}>{texts.journalNoEntriesFound}</Text>
        </View>
      )}
      errorOptions={{
        image: ImageAssets.error,
        message: texts.errorOccuredTryAgain,
        buttonText: texts.reload,
      }}
      shimmerWidget={<ShimmerWidget page={ShimmerPageEnum.tasksPage} />}
      // First the defaults; "Reload" after a failure keeps the filters chosen meanwhile.
      onInit={(list) =>
        list.add(
          new JournalHubEntriesLoadEvent(
            list.state.searchModel.employee === null
              ? journalHubSearchModel(employee)
              : list.state.searchModel.copyWith({}),
          ),
        )
      }
      onRefresh={(list) => list.add(new JournalHubEntriesRefreshEvent())}
      onLoadMore={(list) => list.add(new JournalHubEntriesLoadMoreEvent())}
    />
  );
}

/**
 * The empty box has no height here because it depends on the screen and is added at render time.
 */
const styles = StyleSheet.create({
  list: { flex: 1, paddingHorizontal: 16 },
  separator: { height: 15 },
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyText: appTextStyle({ fontSize: 14, color: AppColors.text, textAlign: 'center' }),
});
