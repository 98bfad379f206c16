/*
 * Builds the two bottom sheets that filter the course catalog, by category (one choice) and by tag
 * (several). Each sheet makes its own dropdown bloc for the choice and its own options bloc for
 * the rows, and hands the shared frame an adapter that hides which options bloc it has. Loaded
 * rows pass from the options bloc into the dropdown bloc through an effect, and presses toggle
 * options there. Applying turns the selection into ids and sends the catalog bloc a load event
 * with a changed search model. The catalog bloc must be provided above the sheet, which reads it
 * but doesn't make it.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ZelkDropdownBloc } from '@/blocs/common/dropdown/zelk_dropdown_bloc';
import {
  ZelkDropdownAddIfNotPresentEvent,
  ZelkDropdownInitEvent,
  ZelkDropdownToggleEvent,
} from '@/blocs/common/dropdown/zelk_dropdown_event';
import { ZelkDropdownItem } from '@/blocs/common/dropdown/zelk_dropdown_item';
import type { NetworkListState } from '@/blocs/common/network';
import {
  CourseCatalogBloc,
  CourseCatalogLoadEvent,
} from '@/blocs/lms/course_catalog/course_catalog_bloc';
import {
  CourseCatalogCategoriesBloc,
  CourseCatalogCategoriesLoadEvent,
  CourseCatalogCategoriesLoadMoreEvent,
  CourseCatalogCategoriesRefreshEvent,
  CourseCatalogTagsBloc,
  CourseCatalogTagsLoadEvent,
  CourseCatalogTagsLoadMoreEvent,
  CourseCatalogTagsRefreshEvent,
} from '@/blocs/lms/course_catalog_options/course_catalog_options_blocs';
import { BlocScope, blocEntry, useBloc, useBlocState, type StateHolder } from '@/common/bloc';
import { useTranslations } from '@/common/context/localizer_scope';
import { ResultStatus } from '@/domain/common/api/result';
import { ZelkDropdownOptionRow } from '@/presentation/common/dropdown/zelk_dropdown_modal_bottom_sheet';
import {
  ZelkDropdownSearchRow,
  type SearchTermModel,
} from '@/presentation/common/dropdown/zelk_dropdown_search_row';
import { NetworkListConsumer } from '@/presentation/common/network/network_list_consumer';
import { ShimmerPageEnum } from '@/presentation/common/shimmer/shimmer_page_enum';
import { ShimmerWidget } from '@/presentation/common/shimmer/shimmer_widget';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { useScreenSize } from '@/common/context/screen_size';
import { BottomActionBar } from '@/presentation/common/widgets/bottom_action_bar';
import { ImageAssets } from '@/presentation/common/widgets/image_asset';
import { Line } from '@/presentation/common/widgets/line';
import { SheetTitle } from '@/presentation/common/widgets/sheet_title_bar';
import { ZelkButton } from '@/projects/shared/zelk/zelk_button';
import { useServiceProvider } from '@/service_providers/service_provider_context';
import '@/domain/lms/lms_translations';

/** An option row of a filter sheet: its id and label. */
interface OptionRow {
  /**
   * May be null: such a row enters the dropdown with an empty value and is never preselected.
   */
  readonly id: string | null;
  readonly label: string | null;
}

/** The list state holder of a filter sheet's options, with its events. */
interface OptionsList<M extends SearchTermModel<M>> {
  /**
   * The event type is loosened to `object` so that both options blocs fit. The compiler therefore
   * doesn't check that an event belongs to this bloc; send only events made by the functions
   * below.
   */
  readonly bloc: StateHolder<NetworkListState<unknown>> & {
    add(event: object): void;
  };
  /**
   * Called without a model for the first load, and with one when the search row changes the term.
   */
  readonly load: (searchModel?: M) => object;
  readonly refresh: () => object;
  readonly loadMore: () => object;
  readonly rowOf: (row: unknown) => OptionRow;
}

interface SheetProps {
  readonly close: () => void;
}

/**
 * Decides the options bloc, single or multiple choice, the search field that is read and set, and
 * the test ids.
 */
type Kind = 'categories' | 'tags';

