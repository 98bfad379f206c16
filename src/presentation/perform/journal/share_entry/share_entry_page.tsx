/*
 * Shows who can read one journal entry and lets the user add or remove readers. The page and its
 * list find the same sharing bloc, and neither keeps its own copy of the readers. A tap becomes an
 * event on that bloc, which puts the new list on the entry, and the list part draws again from
 * there. The page itself starts the bloc for its entry, opens the sheet for adding people and
 * turns a failure into a toast.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { JournalEntrySharedEmployeesBloc } from '@/blocs/perform/journal_entry_shared_employees/journal_entry_shared_employees_bloc';
import {
  JournalEntrySharedEmployeesInitEvent,
  JournalEntrySharedEmployeesRemoveEmployeeEvent,
  JournalEntrySharedEmployeesSetEmployeesEmployeeEvent,
} from '@/blocs/perform/journal_entry_shared_employees/journal_entry_shared_employees_event';
import { JournalEntrySharedEmployeesStateStatus as Status } from '@/blocs/perform/journal_entry_shared_employees/journal_entry_shared_employees_state';
import { useBloc, useBlocListener, useBlocState } from '@/common/bloc';
import { useAppSettings, useToast } from '@/common/context';
import { useTranslations } from '@/common/context/localizer_scope';
import { toNetworkPerformPhotoUrl } from '@/common/extensions/address_extensions';
import { globalOverlays } from '@/common/dialogs/overlay_controller';
import type { EmployeeLookupViewMixin } from '@/domain/common/graphql/generated/perform';
import type { JournalEntryResponseModel } from '@/domain/perform/models/journal_entry_response_model';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { CachedCircleAvatar } from '@/presentation/common/widgets/cached_circle_avatar';
import { Line } from '@/presentation/common/widgets/line';
import { PageAppBar } from '@/presentation/common/widgets/page_app_bar';

import { ShareEntryEmployeesSheet } from './share_entry_employees_sheet';
import '@/domain/perform/perform_translations';

export interface ShareEntryPageProps {
  /**
   * Passed by reference: the readers are replaced on this very object and states are matched to it
   * by identity, so give the instance that the caller displays, not a copy.
   */
  readonly journalEntry: JournalEntryResponseModel;
}

/**
 * Whom one journal entry is shared with: each reader with a remove icon, and "Add" for more.
 * Every change shows at once and is sent as the whole new list; a failed one is told and the
 * list goes back to what it was.
 */
export function ShareEntryPage({ journalEntry }: ShareEntryPageProps): ReactNode {
  const texts = useTranslations();
  const toast = useToast();
  const bloc = useBloc(JournalEntrySharedEmployeesBloc);
  // Keeps the entry of the first render for the page's whole life. A different object passed later
  // is ignored, so the init event, the error check and the list all keep referring to one
  // instance.
  const [entry] = useState(() => journalEntry);

  // Runs after the first render and, since the entry never changes, again only if the bloc does.
  // The first drawing therefore uses whatever status the bloc already had.
  useEffect(() => {
    bloc.add(new JournalEntrySharedEmployeesInitEvent(entry));
  }, [bloc, entry]);

  // Only this page's entry: a card's make-private failure is the card's to tell.
  useBlocListener(bloc, (state, previous) => {
    // Only the step into the error status raises the toast, so a second state that still carries
    // the error does not repeat it. The entry is compared by identity, not by id.
    if (
      state.status === Status.sharingError &&
      previous.status !== Status.sharingError &&
      state.journalEntry === entry
    ) {
      toast.error(texts.shareEntryFailed);
    }
  });

  // Waits until the sheet closes, then passes its result on. The sheet's starting selection is
  // read from the entry when the sheet renders, so it includes changes made since the page opened.
  const openSheet = async (): Promise<void> => {
    const chosen = await globalOverlays.show<readonly EmployeeLookupViewMixin[]>({
      kind: 'bottomSheet',
      render: (close) => (
        <ShareEntryEmployeesSheet
          journalEntry={entry}
          selectedEmployees={entry.sharedWithEmployees}
          onClose={close}
        />
      ),
    });
    // A sheet closed without a result gives undefined. That and an empty choice both send nothing,
    // so the readers stay as they are.
    if (chosen && chosen.length > 0) {
      bloc.add(new JournalEntrySharedEmployeesSetEmployeesEmployeeEvent(chosen));
    }
  };

  return (
    <SafeAreaView testID="share-entry-page" style={styles.page} edges={['top', 'bottom']}>
      <PageAppBar
        testID="share-entry-app-bar"
        title={texts.shareEntryTitle}
        trailing={
          <Pressable
            testID="share-entry-add"
            accessibilityRole="button"
            accessibilityLabel={texts.add}
            accessibilityHint={texts.shareEntryAddHint}
            hitSlop={8}
            onPress={() => void openSheet()}
            style={styles.add}
          >
            <Text style={styles.addText}>{texts.add}</Text>
          </Pressable>
        }
      />
      <SharedEmployees entry={entry} />
    </SafeAreaView>
  );
}

