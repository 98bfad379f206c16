import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BlocScope, blocEntry, serviceEntry, useBloc, useProvided } from '@/common/bloc';

import { NetworkListConsumer } from '../../network/network_list_consumer';
import { AppColors } from '../../theme/app_colors';
import { appTextStyle } from '../../theme/app_theme_data';
import { PageAppBar } from '../../widgets/page_app_bar';
import {
  BENCH_LIST_TOTAL,
  BenchListBloc,
  BenchListLoadEvent,
  BenchListLoadMoreEvent,
  BenchListRefreshEvent,
  BenchListRepository,
  type BenchRow,
} from './bench_list_bloc';
import { queryAtStart } from '../gallery_availability';
import { ListBenchVariant, listBenchVariantOf, offerToBench } from './bench_window';
import { CACHE_BENCH_BYTES, runCacheBench, type CacheBenchResult } from './cache_bench_run';
import { runScrollProbe } from './scroll_probe';

/** The app's page size. */
const APP_PAGE_SIZE = 10;
/** How near the end, in visible lengths, the next page is asked for, as in the app's lists. */
const END_THRESHOLD = 0.2;
const LIST_ROOT_ID = 'list-bench-list';
/** Every row's height, its border included. */
const ROW_HEIGHT = 72;

/**
 * A page of the LOCAL builds for the benchmark: 2,000 rows in the variant the address asks
 * for, and `window.__velmoraBench.list.run()`, which scrolls them top to bottom and reports
 * the long tasks and slow frames.
 */
export function ListBenchPage(): ReactNode {
  const [variant] = useState(() => listBenchVariantOf(queryAtStart()));
  const [entries] = useState(() => [
    serviceEntry(BenchListRepository, () => new BenchListRepository()),
    blocEntry(
      BenchListBloc,
      (read) =>
        new BenchListBloc(
          read(BenchListRepository),
          variant === ListBenchVariant.paged ? APP_PAGE_SIZE : BENCH_LIST_TOTAL,
        ),
    ),
  ]);
  return (
    <SafeAreaView testID="list-bench-page" style={styles.page}>
      <PageAppBar testID="list-bench-app-bar" title={`List bench: ${variant}`} />
      <BlocScope entries={entries}>
        {variant === ListBenchVariant.flatList ? <StockList /> : <ConsumerList variant={variant} />}
      </BlocScope>
    </SafeAreaView>
  );
}

function ConsumerList({ variant }: { readonly variant: ListBenchVariant }): ReactNode {
  const bloc = useBloc(BenchListBloc);
  const repository = useProvided(BenchListRepository);
  useOfferScroll(variant, () => bloc.state.items.length, repository.total);
  return (
    <View testID={LIST_ROOT_ID} style={styles.fill}>
      <NetworkListConsumer<BenchListBloc>
        bloc={bloc}
        testID="list-bench-consumer"
        itemBuilder={(state, index) => <BenchRowView row={state.items[index]} />}
        rowKey={(state, index) => String(state.items[index]?.id ?? index)}
        rowLength={ROW_HEIGHT}
        onInit={(list) => list.add(new BenchListLoadEvent())}
        onRefresh={(list) => list.add(new BenchListRefreshEvent())}
        onLoadMore={(list) => list.add(new BenchListLoadMoreEvent())}
      />
    </View>
  );
}

/**
 * A stock FlatList paging the same rows by the app's page size: the next page is asked for at
 * the list's end and appended to the rows in React state, as a page without the list engine
 * would do it.
 */
function StockList(): ReactNode {
  const repository = useProvided(BenchListRepository);
  const [rows, setRows] = useState<readonly BenchRow[]>([]);
  const asked = useRef(0);
  const loadPage = useCallback(() => {
    const skip = asked.current;
    if (skip >= repository.total) return;
    asked.current = skip + APP_PAGE_SIZE;
    repository.getPage(skip, APP_PAGE_SIZE).subscribe((result) => {
      const page = result.data?.items ?? [];
      setRows((shown) => [...shown, ...page]);
    });
  }, [repository]);
  useEffect(() => {
    if (asked.current === 0) loadPage();
  }, [loadPage]);
  useOfferScroll(ListBenchVariant.flatList, () => rows.length, repository.total);
  return (
    <View testID={LIST_ROOT_ID} style={styles.fill}>
      {/* Drawn once the first page is there: a FlatList that starts empty never asks for the
          next page while its rows are shorter than the screen. */}
      {rows.length > 0 ? (
        <FlatList
          data={rows}
          keyExtractor={(row) => String(row.id)}
          renderItem={({ item }) => <BenchRowView row={item} />}
          onEndReached={loadPage}
          onEndReachedThreshold={END_THRESHOLD}
        />
      ) : null}
    </View>
  );
}