/**
 * A filter sheet of the catalog: its own options, page by page with their own search, and
 * its own choice, started from the catalog's. Nothing changes the catalog but "Apply" and the
 * clear button; each opening starts again without a term, on the first page.
 */
function CatalogOptionsSheet({ kind, close }: SheetProps & { readonly kind: Kind }): ReactNode {
  const services = useServiceProvider();
  // The initializer runs once per mount, so the entries stay the same through later renders.
  // `kind` is read only then: a mounted sheet can't be turned into the other kind.
  const [entries] = useState(() => [
    blocEntry(
      ZelkDropdownBloc,
      () => {
        const bloc = new ZelkDropdownBloc<string>({ multiple: kind === 'tags' });
        // Starts with no options. They come later, page by page, from the effect in SheetFrame.
        bloc.add(new ZelkDropdownInitEvent<string>([]));
        return bloc;
      },
      { lazy: true },
    ),
    kind === 'tags'
      ? blocEntry(
          CourseCatalogTagsBloc,
          () => new CourseCatalogTagsBloc(services.repository('courseCatalogRepository')),
          { lazy: true },
        )
      : blocEntry(
          CourseCatalogCategoriesBloc,
          () => new CourseCatalogCategoriesBloc(services.repository('courseCatalogRepository')),
          { lazy: true },
        ),
  ]);
  // The body has to be drawn inside the scope, because it looks up the blocs made above. This test
  // on `kind` must agree with the one that chose the entry, or the body would ask for a bloc the
  // sheet didn't make.
  return (
    <BlocScope entries={entries}>
      {kind === 'tags' ? <TagsSheetBody close={close} /> : <CategoriesSheetBody close={close} />}
    </BlocScope>
  );
}

/**
 * Adapts the categories bloc to OptionsList, so that SheetFrame needs to know neither its events
 * nor the shape of its rows.
 */
function CategoriesSheetBody({ close }: SheetProps): ReactNode {
  const texts = useTranslations();
  const bloc = useBloc(CourseCatalogCategoriesBloc);
  // Memoised because SheetFrame's effect depends on `list`: a new object on each render would send
  // all the options to the dropdown again each time.
  const list = useMemo<OptionsList<never>>(
    () => ({
      bloc,
      load: (model) => new CourseCatalogCategoriesLoadEvent(model),
      refresh: () => new CourseCatalogCategoriesRefreshEvent(),
      loadMore: () => new CourseCatalogCategoriesLoadMoreEvent(),
      rowOf: (row) => {
        // Rows arrive as `unknown`, so this cast is the only link to their shape. If the category
        // row's view changes, the compiler won't point here.
        const view = (row as { view: { id: string | null; categoryName: string | null } }).view;
        return { id: view.id, label: view.categoryName };
      },
    }),
    [bloc],
  );
  return (
    <SheetFrame
      kind="categories"
      title={texts.categories}
      emptyText={texts.thereAreNoCategories}
      close={close}
      list={list}
    />
  );
}

function TagsSheetBody({ close }: SheetProps): ReactNode {
  const texts = useTranslations();
  const bloc = useBloc(CourseCatalogTagsBloc);
  // Kept stable for the same effect in SheetFrame as the categories' adapter.
  const list = useMemo<OptionsList<never>>(
    () => ({
      bloc,
      load: (model) => new CourseCatalogTagsLoadEvent(model),
      refresh: () => new CourseCatalogTagsRefreshEvent(),
      loadMore: () => new CourseCatalogTagsLoadMoreEvent(),
      rowOf: (row) => {
        // A tag's label is in `name`, where a category's is in `categoryName`; `rowOf` evens this
        // out for the frame.
        const view = (row as { view: { id: string | null; name: string | null } }).view;
        return { id: view.id, label: view.name };
      },
    }),
    [bloc],
  );
  return (
    <SheetFrame
      kind="tags"
      title={texts.tags}
      emptyText={texts.thereAreNoTags}
      close={close}
      list={list}
    />
  );
}

