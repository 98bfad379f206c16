/*
 * Shows one list of evaluations at a time, driven by a bloc that the outer component creates and
 * scopes to this view. The filter in the header and the list's callbacks only add events to that
 * bloc, and its state comes back to decide what is drawn. For the active list the state is first
 * turned into lines (notice, headings, rows), and list indexes point into those lines. For the
 * other lists an index points straight into the state's items.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  MyEvaluationsBlocNew,
  MyEvaluationsLoadEventNew,
  MyEvaluationsLoadMoreEvent,
  MyEvaluationsRefreshEvent,
  type MyEvaluationsStateNew,
} from '@/blocs/perform/my_evaluations';
import { BlocScope, blocEntry, useBloc, useBlocState } from '@/common/bloc';
import { useTranslations } from '@/common/context/localizer_scope';
import { useScreenSize } from '@/common/context/screen_size';
import type { TranslationModel } from '@/common/localization';
import type { OverlayController } from '@/common/dialogs/overlay_controller';
import { ViewMyEvaluationType } from '@/domain/common/graphql/generated';
import { NetworkListConsumer } from '@/presentation/common/network/network_list_consumer';
import { ShimmerPageEnum } from '@/presentation/common/shimmer/shimmer_page_enum';
import { ShimmerWidget } from '@/presentation/common/shimmer/shimmer_widget';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { ImageAssets } from '@/presentation/common/widgets/image_asset';
import { useServiceProvider } from '@/service_providers/service_provider_context';

import { MyEvaluationListTileNew } from './my_evaluation_list_tile_new';
import { MyEvaluationsFilter } from './my_evaluations_filter';
import { activeListEntries, type ActiveListEntry } from './my_evaluations_values';
import '@/domain/perform/perform_translations';

export interface MyEvaluationsViewProps {
  /** Where the type sheet shows; the app's overlays unless a test gives its own. */
  readonly overlays?: OverlayController;
}

/**
 * The user's own evaluations, one list at a time, with its own state holder: the active ones
 * split into current and upcoming under the desktop notice, the other lists page by page.
 */
export function MyEvaluationsView(props: MyEvaluationsViewProps): ReactNode {
  const services = useServiceProvider();
  // The lazy `useState` builds the entries once per mount, so rendering again passes the same
  // array to the scope and not a new bloc factory.
  const [entries] = useState(() => [
    blocEntry(
      MyEvaluationsBlocNew,
      () => new MyEvaluationsBlocNew(services.repository('myEvaluationsRepository')),
    ),
  ]);
  // The list is a component of its own because `useBloc` has to run below the `BlocScope` that
  // provides the bloc.
  return (
    <BlocScope entries={entries}>
      <MyEvaluationsList {...props} />
    </BlocScope>
  );
}

function MyEvaluationsList({ overlays }: MyEvaluationsViewProps): ReactNode {
  const texts = useTranslations();
  const { height } = useScreenSize();
  const bloc = useBloc(MyEvaluationsBlocNew);
  const type = useBlocState(MyEvaluationsBlocNew, (state) => state.searchModel.evaluationType);
  // Switches paging and counting together: the active list has load-more off and counts lines,
  // while the others load more and leave `itemCount` unset.
  const active = type === ViewMyEvaluationType.active;
  // The active list's lines, worked out once per state.
  const [lines] = useState(() => new LinesOfState(texts));
  // `itemCount`, `itemBuilder` and `rowKey` must agree on what an index means. With three current
  // rows and one upcoming, the active list has four items but seven lines: the notice, two
  // headings and four rows. Counting items there would cut off the last three lines.
  return (
    <NetworkListConsumer<MyEvaluationsBlocNew>
      bloc={bloc}
      testID="my-evaluations-list"
      header={<MyEvaluationsFilter type={type} overlays={overlays} />}
      shimmerWidget={<ShimmerWidget page={ShimmerPageEnum.myEvaluationsPage} />}
      // "Reload" starts over with the active list.
      onInit={(list) => list.add(new MyEvaluationsLoadEventNew())}
      onRefresh={(list) => list.add(new MyEvaluationsRefreshEvent())}
      onLoadMore={(list) => list.add(new MyEvaluationsLoadMoreEvent())}
      enableLoadMore={!active}
      itemCount={active ? (state: MyEvaluationsStateNew) => lines.of(state).length : undefined}
      itemBuilder={(state: MyEvaluationsStateNew, index) => {
        // The type is read from the state handed in, not from `active` above, so the index is
        // always resolved against the list that this very state holds.
        if (state.searchModel.evaluationType !== ViewMyEvaluationType.active) {
          const row = state.items[index];
          return row ? (
            <MyEvaluationListTileNew
              row={row}
              type={state.searchModel.evaluationType}
              now={state.now}
            />
          ) : null;
        }
        // An index past the end gives undefined, and then nothing is drawn.
        const line = lines.of(state)[index];
        return line ? <ActiveLine line={line} now={state.now} /> : null;
      }}
      rowKey={(state: MyEvaluationsStateNew, index) => {
        // The index is part of the key because the id or kind alone may repeat: the two headings
        // share the kind "heading" and differ only by position, such as 1 and 5. The type in front
        // keeps keys of different lists apart. A row that moves therefore gets a new key.
        const kind = state.searchModel.evaluationType;
        if (kind !== ViewMyEvaluationType.active)
          return `${kind}-${state.items[index]?.id}-${index}`;
        const line = lines.of(state)[index];
        return `${kind}-${line?.kind === 'row' ? line.row.id : line?.kind}-${index}`;
      }}
      emptyContainerBuilder={() => (
        <View testID="my-evaluations-empty" style={[styles.empty, { height: height / 4 }]}>
          <Text style={styles.emptyText}>{texts.noRecordsAvailable}</Text>
        </View>
      )}
      errorOptions={{ image: ImageAssets.error, message: texts.errorOccuredTryAgain }}
    />
  );
}

