import { FlashList } from '@shopify/flash-list';
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { Platform, RefreshControl, StyleSheet, View } from 'react-native';

import {
  useBlocState,
  useBlocStateInTransition,
  type StateHolder,
  type StateOf,
} from '@/common/bloc';
import { isNetworkListState } from '@/blocs/common/network/network_list_state';

import { useAppTheme } from '../theme/app_theme';
import { BackToTopButton } from './back_to_top_button';
import { listBodyPlan } from './list_body_plan';
import { FillingBody, ListSkeleton, LoadingMoreFooter, physicsProps } from './list_bodies';
import { NetworkConsumerLoadInfoIcon } from './network_consumer_load_info_icon';
import { networkListView, type NetworkListConsumerProps } from './network_list_view';
import { NetworkListEmptyContainer } from './network_list_empty_container';
import { NetworkListEmptyErrorContainer } from './network_list_empty_error_container';
import { drawRows, type DrawnRows } from './row_drawing';
import { drawRow, renderRow, rowEntryKey } from './row_entries';
import { drawsRowsInWindow } from './rows_engine';
import { useBackToTop } from './use_back_to_top';
import { useListIndicator } from './use_list_indicator';
import { WindowedRows } from './windowed_rows';
import { WebRefreshAffordance } from './web_refresh_affordance';

// The list consumer's rows, with the list library: loaded when the first list is shown
// (see NetworkListConsumer), so that no page loads it before it draws a list. What the body
// shows is `listBodyPlan`'s; the pull indicator and the back-to-top button are hooks of their
// own, the bodies other than the rows are in list_bodies.tsx.

/** How near the end, in visible lengths, the next page is asked for. */
const END_THRESHOLD = 0.2;
const IS_WEB = Platform.OS === 'web';
const IN_WINDOW = drawsRowsInWindow();
/**
 * The list's state: in the browser each new state comes as a transition; FlashList, on phones,
 * takes its states as they come (see rows_engine.ts).
 */
const useListState = IN_WINDOW ? useBlocStateInTransition : useBlocState;

function showsSkeleton<B extends StateHolder>(
  state: unknown,
  props: NetworkListConsumerProps<B>,
): boolean {
  return networkListView(state, props).showBigLoader;
}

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

  const { indicator, startRefresh, startLoadMore, reload } = useListIndicator(
    bloc,
    props,
    showsSkeleton,
  );
  const { wrapped, canRefresh, canLoadMore, kind } = listBodyPlan(state, view, {
    enableRefresh,
    enableLoadMore,
    refreshes: !!onRefresh,
    loadsMore: !!onLoadMore,
    built: !!builder,
  });

  const horizontal = scrollDirection === 'horizontal';
  const { listRef, windowRef, showBackToTop, onListLayout, onListScrolled, scrollToTop } =
    useBackToTop(horizontal, showBackToTopButton);

  // A list loaded again from its first page starts at the top. On phones the skeleton in
  // between remounts the rows; in the browser the answer can draw over the skeleton state in
  // the same transition, which would leave the rows scrolled where they were (at the end of a
  // longer list, asking for page two at once). Layout effects run before the rows' own end
  // check.
  const firstPageLoads = isNetworkListState(state) ? state.firstPageLoads : 0;
  useLayoutEffect(() => {
    windowRef.current?.scrollToOffset({ offset: 0 });
  }, [firstPageLoads, windowRef]);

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
  if (kind === 'skeleton') {
    body = (
      <FillingBody wrapped={wrapped} refreshControl={refreshControl} physics={physics}>
        {scrollingHeader}
        <ListSkeleton testID={`${testID}-skeleton`} shimmerWidget={shimmerWidget} />
      </FillingBody>
    );
  } else if (kind === 'empty') {
    body = (
      <FillingBody wrapped={wrapped} refreshControl={refreshControl} physics={physics}>
        {webRefresh}
        {scrollingHeader}
        <View style={styles.centre}>
          {emptyContainerBuilder?.(state) ?? <NetworkListEmptyContainer options={emptyOptions} />}
        </View>
      </FillingBody>
    );
  } else if (kind === 'error') {
    body = (
      <FillingBody wrapped={wrapped} refreshControl={refreshControl} physics={physics}>
        {scrollingHeader}
        <View style={styles.centre}>
          <NetworkListEmptyErrorContainer options={errorOptions} onReload={reload} />
        </View>
      </FillingBody>
    );
  } else if (kind === 'built' && builder) {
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
      {/* The corner's badge comes before the rows, as it stands above them: a screen reader and
          the keyboard reach it first, not after every row on screen. */}
      <View style={styles.topRow} pointerEvents="box-none">
        <NetworkConsumerLoadInfoIcon
          isLoading={view.showLoadInfoSpinner}
          isCached={view.isCached}
          onReload={onInit ? reload : undefined}
        />
      </View>
      {body}
      {showBackToTopButton && showBackToTop ? (
        <View style={styles.backToTop} pointerEvents="box-none">
          <BackToTopButton onPress={scrollToTop} />
        </View>
      ) : null}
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

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  backToTop: { position: 'absolute', right: 12, bottom: 16 },
  // Drawn over the rows that follow it.
  topRow: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
});