/** The ids a filter sheet reads and sets on the catalog's search. */
function chosenIds(kind: Kind, catalog: CourseCatalogBloc): readonly string[] {
  // Read from the bloc at the time of the call, so the ids are those of the catalog's current
  // search. A missing list counts as nothing chosen.
  const search = catalog.state.searchModel;
  return (kind === 'tags' ? search.tagIds : search.categoryIds) ?? [];
}

function SheetFrame({
  kind,
  title,
  emptyText,
  list,
  close,
}: SheetProps & {
  readonly kind: Kind;
  readonly title: string;
  readonly emptyText: string;
  readonly list: OptionsList<never>;
}): ReactNode {
  const texts = useTranslations();
  const services = useServiceProvider();
  const { height } = useScreenSize();
  const catalog = useBloc(CourseCatalogBloc);
  // The lookup by class loses the type argument. The cast restores the `string` with which
  // CatalogOptionsSheet made the bloc.
  const dropdown = useBloc(ZelkDropdownBloc) as ZelkDropdownBloc<string>;
  const choice = useBlocState(dropdown);
  // Must match the `multiple` option given to the dropdown bloc, since it decides whether rows
  // draw checkboxes or radios.
  const multiple = kind === 'tags';

  // Every answer's rows join the options; those held already keep their selection.
  const listState = useBlocState(list.bloc);
  // Runs on each new list state and sends all the items it holds, not just the newest page. That
  // relies on the event adding only options not yet present; otherwise a second page would repeat
  // the first.
  useEffect(() => {
    // Only a loading state is passed over. With any other status, a failure included, the items
    // held are sent.
    if (listState.resultStatus === ResultStatus.loading) return;
    // Marks the catalog's present choice on the options. With tagIds ['a'] and rows a and b, a is
    // sent as selected and b as not selected.
    const chosen = chosenIds(kind, catalog);
    const options = listState.items.map((row) => {
      const { id, label } = list.rowOf(row);
      return new ZelkDropdownItem<string>(label ?? '', {
        id,
        value: id ?? '',
        isSelected: id !== null && chosen.includes(id),
      });
    });
    dropdown.add(new ZelkDropdownAddIfNotPresentEvent(options));
  }, [listState, kind, catalog, dropdown, list]);

  // Shared by both buttons: Apply passes the selected ids, the clear button an empty list.
  // Clearing therefore also reloads the catalog and closes the sheet at once.
  const apply = (ids: string[]): void => {
    // Takes the search as it stands at the press and gives `copyWith` only this kind's ids, so the
    // categories sheet doesn't set tags, nor the tags sheet categories.
    const search = catalog.state.searchModel;
    catalog.add(
      new CourseCatalogLoadEvent(
        kind === 'tags' ? search.copyWith({ tagIds: ids }) : search.copyWith({ categoryIds: ids }),
      ),
    );
    // Closes without waiting for the load; the catalog page shows how that turns out.
    close();
  };
  // With nothing selected this is an empty list, so Apply then has the same effect as clearing.
  const selectedIds = (choice.selectedOptions ?? []).map((option) => option.value as string);
  // Used for the single choice only. With nothing selected it is undefined, which a null row id
  // doesn't strictly equal, so no radio is drawn as checked.
  const radioValue = choice.selectedOptions?.[0]?.id;

  // The sheet asks for its full height but is capped at 70% of the screen: 560 on a screen 800
  // high. The list takes what the title and buttons leave.
  return (
    <View testID={`catalog-${kind}-sheet`} style={[styles.sheet, { maxHeight: height * 0.7 }]}>
      <View style={styles.handle} />
      <SheetTitle style={styles.title}>{title}</SheetTitle>
      <Line color={SHEET_LINE} />
      {kind === 'tags' ? <Line /> : null}
      <View style={styles.list}>
        <NetworkListConsumer
          bloc={list.bloc}
          testID={`catalog-${kind}-list`}
          header={
            <View style={styles.search}>
              <ZelkDropdownSearchRow
                bloc={list.bloc as never}
                // The row's model is the sheet's own list's model, which `list` was made for.
                loadEvent={(model) => list.load(model as never)}
                onCancel={close}
                debouncer={services.debouncer}
              />
            </View>
          }
          onInit={(bloc) => bloc.add(list.load())}
          onRefresh={(bloc) => bloc.add(list.refresh())}
          onLoadMore={(bloc) => bloc.add(list.loadMore())}
          itemBuilder={(state, index) => {
            // The adapter's bloc has untyped rows, hence the cast. An index without a row draws
            // nothing.
            const row = (state as { items: unknown[] }).items[index];
            if (row === undefined) return null;
            const { id, label } = list.rowOf(row);
            // The check mark comes from the dropdown's state, not from the list's, so a toggle
            // shows without the options being loaded again.
            const checked = multiple ? choice.isSelected(id) : id === radioValue;
            return (
              <ZelkDropdownOptionRow
                text={label ?? ''}
                control={multiple ? 'checkbox' : 'radio'}
                checked={checked}
                disabled={false}
                onPress={() => dropdown.add(new ZelkDropdownToggleEvent(id))}
              />
            );
          }}
          // The rows show the choice: a new choice draws them again.
          rowKey={(state, index) => {
            // Keyed by id, so a row keeps its key when further pages arrive; the index stands in
            // only where there is no row.
            const row = (state as { items: unknown[] }).items[index];
            return `${row === undefined ? index : list.rowOf(row).id}`;
          }}
          itemCount={(state) => (state as { items: unknown[] }).items.length}
          emptyOptions={{
            showImage: true,
            image: ImageAssets.emptyTasksList,
            message: <Text style={styles.empty}>{emptyText}</Text>,
          }}
          errorOptions={{
            image: ImageAssets.error,
            message: texts.errorOccuredTryAgain,
            buttonText: texts.reload,
          }}
          shimmerWidget={<ShimmerWidget page={ShimmerPageEnum.zelkDropdownModalBottomSheet} />}
          style={styles.flex}
        />
      </View>
      <Line color={SHEET_LINE} />
      <BottomActionBar style={styles.buttons}>
        {choice.isAnySelected ? (
          <ZelkButton
            testID={`catalog-${kind}-clear`}
            semantics={{
              enabled: true,
              hint: texts.deselectAllOptionsHint,
              label: texts.clearAllLabel,
            }}
            style={styles.clear}
            onPress={() => apply([])}
          >
            <Text style={styles.clearText}>{multiple ? texts.clearAll : texts.clear}</Text>
          </ZelkButton>
        ) : null}
        <ZelkButton
          testID={`catalog-${kind}-apply`}
          variant="elevated"
          style={styles.flex}
          semantics={{
            enabled: true,
            hint: texts.applySelectionHint,
            label: texts.applySelectionLabel,
          }}
          onPress={() => apply(selectedIds)}
        >
          {texts.apply}
        </ZelkButton>
      </BottomActionBar>
    </View>
  );
}