/** Offers the scroll probe of this list to the benchmark while the list is shown. */
function useOfferScroll(
  variant: ListBenchVariant,
  rowsLoaded: () => number,
  totalRows: number,
): void {
  const loaded = useRef(rowsLoaded);
  useEffect(() => {
    loaded.current = rowsLoaded;
  });
  useEffect(
    () =>
      offerToBench('list', {
        variant,
        run: async (options = {}) => {
          const root = document.querySelector(`[data-testid="${LIST_ROOT_ID}"]`);
          if (!root) throw new Error('The bench list is not on the page');
          return runScrollProbe({
            root,
            rowsLoaded: () => loaded.current(),
            totalRows,
            ...options,
          });
        },
      }),
    [variant, totalRows],
  );
}

function BenchRowView({ row }: { readonly row: BenchRow | undefined }): ReactNode {
  if (!row) return null;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={row.title} style={styles.row}>
      <Text style={styles.rowTitle}>{row.title}</Text>
      <Text style={styles.rowDetail}>{row.detail}</Text>
    </Pressable>
  );
}

/**
 * A page of the LOCAL builds for the benchmark: "Run" (or `window.__velmoraBench.cache.run()`)
 * persists and restores a 5 MB cache in this browser's encrypted box store and shows the
 * times, against plain JSON and AES of the same data.
 */
export function CacheBenchPage(): ReactNode {
  const [status, setStatus] = useState('Ready');
  const [result, setResult] = useState<CacheBenchResult | null>(null);
  const running = useRef(false);
  const run = useCallback(async (): Promise<CacheBenchResult> => {
    if (running.current) throw new Error('The cache bench is already running');
    running.current = true;
    setStatus('Running');
    try {
      const measured = await runCacheBench();
      setResult(measured);
      setStatus('Done');
      return measured;
    } catch (error) {
      setStatus(`Failed: ${error instanceof Error ? error.message : String(error)}`);
      throw error;
    } finally {
      running.current = false;
    }
  }, []);
  useEffect(() => offerToBench('cache', { run }), [run]);
  return (
    <SafeAreaView testID="cache-bench-page" style={styles.page}>
      <PageAppBar testID="cache-bench-app-bar" title="Cache bench" />
      <View style={styles.cacheBody}>
        <Text style={styles.rowDetail}>
          {`Persists and restores ${(CACHE_BENCH_BYTES / 1024 / 1024).toFixed(0)} MB of cache.`}
        </Text>
        <Pressable
          testID="cache-bench-run"
          accessibilityRole="button"
          accessibilityLabel="Run cache bench button"
          accessibilityHint="Press to persist and restore the cache once"
          onPress={() => {
            run().catch(() => undefined);
          }}
          style={styles.runButton}
        >
          <Text style={styles.runText}>Run</Text>
        </Pressable>
        <Text testID="cache-bench-status" style={styles.rowTitle}>
          {status}
        </Text>
        {result ? (
          <Text testID="cache-bench-result" style={styles.rowDetail}>
            {JSON.stringify(result, null, 2)}
          </Text>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  fill: { flex: 1 },
  row: {
    height: ROW_HEIGHT,
    paddingHorizontal: 20,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: AppColors.lightGrey,
  },
  rowTitle: appTextStyle({ fontSize: 16, fontWeight: '600', color: AppColors.text }),
  rowDetail: appTextStyle({ fontSize: 14, color: AppColors.secondaryText, marginTop: 4 }),
  cacheBody: { padding: 20, gap: 12 },
  runButton: {
    alignSelf: 'flex-start',
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: AppColors.primary,
  },
  runText: appTextStyle({ fontSize: 16, fontWeight: '600', color: AppColors.white }),
});
