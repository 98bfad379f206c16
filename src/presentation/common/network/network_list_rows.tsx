import { FlashList, type FlashListRef } from '@shopify/flash-list';
import {
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  ActivityIndicator,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

import {
  useBlocListener,
  useBlocState,
  useBlocStateInTransition,
  type StateHolder,
  type StateOf,
} from '@/common/bloc';
import {
  isFilterableListState,
  isNetworkListState,
} from '@/blocs/common/network/network_list_state';
import { noteScreenMoved } from '@/common/services/quiet_time';

import { useAppTheme } from '../theme/app_theme';
import { LoadingToldScope } from '../shimmer/loading_told';
import { Loader } from '../widgets/loader';
import { BackToTopButton } from './back_to_top_button';
import { NetworkConsumerLoadInfoIcon } from './network_consumer_load_info_icon';
import {
  networkListView,
  type NetworkListConsumerProps,
  type ScrollPhysics,
} from './network_list_consumer';
import { NetworkListEmptyContainer } from './network_list_empty_container';
import { NetworkListEmptyErrorContainer } from './network_list_empty_error_container';
import { drawRows, type DrawnRows, type RowEntry } from './row_drawing';
import { drawsRowsInWindow } from './rows_engine';
import { WindowedRows, type WindowedRowsHandle } from './windowed_rows';
import { WebRefreshAffordance } from './web_refresh_affordance';

// The list consumer's rows, with the list library: loaded when the first list is shown
// (see NetworkListConsumer), so that no page loads it before it draws a list.

type IndicatorMode = 'idle' | 'refreshing' | 'loadingMore';

const BACK_TO_TOP_MS = 1000;
/** How near the end, in visible lengths, the next page is asked for. */
const END_THRESHOLD = 0.2;
const IS_WEB = Platform.OS === 'web';
const IN_WINDOW = drawsRowsInWindow();
/**
 * The list's state: in the browser each new state comes as a transition; FlashList, on phones,
 * takes its states as they come (see rows_engine.ts).
 */
const useListState = IN_WINDOW ? useBlocStateInTransition : useBlocState;

export function ListConsumerBody<B extends StateHolder>(
  props: NetworkListConsumerProps<B> & { readonly resolved: B },
): ReactNode {
  const {
    resolved: bloc,
    itemBuilder,
    separatorBuilder,
    builder,
    emptyContainerBuilder,
    emptyOptions,
    errorOptions,
    header,
    headerBuilder,
    scrollingHeader = null,
    heightBuilder,
    onInit,
    onRefresh,
    onLoadMore,
    enableRefresh = true,
    enableLoadMore = true,
    physics,
    scrollDirection = 'vertical',
    shimmerWidget,
    showBackToTopButton = false,
    rowKey,
    rowLength,
    style,
    testID = 'network-list',
  } = props;
  const theme = useAppTheme();
  // In the browser every new state, an appended page above all, is drawn as a transition: in
  // slices that let the browser draw frames and handle input in between.
  const state = useListState(bloc) as StateOf<B>;
  const view = networkListView(state, props);

  // The pull-to-refresh controller: one indicator at a time, completed by the next state that
  // is not a skeleton state.
  const [indicator, setIndicator] = useState<IndicatorMode>('idle');
  const indicatorRef = useRef<IndicatorMode>('idle');
  const setMode = useCallback((mode: IndicatorMode) => {
    indicatorRef.current = mode;
    setIndicator(mode);
  }, []);
  const latestProps = useRef(props);
  useEffect(() => {
    latestProps.current = props;
  });
  useBlocListener(bloc, (next) => {
    if (networkListView(next, latestProps.current).showBigLoader) return;
    if (indicatorRef.current === 'idle') return;
    // The indicator goes with the rows (in the browser, in the same transition).
    indicatorRef.current = 'idle';
    if (IN_WINDOW) startTransition(() => setIndicator('idle'));
    else setIndicator('idle');
  });

  // Pulling is offered only when it can bring a state: with a callback, and not on a list that
  // the engine only loads. Otherwise the indicator would wait for a state that never comes.
  const pullable = isFilterableListState(state) || !isNetworkListState(state);
  const canRefresh =
    (enableRefresh || enableLoadMore) && view.enableRefresh && !!onRefresh && pullable;
  const canLoadMore =
    (enableRefresh || enableLoadMore) && view.enableLoadMore && !!onLoadMore && pullable;
  const startRefresh = useCallback(() => {
    // A refresh also drops a load-more that is still under way.
    if (indicatorRef.current === 'refreshing') return;
    setMode('refreshing');
    latestProps.current.onRefresh?.(bloc);
  }, [bloc, setMode]);
  const startLoadMore = useCallback(() => {
    if (indicatorRef.current !== 'idle') return;
    if (IN_WINDOW) {
      // Asked for from a scroll event (or an effect after the rows changed): the indicator
      // below the last row is drawn with the rows' next transition, not in a render of its own
      // at the scroll's priority, which would break into the rows' drawing in progress.
      indicatorRef.current = 'loadingMore';
      startTransition(() => setIndicator('loadingMore'));
    } else {
      setMode('loadingMore');
    }
    latestProps.current.onLoadMore?.(bloc);
  }, [bloc, setMode]);
  const reload = useCallback(() => latestProps.current.onInit?.(bloc), [bloc]);

  // Back to top: shown once the list is scrolled further than its own length.
  const horizontal = scrollDirection === 'horizontal';
  const listRef = useRef<FlashListRef<RowEntry>>(null);
  const windowRef = useRef<WindowedRowsHandle>(null);
  const offset = useRef(0);
  const listLength = useRef(0);
  const [showBackToTop, setShowBackToTop] = useState(false);
  // What was last asked of the button, so that a scroll event sets it only when it changes: a
  // state set to the value it has still renders the list body again in most cases, in a render
  // of its own at the scroll's priority, which breaks into the rows' transition in progress.
  const backToTopAsked = useRef(false);
  const animation = useRef<number | null>(null);
  useEffect(
    () => () => {
      if (animation.current !== null) cancelAnimationFrame(animation.current);
    },
    [],
  );
  const onListLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      listLength.current = horizontal ? width : height;
    },
    [horizontal],
  );
  const onListScrolled = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Work that can wait (the cache's write) waits while the rows move.
      noteScreenMoved();
      // One axis only: in the browser each one read is a read of the page's layout.
      const { contentOffset } = event.nativeEvent;
      offset.current = horizontal ? contentOffset.x : contentOffset.y;
      if (!showBackToTopButton || listLength.current <= 0) return;
      const shown = offset.current > listLength.current;
      if (shown === backToTopAsked.current) return;
      backToTopAsked.current = shown;
      setShowBackToTop(shown);
    },
    [horizontal, showBackToTopButton],
  );
  const scrollToTop = useCallback(() => {
    if (animation.current !== null) cancelAnimationFrame(animation.current);
    const from = offset.current;
    const started = Date.now();
    const step = (): void => {
      const progress = Math.min(1, (Date.now() - started) / BACK_TO_TOP_MS);
      const to = { offset: from * (1 - progress), animated: false };
      listRef.current?.scrollToOffset(to);
      windowRef.current?.scrollToOffset(to);
      animation.current = progress < 1 ? requestAnimationFrame(step) : null;
    };
    animation.current = requestAnimationFrame(step);
  }, []);

  // A list loaded again from its first page starts at the top. On phones the skeleton in
  // between remounts the rows; in the browser the answer can draw over the skeleton state in
  // the same transition, which would leave the rows scrolled where they were (at the end of a
  // longer list, asking for page two at once). Layout effects run before the rows' own end
  // check.
  const firstPageLoads = isNetworkListState(state) ? state.firstPageLoads : 0;
  useLayoutEffect(() => {
    windowRef.current?.scrollToOffset({ offset: 0 });
  }, [firstPageLoads]);

  // The rows: a page appended to the list leaves the rows drawn before as they are.
  const [drawn, setDrawn] = useState<DrawnRows | null>(null);
  const rowsNow = drawRows(
    drawn,
    state,
    [itemBuilder, separatorBuilder, rowKey],
    view.itemCount,
    props.itemCount !== undefined,
    separatorBuilder !== undefined,
  );
  if (rowsNow !== drawn) setDrawn(rowsNow);
  const wrapped = enableRefresh || enableLoadMore;
  const refreshControl =
    wrapped && canRefresh && !IS_WEB ? (
      <RefreshControl
        refreshing={indicator === 'refreshing'}
        onRefresh={startRefresh}
        colors={[theme.themeData.primaryColor]}
        tintColor={theme.themeData.primaryColor}
      />
    ) : undefined;
  const webRefresh =
    wrapped && canRefresh && IS_WEB && !view.showBigLoader ? (
      <WebRefreshAffordance refreshing={indicator === 'refreshing'} onRefresh={startRefresh} />
    ) : null;

  let body: ReactNode;
  if (view.showBigLoader) {
    body = (
      <FillingBody wrapped={wrapped} refreshControl={refreshControl} physics={physics}>
        {scrollingHeader}
        <View
          testID={`${testID}-skeleton`}
          style={shimmerWidget ? styles.top : styles.centre}
          // Named as what it is: a label on a view without a role says nothing in the browser.
          // One element on phones too, the skeleton or indicator inside it read no more.
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel="Loading"
        >
          {/* This box reads as loading: the skeleton in it says it no more. */}
          <LoadingToldScope>
            <Loader shimmerWidget={shimmerWidget} />
          </LoadingToldScope>
        </View>
      </FillingBody>
    );
  } else if (view.showEmptyContainer) {
    body = (
      <FillingBody wrapped={wrapped} refreshControl={refreshControl} physics={physics}>
        {webRefresh}
        {scrollingHeader}
        <View style={styles.centre}>
          {emptyContainerBuilder?.(state) ?? <NetworkListEmptyContainer options={emptyOptions} />}
        </View>
      </FillingBody>
    );
  } else if (view.showErrorContainer) {
    body = (
      <FillingBody wrapped={wrapped} refreshControl={refreshControl} physics={physics}>
        {scrollingHeader}
        <View style={styles.centre}>
          <NetworkListEmptyErrorContainer options={errorOptions} onReload={reload} />
        </View>
      </FillingBody>
    );
  } else if (builder) {
    body = (
      <FillingBody
        wrapped={wrapped}
        refreshControl={refreshControl}
        physics={physics}
        onEndReached={canLoadMore ? startLoadMore : undefined}
      >
        {webRefresh}
        {scrollingHeader}
        {builder(state)}
        {indicator === 'loadingMore' ? <LoadingMoreFooter /> : null}
      </FillingBody>
    );
  } else {
    const footer = indicator === 'loadingMore' ? <LoadingMoreFooter /> : null;
    const listHeader =
      webRefresh || scrollingHeader ? (
        <>
          {webRefresh}
          {scrollingHeader}
        </>
      ) : null;
    body = (
      // The rows' length is read for the back-to-top button only: in the browser each observed
      // box costs a read of the page's layout, in a task of its own, whenever it is laid out.
      <View
        style={styles.fill}
        onLayout={showBackToTopButton ? onListLayout : undefined}
        testID={`${testID}-rows`}
      >
        {IN_WINDOW ? (
          <WindowedRows
            ref={windowRef}
            testID={`${testID}-window`}
            entries={rowsNow.entries}
            renderRow={drawRow}
            rowKey={rowEntryKey}
            rowLength={rowLength}
            horizontal={horizontal}
            header={listHeader}
            footer={footer}
            onEndReached={canLoadMore ? startLoadMore : undefined}
            onEndReachedThreshold={END_THRESHOLD}
            onScroll={onListScrolled}
            scrollProps={physicsProps(physics)}
          />
        ) : (
          <FlashList
            ref={listRef}
            data={rowsNow.entries}
            horizontal={horizontal}
            keyExtractor={rowEntryKey}
            renderItem={renderRow}
            ListHeaderComponent={listHeader}
            ListFooterComponent={footer}
            onEndReached={canLoadMore ? startLoadMore : undefined}
            onEndReachedThreshold={END_THRESHOLD}
            refreshControl={refreshControl}
            onScroll={onListScrolled}
            scrollEventThrottle={16}
            {...physicsProps(physics)}
          />
        )}
      </View>
    );
  }

  const stack = (
    <View style={styles.fill}>
      {body}
      {showBackToTopButton && showBackToTop ? (
        <View style={styles.backToTop} pointerEvents="box-none">
          <BackToTopButton onPress={scrollToTop} />
        </View>
      ) : null}
      <View style={styles.topRow} pointerEvents="box-none">
        <NetworkConsumerLoadInfoIcon
          isLoading={view.showLoadInfoSpinner}
          isCached={view.isCached}
          onReload={onInit ? reload : undefined}
        />
      </View>
    </View>
  );
  const headerNode = header ?? headerBuilder?.(state);
  const height = heightBuilder?.(state);
  return (
    <View testID={testID} style={[typeof height === 'number' ? { height } : styles.fill, style]}>
      {headerNode !== undefined && headerNode !== null ? headerNode : null}
      {stack}
    </View>
  );
}

