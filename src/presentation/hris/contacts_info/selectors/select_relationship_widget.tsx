/*
 * Lets the user pick a contact's relationship in two steps. The row reads the relation from
 * `ContactsInfoBloc` and looks up its wording among the items of `ProfileBloc`; a tap opens a
 * bottom sheet through the overlay controller. In the sheet, tapping a choice only stores it in
 * the bloc as `selectedStep`, and the button then turns that stored choice into the contact's
 * relation and closes. Both steps travel as bloc events, so the sheet holds no choice of its own.
 * A module-level flag keeps a second sheet from opening over the first.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ContactsInfoBloc } from '@/blocs/hris/contacts_info/contacts_info_bloc';
import {
  ContactsInfoSaveRelationshipEvent,
  ContactsInfoSetRelationEvent,
} from '@/blocs/hris/contacts_info/contacts_info_event';
import { ProfileBloc } from '@/blocs/suite/profile';
import { useBloc, useBlocState } from '@/common/bloc';
import { useTranslations } from '@/common/context/localizer_scope';
import { useScreenSize } from '@/common/context/screen_size';
import { globalOverlays, type OverlayController } from '@/common/dialogs/overlay_controller';
import type { LexiconValuesViewMixin } from '@/domain/common/graphql/generated';
import { TRUST_RELATION } from '@/domain/hris/models/contacts_info_model';
import { RowWidget } from '@/presentation/hris/common/row_widget';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { EdgeInsets } from '@/presentation/common/theme/edge_insets';
import { BottomActionBar } from '@/presentation/common/widgets/bottom_action_bar';
import { Button } from '@/presentation/common/widgets/button';
import { Line } from '@/presentation/common/widgets/line';
import { RadioTile } from '@/presentation/common/widgets/radio_tile';
import { SheetTitle } from '@/presentation/common/widgets/sheet_title_bar';
import '@/domain/hris/hris_translations';

/**
 * One shared empty list for a profile without items, so the filter below has no null case to
 * handle.
 */
const NO_CHOICES: readonly LexiconValuesViewMixin[] = [];

/** The relationships a contact may take: all of them, but no trust for a dependant. */
export function relationshipChoices(
  items: readonly LexiconValuesViewMixin[] | null | undefined,
  isDependant: boolean,
): readonly LexiconValuesViewMixin[] {
  // Null and undefined both end up as an empty list, which gives a sheet without rows.
  const all = items ?? NO_CHOICES;
  // For a dependant the filter builds a new array and leaves the profile's own list untouched.
  // Otherwise the very same array is handed back, so callers must not sort or change the result in
  // place.
  return isDependant ? all.filter((item) => item.lovValue !== TRUST_RELATION) : all;
}

export interface SelectRelationshipWidgetProps {
  /** Whether the contact is a dependant, who cannot be a trust. */
  readonly isDependant: boolean;
  /**
   * Where the sheet is shown; the app-wide controller is used when this is left out.
   */
  readonly overlays?: OverlayController;
}

/** "Relationship" and the contact's relationship ("Select" while none); a tap opens the choices. */
export function SelectRelationshipWidget({
  isDependant,
  overlays = globalOverlays,
}: SelectRelationshipWidgetProps): ReactNode {
  const texts = useTranslations();
  const relation = useBlocState(ContactsInfoBloc, (state) => state.model.relation);
  const choices = useBlocState(ProfileBloc, (state) => state.model.items);
  // The search runs over the unfiltered items, not over `relationshipChoices`, so a relation that
  // the sheet would hide from a dependant is still shown by its wording.
  const shown = relation == null ? undefined : choices.find((item) => item.lovValue === relation);
  // "Select" also appears when a relation is set but matches no item, or when the matching item
  // has no abbreviation.
  const text = shown?.lexAbbreviation ?? texts.select;
  return (
    <RowWidget
      testID="contact-relationship"
      label={texts.relationship}
      value={
        <Pressable
          accessible
          accessibilityRole="button"
          accessibilityLabel={`${texts.relationship} ${text}`}
          accessibilityHint={texts.contactRelationshipHint}
          onPress={() => void showRelationshipSheet(isDependant, overlays)}
          hitSlop={8}
          testID="contact-relationship-value"
        >
          <Text style={styles.value}>{text}</Text>
        </Pressable>
      }
    />
  );
}

/**
 * Belongs to the module, not to a component, so it holds across all rows and survives their
 * re-renders.
 */
