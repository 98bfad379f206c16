import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ReactNode } from 'react';
import { Pressable, TextInput, View } from 'react-native';

import { useBlocState, type StateHolder } from '@/common/bloc';
import { useTranslations } from '@/common/context/localizer_scope';
import { DEBOUNCER_TAGS, type IDebouncer } from '@/common/services/debouncer';
import { useScreenDebounce } from '@/common/services/use_screen_debounce';

import { AppColors } from '../theme/app_colors';
import { appTextStyle } from '../theme/app_theme_data';
import { EdgeInsets } from '../theme/edge_insets';
import { Button } from '../widgets/button';
import { semanticsForText } from '../widgets/button_semantics';

/** A list's search model as the search row changes it. */
export interface SearchTermModel<M> {
  readonly searchTerm?: string | null;
  /** A copy with the new term, starting again from the first page. */
  copyWith(changes: { searchTerm: string }): M;
}

/** A searchable list state holder: its search model, and its load event. */
export interface SearchableList<M extends SearchTermModel<M>, E> extends StateHolder<{
  readonly searchModel: M;
}> {
  add(event: E): void;
}

export interface ZelkDropdownSearchRowProps<M extends SearchTermModel<M>, E> {
  readonly bloc: SearchableList<M, E>;
  /** The list's load event for a search model. */
  readonly loadEvent: (searchModel: M) => E;
  /** "Cancel": closes the sheet. */
  readonly onCancel: () => void;
  readonly debouncer: IDebouncer;
}

/**
 * The search row above the options of a searchable sheet (the catalog's categories and
 * tags): a field that loads the list again with the typed term once typing pauses, its clear
 * icon while the list is searched, and "Cancel".
 */
export function ZelkDropdownSearchRow<M extends SearchTermModel<M>, E>({
  bloc,
  loadEvent,
  onCancel,
  debouncer,
}: ZelkDropdownSearchRowProps<M, E>): ReactNode {
  const searchModel = useBlocState(bloc, (state) => state.searchModel);
  const [text, setText] = useState('');
  const debounce = useScreenDebounce(debouncer, DEBOUNCER_TAGS.common);
  const search = (term: string): void => {
    // The model of the latest state, so the list's other filters stay as they are.
    bloc.add(loadEvent(bloc.state.searchModel.copyWith({ searchTerm: term })));
  };
  const onChangeText = (value: string): void => {
    setText(value);
    debounce(() => search(value));
  };
  const clear = (): void => {
    debouncer.cancel(DEBOUNCER_TAGS.common);
    setText('');
    search('');
  };
  return (
    <SearchFieldRow
      text={text}
      onChangeText={onChangeText}
      showClear={Boolean(searchModel.searchTerm)}
      onClear={clear}
      onCancel={onCancel}
    />
  );
}

export interface SearchFieldRowProps {
  readonly text: string;
  readonly onChangeText: (text: string) => void;
  /** Whether the clear icon shows (the list is searched). */
  readonly showClear: boolean;
  readonly onClear: () => void;
  readonly onCancel: () => void;
  /** Whether the field takes the focus as the row appears. Default false. */
  readonly autoFocus?: boolean;
}

/** The row itself: the field with its search and clear icons, and "Cancel" at its right. */
export function SearchFieldRow({
  text,
  onChangeText,
  showClear,
  onClear,
  onCancel,
  autoFocus = false,
}: SearchFieldRowProps): ReactNode {
  const texts = useTranslations();
  const cancel = semanticsForText(texts.cancel);
  return (
    <View
      testID="zelk-dropdown-search-row"
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: AppColors.white,
        paddingHorizontal: 16,
        paddingVertical: 8,
      }}
    >
      <View
        style={{
          flex: 1,
          height: 40,
          flexDirection: 'row',
          alignItems: 'center',
          borderRadius: 5,
          backgroundColor: AppColors.paleGrey,
          paddingHorizontal: 8,
        }}
      >
        <Ionicons name="search" size={18} color={AppColors.secondaryText} />
        <TextInput
          testID="zelk-dropdown-search-field"
          accessibilityLabel={texts.search}
          value={text}
          onChangeText={onChangeText}
          autoFocus={autoFocus}
          autoCorrect={false}
          style={appTextStyle({ flex: 1, height: 40, paddingHorizontal: 8, fontSize: 14 })}
        />
        {showClear ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={texts.clearSearchLabel}
            accessibilityHint={texts.clearSearchHint}
            onPress={onClear}
            hitSlop={8}
          >
            <Ionicons name="close" size={16} color={AppColors.secondaryText} />
          </Pressable>
        ) : null}
      </View>
      <View style={{ width: 20 }} />
      <Button
        text={texts.cancel}
        onTap={onCancel}
        isLoading={false}
        isDisabled={false}
        useSecondaryColor
        shrinkWrap
        padding={EdgeInsets.symmetric({ horizontal: 12, vertical: 8 })}
        // The design's bold face; the app's font in bold stands in for it.
        textStyle={{ fontWeight: '700' }}
        semanticProperties={{ enabled: true, hint: cancel.hint, label: cancel.label }}
      />
    </View>
  );
}