/**
 * Each exported sheet fixes its `kind`, which CatalogOptionsSheet needs because it reads it for
 * its blocs only at mount.
 */
export function CourseCatalogCategoriesSheet({ close }: SheetProps): ReactNode {
  return <CatalogOptionsSheet kind="categories" close={close} />;
}

export function CourseCatalogTagsSheet({ close }: SheetProps): ReactNode {
  return <CatalogOptionsSheet kind="tags" close={close} />;
}

/**
 * Declared below the component that uses it, which works because it is read only at render, after
 * the module has run.
 */
const SHEET_LINE = '#EEEEEE';

/**
 * `flex` serves both the list and the Apply button, so changing it affects both.
 */
const styles = StyleSheet.create({
  sheet: {
    height: '100%',
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    marginVertical: 15,
    backgroundColor: '#E8E8E8',
  },
  title: appTextStyle({
    fontSize: 16,
    fontWeight: '600',
    textAlign: 'center',
    color: AppColors.text,
    marginBottom: 20,
  }),
  list: { flex: 1, paddingTop: 20 },
  search: { marginBottom: 10 },
  flex: { flex: 1 },
  buttons: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 25,
    paddingTop: 10,
    paddingBottom: 10,
  },
  clear: { marginRight: 50 },
  clearText: appTextStyle({
    fontSize: 14,
    color: '#323232',
    textDecorationLine: 'underline',
  }),
  empty: appTextStyle({ color: AppColors.text, textAlign: 'center' }),
});