/** The row builders of a list consumer, as a drawing holds them. */
type RowBuilders = readonly [
  NetworkListConsumerProps<StateHolder>['itemBuilder'],
  NetworkListConsumerProps<StateHolder>['separatorBuilder'],
  NetworkListConsumerProps<StateHolder>['rowKey'],
];

function buildersOf(entry: RowEntry): RowBuilders {
  return entry.drawing.inputs as unknown as RowBuilders;
}

/** A row from its entry: the state and builders of the entry's drawing. */
function drawRow(entry: RowEntry): ReactElement {
  const [itemBuilder, separatorBuilder] = buildersOf(entry);
  const state = entry.drawing.state;
  return (
    <>
      {itemBuilder?.(state, entry.index) ?? <View />}
      {entry.last ? null : (separatorBuilder?.(state, entry.index) ?? null)}
    </>
  );
}

function renderRow({ item }: { readonly item: RowEntry }): ReactElement {
  return drawRow(item);
}

/** Each entry's key, made once: the window reads every row's key whenever a length changes. */
const entryKeys = new WeakMap<RowEntry, string>();

function rowEntryKey(entry: RowEntry): string {
  const known = entryKeys.get(entry);
  if (known !== undefined) return known;
  const rowKey = buildersOf(entry)[2];
  const key = rowKey?.(entry.drawing.state, entry.index) ?? String(entry.index);
  entryKeys.set(entry, key);
  return key;
}

