/*
 * Lets the user pick one employee from a searchable, paged list, or everyone. The outer widget
 * creates a bloc for this opening and the inner content reads it, so search results do not outlive
 * the sheet's scope. The marked employee is held in local state and leaves the sheet only through
 * the close callback. Typing updates the field at once but reaches the bloc through a debounce.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { PressTarget } from '@/platform/press_target';

import {
  ActiveEmployeesBloc,
  ActiveEmployeesLoadEvent,
  ActiveEmployeesLoadMoreEvent,
  ActiveEmployeesRefreshEvent,
  type ActiveEmployeesState,
} from '@/blocs/eforms/active_employees/active_employees_bloc';
import { BlocScope, blocEntry, useBloc } from '@/common/bloc';
import { useTranslations } from '@/common/context/localizer_scope';
import { DEBOUNCER_TAGS, DEFAULT_DEBOUNCE_MS } from '@/common/services/debouncer';
import { useScreenDebounce } from '@/common/services/use_screen_debounce';
import type { EFormsUserViewMixin } from '@/domain/common/graphql/generated/eforms';
import { NetworkListConsumer } from '@/presentation/common/network/network_list_consumer';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { EdgeInsets } from '@/presentation/common/theme/edge_insets';
import { BottomActionBar } from '@/presentation/common/widgets/bottom_action_bar';
import { Button } from '@/presentation/common/widgets/button';
import { semanticsForText } from '@/presentation/common/widgets/button_semantics';
import { SheetHandle, SheetTitle } from '@/presentation/common/widgets/sheet_title_bar';
import { useServiceProvider } from '@/service_providers/service_provider_context';
import { accessibilityStateProps } from '@/presentation/common/widgets/accessibility_state';

import { employeeRowName } from '../eforms_values';
import '@/domain/eforms/eforms_translations';
import { ImageAssets } from '@/presentation/common/widgets/image_asset';

/** What the sheet closes with: the user chosen, or everyone ("Select All"). */
export type ActiveEmployeesSheetResult =
  { readonly kind: 'employee'; readonly employee: EFormsUserViewMixin } | { readonly kind: 'all' };

/**
 * The caller owns both the current selection and the closing of the sheet; this component only
 * reports a result.
 */
export interface ActiveEmployeesBottomSheetWidgetProps {
  /** The employee the team list shows now, if any. */
  readonly selected: EFormsUserViewMixin | null;
  /**
   * Called without a result for "Cancel", and for "Select" with nobody marked. The caller must
   * keep that undefined apart from kind "all", which is a real choice.
   */
  readonly close: (result?: ActiveEmployeesSheetResult) => void;
}

/**
 * "Search Employee": the e-forms users, searched by name, one radio row each. "Select" closes
 * with the chosen user (nothing when none is chosen), "Select All" and "Cancel" without one.
 */
export function ActiveEmployeesBottomSheetWidget({
  selected,
  close,
}: ActiveEmployeesBottomSheetWidgetProps): ReactNode {
  const services = useServiceProvider();
  // Created once per mount, so a re-render does not replace the bloc and lose the search. The
  // employees come from the team list's repository, which is looked up when the entry's factory
  // runs.
  const [entries] = useState(() => [
    blocEntry(
      ActiveEmployeesBloc,
      () => new ActiveEmployeesBloc(services.repository('myTeamFormsAndProcessesRepository')),
    ),
  ]);
  // The content is a separate component because useBloc finds the new bloc only below this scope.
  return (
    <BlocScope entries={entries}>
      <SheetContent selected={selected} close={close} />
    </BlocScope>
  );
}

/**
 * Holds the marked row and the typed text, and draws the title, the list and the buttons. Tapping
 * a row only marks it; "Select" wraps the marked employee in a result and closes.
 */