/**
 * Subscribes to the bloc here rather than in the page, so a new state draws the list again without
 * drawing the app bar.
 */
function SharedEmployees({ entry }: { readonly entry: JournalEntryResponseModel }): ReactNode {
  const texts = useTranslations();
  const bloc = useBloc(JournalEntrySharedEmployeesBloc);
  const status = useBlocState(bloc, (state) => state.status);
  // The state holder replaces the list on the entry itself, each time with a new state.
  const shown = useBlocState(bloc, () => entry.sharedWithEmployees);

  // Must come before the empty check: an entry with no readers yet would otherwise show the
  // "nobody" text while loading. Every other status, errors included, falls through to the list
  // below.
  if (status === Status.initializing) {
    return (
      <View style={styles.centred}>
        <ActivityIndicator testID="share-entry-loading" color={AppColors.primary} />
      </View>
    );
  }
  // Also reached when the last reader is removed, as the entry then holds an empty list.
  if (shown.length === 0) {
    return (
      <View style={styles.centred}>
        <Text testID="share-entry-nobody" style={styles.nobody}>
          {texts.shareEntryNobody}
        </Text>
      </View>
    );
  }
  // Row keys join id and index, so employees without an id stay distinct: two of them at 0 and 1
  // get "-0" and "-1". Removing a row shifts the index of those below it, which changes their keys
  // and mounts them anew; keep no state in a row.
  return (
    <View style={styles.list}>
      <Text accessibilityRole="header" style={styles.heading}>
        {texts.shareEntrySharedWith}
      </Text>
      <FlatList
        testID="share-entry-employees"
        data={shown}
        keyExtractor={(employee, index) => `${employee.id ?? ''}-${index}`}
        ItemSeparatorComponent={() => <Line />}
        renderItem={({ item }) => (
          <SharedEmployeeRow
            employee={item}
            onRemove={() => bloc.add(new JournalEntrySharedEmployeesRemoveEmployeeEvent(item))}
          />
        )}
      />
    </View>
  );
}

function SharedEmployeeRow({
  employee,
  onRemove,
}: {
  readonly employee: EmployeeLookupViewMixin;
  /**
   * Called on the tap itself, with no confirmation. The row does not hide itself; it goes when the
   * entry's list no longer holds the employee.
   */
  readonly onRemove: () => void;
}): ReactNode {
  const texts = useTranslations();
  const settings = useAppSettings();
  // A missing name becomes an empty string, so the avatar, the text and the remove label all get a
  // string instead of "undefined".
  const name = employee.employeeName ?? '';
  return (
    <View testID="share-entry-employee" style={styles.row}>
      <CachedCircleAvatar
        imageUrl={toNetworkPerformPhotoUrl(employee.photoUrl, settings)}
        name={name}
        radius={20}
      />
      <Text style={styles.name} numberOfLines={2}>
        {name}
      </Text>
      <Pressable
        testID="share-entry-remove"
        accessibilityRole="button"
        accessibilityLabel={`${texts.remove} ${name}`}
        accessibilityHint={texts.shareEntryRemoveHint}
        hitSlop={8}
        onPress={onRemove}
      >
        <Ionicons name="remove-circle-outline" size={24} color={AppColors.error} />
      </Pressable>
    </View>
  );
}

/**
 * The name takes the width left between avatar and icon, so a long one wraps instead of pushing
 * the icon out. The list's flex bounds its height, which lets it scroll under the heading.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  add: { paddingHorizontal: 12, paddingVertical: 8 },
  addText: appTextStyle({ color: AppColors.primary, fontSize: 16, fontWeight: '600' }),
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  nobody: appTextStyle({ fontSize: 16, color: AppColors.secondaryText, textAlign: 'center' }),
  list: { flex: 1 },
  heading: appTextStyle({ fontSize: 16, fontWeight: '600', padding: 16 }),
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  name: appTextStyle({ flex: 1, fontSize: 15, marginHorizontal: 12 }),
});
