/*
 * Renders the sharing choices of a journal entry as checkbox rows, with an information tooltip
 * where a row has something to explain. Nothing about the choice is held locally: ticks are read
 * from the entry bloc's model, and a press sends an update event carrying a changed copy of that
 * model, so a tick moves only when the bloc's state does. The sole local state is whether a
 * tooltip is open.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PressTarget } from '@/platform/press_target';
import Popover, { PopoverPlacement } from 'react-native-popover-view';

import { JournalEntryBloc } from '@/blocs/perform/journal_entry/journal_entry_bloc';
import { JournalEntryUpdateEvent } from '@/blocs/perform/journal_entry/journal_entry_event';
import { useBloc, useBlocState } from '@/common/bloc';
import { useTranslations } from '@/common/context/localizer_scope';
import type { JournalEntryModel } from '@/domain/perform/models/journal_entry_model';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { ChecboxStyle, useCheckboxColors } from '@/presentation/common/widgets/checbox_style';
import { accessibilityStateProps } from '@/presentation/common/widgets/accessibility_state';

import { JournalEntryItem } from './journal_entry_item';
import '@/domain/perform/perform_translations';

/**
 * Names the model fields a row may read and change; the same key serves for both, so a row can't
 * show one flag and update another.
 */
type SharingFlag =
  'shareWithEmployee' | 'shareWithDirectAndAdditionalManagers' | 'shareWithManagersManager';

/**
 * Whom a new entry is shared with: the employee, the managers, the manager's manager. The
 * employee's box is fixed on when the employer shares every entry with its employee.
 */
export function WhoToShareWith(): ReactNode {
  const texts = useTranslations();
  const bloc = useBloc(JournalEntryBloc);
  // Selects just the model, which is what the rows draw from.
  const model = useBlocState(JournalEntryBloc, (state) => state.model);
  const change = (flag: SharingFlag, value: boolean): void => {
    // Starts from the bloc's state at the moment of the press, not from the model last rendered,
    // so an edit made in between is not overwritten. With flag 'shareWithManagersManager' and
    // value true, the copy is asked to change that one field.
    bloc.add(new JournalEntryUpdateEvent(bloc.state.model.copyWith({ [flag]: value })));
  };
  // Strict comparison makes a missing value count as not preselected. This flag disables the
  // employee's box and adds its note, while the tick still comes from shareWithEmployee.
  const preselected = model.isShareWithEmployeePreselected === true;
  return (
    <JournalEntryItem title={texts.journalWhoToShareWith} testID="journal-who-to-share-with">
      <ShareRow
        testID="journal-share-employee"
        title={texts.journalShareWithEmployee}
        model={model}
        flag="shareWithEmployee"
        disabled={preselected}
        info={preselected ? texts.journalEmployeeAutoShared : null}
        onChange={change}
      />
      <ShareRow
        testID="journal-share-managers"
        title={texts.journalShareWithManagers}
        model={model}
        flag="shareWithDirectAndAdditionalManagers"
        info={texts.journalAdditionalManagersShared}
        onChange={change}
      />
      <ShareRow
        testID="journal-share-managers-manager"
        title={texts.journalShareWithManagersManager}
        model={model}
        flag="shareWithManagersManager"
        onChange={change}
      />
    </JournalEntryItem>
  );
}

/**
 * One checkbox with its title and an optional note. The tooltip sits outside the press target, so
 * tapping the icon doesn't toggle the box, and the note stays reachable when the box is disabled.
 */
function ShareRow({
  title,
  model,
  flag,
  disabled = false,
  info = null,
  onChange,
  testID,
}: {
  readonly title: string;
  readonly model: JournalEntryModel;
  readonly flag: SharingFlag;
  readonly disabled?: boolean;
  /**
   * Null or absent means no icon is drawn.
   */
  readonly info?: string | null;
  /**
   * Receives the value wanted after the press, not the present one.
   */
  readonly onChange: (flag: SharingFlag, value: boolean) => void;
  readonly testID: string;
}): ReactNode {
  // Anything but true, a missing flag included, shows as unticked, and the next press then sends
  // true.
  const checked = model[flag] === true;
  return (
    <View style={styles.row}>
      <ChecboxStyle enabled={disabled}>
        <PressTarget
          testID={testID}
          accessibilityRole="checkbox"
          accessibilityLabel={title}
          {...accessibilityStateProps('checkbox', { checked, disabled })}
          disabled={disabled}
          onPress={() => onChange(flag, !checked)}
          style={styles.box}
        >
          <CheckBox checked={checked} />
          <Text style={styles.title}>{title}</Text>
        </PressTarget>
      </ChecboxStyle>
      {info ? <InfoTooltip text={info} testID={`${testID}-info`} /> : null}
    </View>
  );
}

/**
 * Purely visual: the press handling, role and checked state belong to the surrounding press
 * target. Unticked, it keeps the outline of the base style; ticked, the later style entry
 * overrides the border with the fill colour.
 */
function CheckBox({ checked }: { readonly checked: boolean }): ReactNode {
  const { fillColor, checkColor } = useCheckboxColors();
  return (
    <View
      style={[
        styles.check,
        checked ? { backgroundColor: fillColor, borderColor: fillColor } : null,
      ]}
    >
      {checked ? <Ionicons name="checkmark" size={16} color={checkColor} /> : null}
    </View>
  );
}

/** An information icon whose text shows above it while tapped open. */
function InfoTooltip({ text, testID }: { readonly text: string; readonly testID: string }) {
  const texts = useTranslations();
  // Held per tooltip, so each icon opens independently. The icon only ever sets it to true;
  // closing comes through the popover's close request.
  const [visible, setVisible] = useState(false);
  return (
    <Popover
      isVisible={visible}
      onRequestClose={() => setVisible(false)}
      placement={PopoverPlacement.TOP}
      popoverStyle={styles.tooltip}
      backgroundStyle={styles.tooltipBackground}
      from={
        <Pressable
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={texts.journalMoreInformation}
          accessibilityHint={texts.journalMoreInformationHint}
          hitSlop={8}
          onPress={() => setVisible(true)}
          style={styles.infoIcon}
        >
          <Ionicons name="information-circle-outline" size={20} color={AppColors.secondaryText} />
        </Pressable>
      }
    >
      <Text testID={`${testID}-text`} style={styles.tooltipText}>
        {text}
      </Text>
    </Popover>
  );
}

/**
 * The 44-point minimum keeps rows equally tall at least, with or without an icon. The tooltip's
 * text width of 260 fits within the bubble's maximum of 280, so a change to one has to respect the
 * other.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  box: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  check: {
    width: 20,
    height: 20,
    borderRadius: 3,
    borderWidth: 2,
    borderColor: AppColors.secondaryText,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: appTextStyle({ fontSize: 16, color: AppColors.text }),
  infoIcon: { paddingHorizontal: 8, paddingVertical: 4 },
  tooltip: { backgroundColor: AppColors.black87, borderRadius: 6, maxWidth: 280 },
  tooltipBackground: { backgroundColor: AppColors.transparent },
  // A width of its own: the tooltip is otherwise as narrow as its longest word.
  tooltipText: appTextStyle({ fontSize: 13, color: AppColors.white, padding: 10, width: 260 }),
});