function SheetContent({ selected, close }: ActiveEmployeesBottomSheetWidgetProps): ReactNode {
  const texts = useTranslations();
  const bloc = useBloc(ActiveEmployeesBloc);
  // The prop gives the initial value only, so a later change to it would not move the mark. The
  // mark also survives a new search: an employee marked earlier is still returned by "Select" even
  // when the current results no longer list them.
  const [chosen, setChosen] = useState<EFormsUserViewMixin | null>(selected);
  const { debouncer } = useServiceProvider();
  // The debouncer is a shared service and the tag names the slot this screen uses in it.
  const debounce = useScreenDebounce(debouncer, DEBOUNCER_TAGS.common, DEFAULT_DEBOUNCE_MS);
  // The field's own copy of the text. Showing the bloc's search term instead would make typed
  // letters appear only after the debounce.
  const [text, setText] = useState('');
  const selectAll = semanticsForText(texts.formsSelectAll);
  const select = semanticsForText(texts.formsSelect);
  const cancel = semanticsForText(texts.cancel);
  return (
    <View testID="active-employees-sheet" style={styles.sheet}>
      <SheetHandle testID="active-employees-sheet-handle" />
      <SheetTitle style={styles.title}>{texts.formsSearchEmployee}</SheetTitle>
      <View style={styles.line} />
      <View style={styles.list}>
        <NetworkListConsumer<ActiveEmployeesBloc>
          bloc={bloc}
          testID="active-employees-list"
          header={
            <View style={styles.searchRow}>
              <View style={styles.field}>
                <Ionicons name="search" size={16} color={AppColors.secondaryText} />
                <TextInput
                  testID="active-employees-search"
                  accessibilityLabel={texts.formsSearchEmployee}
                  value={text}
                  autoCorrect={false}
                  onChangeText={(value) => {
                    // The text is set outside the debounce so typing stays immediate. The search
                    // model is read inside it, when the delay has passed, so the load builds on
                    // the state of that moment and not on the state at the key press.
                    setText(value);
                    debounce(() =>
                      bloc.add(
                        new ActiveEmployeesLoadEvent(bloc.state.searchModel.copyWith(value)),
                      ),
                    );
                  }}
                  style={styles.input}
                />
              </View>
              <Button
                testID="active-employees-cancel"
                text={texts.cancel}
                onTap={() => close()}
                isLoading={false}
                isDisabled={false}
                isTransparent
                textColor={AppColors.confirm}
                shrinkWrap
                padding={EdgeInsets.symmetric({ horizontal: 8, vertical: 4 })}
                semanticProperties={{ enabled: true, label: cancel.label, hint: cancel.hint }}
              />
            </View>
          }
          onInit={(list) => list.add(new ActiveEmployeesLoadEvent())}
          onRefresh={(list) => list.add(new ActiveEmployeesRefreshEvent())}
          onLoadMore={(list) => list.add(new ActiveEmployeesLoadMoreEvent())}
          itemBuilder={(state: ActiveEmployeesState, index) => {
            // Rows are looked up by index in the state handed to the builder. An index with no
            // item draws nothing instead of failing on an undefined user.
            const user = state.items[index];
            if (!user) return null;
            // Matching by employeeId, not by object, keeps the mark when a search or refresh
            // delivers the same person as a new object. The null check comes first because nobody
            // need be marked.
            const isChosen = chosen !== null && chosen.employeeId === user.employeeId;
            // The same flag drives both the icon and the announced radio state, so the two cannot
            // disagree. Tapping the marked row leaves it marked; there is no way to unmark it,
            // only to mark another. The test id follows the row's position, so it names a
            // different person after a new search.
            return (
              <PressTarget
                testID={`active-employee-${index}`}
                accessibilityRole="radio"
                {...accessibilityStateProps('radio', { checked: isChosen })}
                accessibilityLabel={employeeRowName(user)}
                onPress={() => setChosen(user)}
                style={styles.row}
              >
                <Ionicons
                  name={isChosen ? 'radio-button-on' : 'radio-button-off'}
                  size={20}
                  color={AppColors.primary}
                />
                <Text style={styles.name}>{employeeRowName(user)}</Text>
              </PressTarget>
            );
          }}
          emptyOptions={{
            showImage: true,
            image: ImageAssets.emptyTasksList,
            message: texts.formsNoRecords,
          }}
          errorOptions={{ message: texts.formsErrorMessage, buttonText: texts.reload }}
        />
      </View>
      <View style={styles.line} />
      <BottomActionBar style={styles.buttons}>
        <View style={styles.button}>
          <Button
            testID="active-employees-select-all"
            text={texts.formsSelectAll}
            onTap={() => close({ kind: 'all' })}
            isLoading={false}
            isDisabled={false}
            isTransparent
            borderColor={AppColors.primary}
            textColor={AppColors.primary}
            padding={EdgeInsets.symmetric({ vertical: 12 })}
            semanticProperties={{ enabled: true, label: selectAll.label, hint: selectAll.hint }}
          />
        </View>
        <View style={styles.gap} />
        <View style={styles.button}>
          <Button
            testID="active-employees-select"
            text={texts.formsSelect}
            onTap={() => close(chosen ? { kind: 'employee', employee: chosen } : undefined)}
            isLoading={false}
            isDisabled={false}
            usePrimaryColor
            padding={EdgeInsets.symmetric({ vertical: 12 })}
            semanticProperties={{ enabled: true, label: select.label, hint: select.hint }}
          />
        </View>
      </BottomActionBar>
    </View>
  );
}

/**
 * The sheet has a fixed height and the list takes flex 1 of it, so the title and the buttons stay
 * in place while the rows scroll. Without a bounded height the list would have no room of its own
 * to scroll in. The two buttons share their row equally.
 */
const styles = StyleSheet.create({
  sheet: { height: 480, paddingBottom: 12 },
  title: {
    textAlign: 'center',
    fontSize: 16,
    fontWeight: '600',
    color: AppColors.text,
    paddingVertical: 12,
  },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.border },
  list: { flex: 1, paddingHorizontal: 20 },
  searchRow: { flexDirection: 'row', alignItems: 'center', height: 40, marginVertical: 8 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.lightGrey,
    borderRadius: 8,
    paddingHorizontal: 8,
    height: 40,
  },
  input: { flex: 1, marginLeft: 6, fontSize: 14, color: AppColors.text },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  name: { marginLeft: 12, fontSize: 15, color: AppColors.text },
  buttons: { flexDirection: 'row', paddingHorizontal: 20, paddingTop: 12 },
  button: { flex: 1 },
  gap: { width: 12 },
});