/** The active list's lines of the latest state, worked out again only for a new state. */
class LinesOfState {
  /**
   * Null until the first call, so that call always works the lines out.
   */
  private state: MyEvaluationsStateNew | null = null;
  private lines: ActiveListEntry[] = [];

  constructor(private readonly texts: TranslationModel) {}

  /**
   * Compares states by identity and remembers only the last one. The list asks for the lines in
   * its count, for each row and for each key, and without this every such call would rebuild the
   * whole array. It relies on a change arriving as a new state object: one altered in place would
   * still get the old lines.
   */
  of(state: MyEvaluationsStateNew): ActiveListEntry[] {
    if (state !== this.state) {
      this.state = state;
      this.lines = activeListEntries(state, this.texts);
    }
    return this.lines;
  }
}

/**
 * Picks the element for one line by its kind. The four cases match the kinds of `ActiveListEntry`,
 * and there is no default, so a new kind needs a case here too.
 */
function ActiveLine({
  line,
  now,
}: {
  readonly line: ActiveListEntry;
  readonly now: Date;
}): ReactNode {
  const texts = useTranslations();
  switch (line.kind) {
    case 'info':
      return <InfoBox />;
    case 'heading':
      return (
        <Text accessibilityRole="header" style={styles.heading}>
          {line.text}
        </Text>
      );
    case 'row':
      // The type can be fixed because these lines are built for the active list alone.
      return (
        <MyEvaluationListTileNew row={line.row} type={ViewMyEvaluationType.active} now={now} />
      );
    case 'none':
      // Stands for one group without rows while the other has some. A list with no rows at all
      // yields no lines, and the empty box shows the same text instead.
      return <Text style={styles.none}>{texts.noRecordsAvailable}</Text>;
  }
}

/** The notice that an evaluation's details open on the desktop only. */
function InfoBox(): ReactNode {
  const texts = useTranslations();
  return (
    <View testID="my-evaluations-info" style={styles.info}>
      <Text style={styles.infoText}>{texts.evaluationDetailsDesktopOnly}</Text>
    </View>
  );
}

/**
 * The empty box has no height here: it is set while rendering to a quarter of the screen's, 200 on
 * a screen 800 high.
 */
const styles = StyleSheet.create({
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyText: appTextStyle({ color: AppColors.secondaryText, textAlign: 'center' }),
  info: { borderRadius: 8, backgroundColor: AppColors.lightGrey, padding: 15, marginTop: 5 },
  infoText: appTextStyle({ fontSize: 14, color: AppColors.text }),
  heading: appTextStyle({ fontSize: 16, fontWeight: '700', color: AppColors.text, marginTop: 25 }),
  none: appTextStyle({ fontSize: 14, color: AppColors.secondaryText, paddingVertical: 16 }),
});
