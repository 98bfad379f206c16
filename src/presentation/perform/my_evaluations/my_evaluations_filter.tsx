import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyEvaluationsBlocNew, MyEvaluationsLoadEventNew } from '@/blocs/perform/my_evaluations';
import { useBloc, useBlocState } from '@/common/bloc';
import { useNavigator } from '@/common/context/app_navigator';
import { useTranslations } from '@/common/context/localizer_scope';
import type { OverlayController } from '@/common/dialogs/overlay_controller';
import type { ViewMyEvaluationType } from '@/domain/common/graphql/generated';
import { MyEvaluationsFilterDropdown } from '@/presentation/common/dropdown/common_dropdowns';
import { SearchButton } from '@/presentation/common/search/search_button';
import { semanticsForText } from '@/presentation/common/widgets/button_semantics';

import { isSearchTermInForce } from './my_evaluations_values';
import { SearchEvaluations } from './search_evaluations';
import '@/domain/perform/perform_translations';
import { SidewaysScrollView } from '@/presentation/common/widgets/sideways_wheel';

export interface MyEvaluationsFilterProps {
  /** The list shown. */
  readonly type: ViewMyEvaluationType;
  /** Where the type sheet shows; the app's overlays unless a test gives its own. */
  readonly overlays?: OverlayController;
}

/**
 * Above the list: the search button, which opens the search page in the shown list, and the
 * "Evaluations" type sheet, whose choice loads that list from its first page.
 */
export function MyEvaluationsFilter({ type, overlays }: MyEvaluationsFilterProps): ReactNode {
  const texts = useTranslations();
  const navigator = useNavigator();
  const bloc = useBloc(MyEvaluationsBlocNew);
  const searching = useBlocState(MyEvaluationsBlocNew, (state) =>
    isSearchTermInForce(state.searchModel.searchTerm),
  );
  const search = semanticsForText(texts.searchEvaluations);
  const choose = (values: ViewMyEvaluationType[]): void => {
    const [chosen] = values;
    if (chosen === undefined) return;
    bloc.add(
      new MyEvaluationsLoadEventNew(bloc.state.searchModel.copyWith({ evaluationType: chosen })),
    );
  };
  return (
    <SidewaysScrollView
      showsHorizontalScrollIndicator={false}
      testID="my-evaluations-filter"
      style={styles.bar}
      contentContainerStyle={styles.row}
    >
      <SearchButton
        testID="my-evaluations-search-button"
        label={search.label}
        hint={search.hint}
        searching={searching}
        onPress={() => void navigator.pushPage(<SearchEvaluations type={type} />)}
      />
      <View style={styles.gap} />
      <MyEvaluationsFilterDropdown
        testID="my-evaluations-type"
        selected={type}
        onApply={choose}
        overlays={overlays}
      />
    </SidewaysScrollView>
  );
}

const styles = StyleSheet.create({
  // As high as its row, however much room the list leaves.
  bar: { flexGrow: 0, flexShrink: 0 },
  row: { alignItems: 'center', paddingVertical: 15 },
  gap: { width: 10 },
});