let relationshipSheetShown = false;

/**
 * Shows the relationship choices above the page; completes when the sheet closes. A second tap
 * while the sheet shows opens no second one.
 */
export async function showRelationshipSheet(
  isDependant: boolean,
  overlays: OverlayController = globalOverlays,
): Promise<void> {
  if (relationshipSheetShown) return;
  // Set before the first `await`: two taps in quick succession run one after the other, and the
  // second already finds the flag true.
  relationshipSheetShown = true;
  try {
    // The `await` keeps the flag set for as long as the sheet is up; without it `finally` would
    // run at once and a second tap would open another sheet.
    await overlays.show<void>({
      kind: 'bottomSheet',
      render: (close) => (
        <SelectRelationshipModalWidget isDependant={isDependant} close={() => close()} />
      ),
    });
  } finally {
    // Cleared in `finally`, so the row can open the sheet again even when showing it failed.
    relationshipSheetShown = false;
  }
}

export interface SelectRelationshipModalWidgetProps {
  readonly isDependant: boolean;
  readonly close: () => void;
}

/**
 * The relationship choices as radio rows. A tap marks a row (kept while the page is open);
 * "Select" gives the contact the marked relationship and closes the sheet.
 */
export function SelectRelationshipModalWidget({
  isDependant,
  close,
}: SelectRelationshipModalWidgetProps): ReactNode {
  const texts = useTranslations();
  // The sheet is sized from the screen: at 400 wide and 800 high it is 320 high with a handle 40
  // wide.
  const { height, width } = useScreenSize();
  const bloc = useBloc(ContactsInfoBloc);
  const items = useBlocState(ProfileBloc, (state) => state.model.items);
  // The marked row lives in the bloc, so closing the sheet without "Select" leaves the contact's
  // relation alone and keeps the mark.
  const pending = useBlocState(ContactsInfoBloc, (state) => state.selectedStep);
  const choices = relationshipChoices(items, isDependant);
  const select = (): void => {
    // Repeats the button's disabled condition and also narrows `pending` to non-null for the next
    // line.
    if (pending == null) return;
    // Only the value is passed on, whereas a tap on a row stores the whole choice.
    bloc.add(new ContactsInfoSetRelationEvent(pending.lovValue));
    close();
  };
  // Rows are compared by `lovValue`, so two choices with equal values would both be marked; the
  // index in their keys still keeps them apart.
  return (
    <View testID="contact-relationship-sheet" style={[styles.sheet, { height: height * 0.4 }]}>
      <View style={[styles.handle, { width: width * 0.1 }]} />
      <SheetTitle style={styles.title}>{texts.contactSelectRelationship}</SheetTitle>
      <Line color={AppColors.lightGrey} />
      <ScrollView style={styles.list}>
        {choices.map((choice, index) => (
          <RadioTile
            key={`${choice.lovValue ?? 'none'}-${index}`}
            testID="contact-relationship-row"
            title={choice.lexAbbreviation ?? ''}
            checked={pending != null && pending.lovValue === choice.lovValue}
            onPress={() => bloc.add(new ContactsInfoSaveRelationshipEvent(choice))}
          />
        ))}
      </ScrollView>
      <BottomActionBar style={styles.buttonBox}>
        <Button
          testID="contact-relationship-select"
          text={texts.select}
          onTap={select}
          isLoading={false}
          isDisabled={pending == null}
          useSecondaryColor
          padding={EdgeInsets.symmetric({ vertical: 14 })}
          semanticProperties={{ enabled: pending != null, hint: texts.useChosenValueHint }}
        />
      </BottomActionBar>
    </View>
  );
}

/**
 * The sheet's height is fixed, so the list takes the space left over and scrolls within it, while
 * the button bar stays visible below.
 */
const styles = StyleSheet.create({
  value: appTextStyle({ fontSize: 16, fontWeight: '600', color: '#3774a4' }),
  sheet: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  handle: {
    alignSelf: 'center',
    height: 6,
    borderRadius: 3,
    marginTop: 8,
    backgroundColor: '#e8e8e8',
  },
  title: appTextStyle({
    fontSize: 18,
    fontWeight: '600',
    color: '#323232',
    textAlign: 'center',
    paddingVertical: 14,
  }),
  list: { flexGrow: 1, flexShrink: 1 },
  buttonBox: { paddingHorizontal: 16, paddingVertical: 12 },
});