/**
 * A body other than the default list, filling the consumer; inside a scroll view when the
 * consumer offers pulling, so that pull-to-refresh (and load-more of a custom builder) work.
 */
function FillingBody({
  wrapped,
  refreshControl,
  physics,
  onEndReached,
  children,
}: {
  readonly wrapped: boolean;
  readonly refreshControl: ScrollViewProps['refreshControl'];
  readonly physics: ScrollPhysics | undefined;
  readonly onEndReached?: () => void;
  readonly children?: ReactNode;
}): ReactNode {
  if (!wrapped) return <View style={styles.fill}>{children}</View>;
  const onScroll = onEndReached
    ? (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
        if (layoutMeasurement.height + contentOffset.y >= contentSize.height - 20) onEndReached();
      }
    : undefined;
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={styles.grow}
      refreshControl={refreshControl}
      onScroll={onScroll}
      scrollEventThrottle={16}
      {...physicsProps(physics)}
    >
      {children}
    </ScrollView>
  );
}

function LoadingMoreFooter(): ReactNode {
  const theme = useAppTheme();
  return (
    <View testID="network-list-loading-more" style={styles.footer}>
      <ActivityIndicator
        // The indicator is the browser's progress bar: named, it says what it is.
        accessibilityLabel="Loading"
        size="small"
        color={theme.themeData.colorScheme.secondary}
      />
    </View>
  );
}

function physicsProps(
  physics: ScrollPhysics | undefined,
): Pick<ScrollViewProps, 'scrollEnabled' | 'alwaysBounceVertical' | 'bounces' | 'overScrollMode'> {
  switch (physics) {
    case 'neverScrollable':
      return { scrollEnabled: false };
    case 'alwaysScrollable':
      return { alwaysBounceVertical: true };
    case 'bouncing':
      return { bounces: true };
    case 'clamping':
      return { bounces: false, overScrollMode: 'never' };
    default:
      return {};
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  top: { flexGrow: 1 },
  footer: { paddingVertical: 16, alignItems: 'center' },
  backToTop: { position: 'absolute', right: 12, bottom: 16 },
  topRow: { position: 'absolute', top: 0, left: 0, right: 0 },
});
