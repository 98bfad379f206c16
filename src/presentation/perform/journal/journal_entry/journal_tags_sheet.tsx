import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  JournalTagsBloc,
  JournalTagsLoadEvent,
  JournalTagsLoadMoreEvent,
  JournalTagsRefreshEvent,
} from '@/blocs/perform/journal_tags/journal_tags_bloc';
import { useBloc, useBlocState } from '@/common/bloc';
import { useTranslations } from '@/common/context/localizer_scope';
import { globalOverlays, type OverlayController } from '@/common/dialogs/overlay_controller';
import { hasValue } from '@/common/extensions/string_extensions';
import type { JournalTagMixin } from '@/domain/common/graphql/generated/perform';
import { JournalTagsSearchModel } from '@/domain/perform/models/journal_search_models';
import { SearchFieldRow } from '@/presentation/common/dropdown';
import { NetworkListConsumer } from '@/presentation/common/network/network_list_consumer';
import { useSearchField } from '@/presentation/common/search/use_search_field';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { ImageAssets } from '@/presentation/common/widgets/image_asset';
import { Line } from '@/presentation/common/widgets/line';
import { SheetTitle } from '@/presentation/common/widgets/sheet_title_bar';
import '@/domain/perform/perform_translations';

/** The sheet's share of the screen's height. */
const SHEET_HEIGHT_FACTOR = 0.7;

/**
 * Opens the tag sheet for the employee's competencies and goals; completes with the tag
 * chosen, or none when the sheet was cancelled, dragged down or tapped away.
 */
export function showJournalTagsSheet(
  employeeId: string | null,
  screenHeight: number,
  overlays: OverlayController = globalOverlays,
): Promise<JournalTagMixin | undefined> {
  return overlays.show<JournalTagMixin>({
    kind: 'bottomSheet',
    maxHeight: screenHeight * SHEET_HEIGHT_FACTOR,
    backgroundColor: AppColors.white,
    render: (close) => <JournalTagsModalBottomSheet employeeId={employeeId} close={close} />,
  });
}

export interface JournalTagsModalBottomSheetProps {
  /** Whose tags are listed. */
  readonly employeeId: string | null;
  /** Closes the sheet, with the tag chosen or without one. */
  readonly close: (tag?: JournalTagMixin) => void;
}

/**
 * "Tagging": the employee's competencies and goals from recent and upcoming evaluations, page
 * by page, with a search; a tap chooses one. Each opening lists them afresh, without search.
 */
export function JournalTagsModalBottomSheet({
  employeeId,
  close,
}: JournalTagsModalBottomSheetProps): ReactNode {
  const texts = useTranslations();
  return (
    <View testID="journal-tags-sheet" style={styles.sheet}>
      <View style={styles.handle} />
      <SheetTitle style={styles.title}>{texts.journalTagging}</SheetTitle>
      <Line />
      <NetworkListConsumer<JournalTagsBloc>
        bloc={JournalTagsBloc}
        testID="journal-tags-list"
        header={<TagsSearchRow onCancel={() => close()} />}
        onInit={(bloc) =>
          bloc.add(new JournalTagsLoadEvent(new JournalTagsSearchModel(employeeId)))
        }
        onRefresh={(bloc) => bloc.add(new JournalTagsRefreshEvent())}
        onLoadMore={(bloc) => bloc.add(new JournalTagsLoadMoreEvent())}
        itemCount={(state) => state.items.length}
        rowKey={(state, index) => state.items[index]?.tagId ?? String(index)}
        itemBuilder={(state, index) => {
          const tag = state.items[index];
          return tag ? <TagRow tag={tag} onTap={() => close(tag)} /> : null;
        }}
        emptyOptions={{
          showImage: true,
          image: ImageAssets.emptyTasksList,
          message: <Text style={styles.message}>{texts.journalNoTags}</Text>,
        }}
        errorOptions={{
          image: ImageAssets.error,
          message: texts.errorOccuredTryAgain,
          buttonText: texts.reload,
        }}
      />
    </View>
  );
}

function TagRow({ tag, onTap }: { tag: JournalTagMixin; onTap: () => void }): ReactNode {
  const texts = useTranslations();
  return (
    <Pressable
      testID={`journal-tag-${tag.tagId}`}
      accessibilityRole="button"
      accessibilityLabel={tag.name}
      accessibilityHint={texts.journalTagHint}
      onPress={onTap}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Text style={styles.rowTitle}>{tag.name}</Text>
      <Text style={styles.rowSubtitle}>{tag.evaluationName}</Text>
    </Pressable>
  );
}

/**
 * The search above the tags: the list loads again with the typed text once typing pauses
 * (the app's common wait), from the first page; the clear icon lists them all again.
 */
function TagsSearchRow({ onCancel }: { onCancel: () => void }): ReactNode {
  const bloc = useBloc(JournalTagsBloc);
  const searchText = useBlocState(bloc, (state) => state.searchModel.searchText);
  const search = (value: string): void => {
    // The model of the latest state: the employee stays, the paging starts again.
    bloc.add(new JournalTagsLoadEvent(bloc.state.searchModel.copyWith(value)));
  };
  const { text, onChangeText, clear } = useSearchField(() => '', search);
  return (
    <SearchFieldRow
      text={text}
      autoFocus
      onChangeText={onChangeText}
      showClear={hasValue(searchText)}
      onClear={clear}
      onCancel={onCancel}
    />
  );
}

const styles = StyleSheet.create({
  sheet: { flexShrink: 1, minHeight: 0, backgroundColor: AppColors.white },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    marginVertical: 8,
    backgroundColor: '#e8e8e8',
  },
  title: appTextStyle({
    fontSize: 18,
    fontWeight: '600',
    color: AppColors.text,
    textAlign: 'center',
    paddingBottom: 12,
  }),
  message: appTextStyle({ fontSize: 16, color: AppColors.text, textAlign: 'center' }),
  row: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: AppColors.white },
  pressed: { backgroundColor: AppColors.paleGrey },
  rowTitle: appTextStyle({ fontSize: 16, color: AppColors.text }),
  rowSubtitle: appTextStyle({ fontSize: 14, color: AppColors.secondaryText, marginTop: 2 }),
});
