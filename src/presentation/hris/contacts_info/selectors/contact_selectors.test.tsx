/*
 * Tests the relationship selector and the state list sheet against fake blocs instead of real
 * ones. `renderWith` puts a contact, a profile holding the relationship choices and a state list
 * around the element, and returns the contact and list fakes. A test then presses something and
 * reads the events the fake received, or pushes a new state and checks what is shown. The two
 * sheets differ in when a choice reaches the contact: a relationship waits for "Select", a state
 * is applied on the tap.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NetworkListEvent } from '@/blocs/common/network/network_list_event';
import { ContactsInfoBloc } from '@/blocs/hris/contacts_info/contacts_info_bloc';
import {
  ContactsInfoEvent,
  ContactsInfoSaveRelationshipEvent,
  ContactsInfoSetRelationEvent,
  ContactsInfoUpdateEvent,
} from '@/blocs/hris/contacts_info/contacts_info_event';
import {
  ContactsInfoState,
  ContactsInfoStateStatus,
} from '@/blocs/hris/contacts_info/contacts_info_state';
import { ProfileBloc } from '@/blocs/suite/profile';
import { ProfileState, ProfileStateStatus } from '@/blocs/suite/profile/profile_state';
import {
  StatesBloc,
  StatesLoadEvent,
  StatesLoadMoreEvent,
  StatesState,
  type StatesEvent,
} from '@/blocs/suite/states';
import type { OverlayController } from '@/common/dialogs/overlay_controller';
import { ResultStatus } from '@/domain/common/api/result';
import type { LexiconValuesViewMixin } from '@/domain/common/graphql/generated';
import type { StateListItemViewMixin } from '@/domain/common/graphql/generated/hris';
import { ContactsInfoModel } from '@/domain/hris/models/contacts_info_model';
import { HrisStateModel } from '@/domain/hris/models/hris_state_model';
import { FakeBloc, fakeEntry } from '@/test_support/fake_bloc';
import { renderScreen } from '@/test_support/screen_harness';

import { ContactStateModalBottomSheetWidget } from './contact_state_modal_bottom_sheet_widget';
import {
  SelectRelationshipModalWidget,
  SelectRelationshipWidget,
} from './select_relationship_widget';

const SPOUSE = { lovValue: '01', lexAbbreviation: 'Spouse' } as LexiconValuesViewMixin;
const CHILD = { lovValue: '02', lexAbbreviation: 'Child' } as LexiconValuesViewMixin;
/**
 * The one choice that must be missing from a dependant's list.
 */
const TRUST = { lovValue: '43', lexAbbreviation: 'Trust' } as LexiconValuesViewMixin;

/**
 * Only the fields these tests rely on are filled in; the cast stands for the rest of the type.
 */
const OHIO = {
  stateId: 36,
  abbreviation: 'OH',
  stateCountry: 'Ohio, USA',
} as StateListItemViewMixin;
const IOWA = {
  stateId: 16,
  abbreviation: 'IA',
  stateCountry: 'Iowa, USA',
} as StateListItemViewMixin;

function contactState(model: ContactsInfoModel = new ContactsInfoModel()): ContactsInfoState {
  return new ContactsInfoState().copyWith({ model });
}

/**
 * Both options have defaults, built anew for each call, so no test sees a state left over from
 * another. The profile is the same for all callers and offers three relationships.
 */
async function renderWith(
  element: React.ReactElement,
  { contact = contactState(), states = StatesState.initial() } = {},
) {
  const contacts = new FakeBloc<ContactsInfoEvent, ContactsInfoState>(contact, ContactsInfoEvent);
  const profile = new FakeBloc<object, ProfileState>(
    new ProfileState({
      status: ProfileStateStatus.loaded,
      model: new ContactsInfoModel(false, false, { items: [SPOUSE, CHILD, TRUST] }),
    }),
    Object,
  );
  const list = new FakeBloc<StatesEvent, StatesState>(states, NetworkListEvent);
  await renderScreen(element, {
    entries: [
      fakeEntry(ContactsInfoBloc, contacts),
      fakeEntry(ProfileBloc, profile),
      fakeEntry(StatesBloc, list),
    ],
  });
  return { contacts, list };
}

/**
 * Uses the `queryAll` form, which gives an empty list when there are no rows instead of throwing.
 * Titles are read from the accessibility label and keep the order on screen.
 */
const rowTitles = (testID: string) =>
  screen.queryAllByTestId(testID).map((row) => row.props.accessibilityLabel as string);

describe('relationship selector', () => {
  it.each([
    ['a dependant cannot be a trust', true, ['Spouse', 'Child']],
    ['any other contact can', false, ['Spouse', 'Child', 'Trust']],
  ])('%s', async (_case, isDependant, titles) => {
    await renderWith(<SelectRelationshipModalWidget isDependant={isDependant} close={jest.fn()} />);
    expect(rowTitles('contact-relationship-row')).toEqual(titles);
  });

  it('marks nothing until a row is chosen, and applies the choice only with "Select"', async () => {
    const close = jest.fn();
    // The contact already has the code of "Child", yet no radio may be checked: the sheet's mark
    // follows `selectedStep`, not the saved relation.
    const withRelation = new ContactsInfoModel(false, false, { relation: '02' });
    const { contacts } = await renderWith(
      <SelectRelationshipModalWidget isDependant={false} close={close} />,
      { contact: contactState(withRelation) },
    );
    const select = screen.getByTestId('contact-relationship-select');
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
    expect(select).toBeDisabled();
    // Pressing the disabled button must leave the event list empty, so the contact cannot be
    // changed without a choice.
    fireEvent.press(select);
    expect(contacts.events).toEqual([]);

    fireEvent.press(screen.getByRole('radio', { name: 'Spouse' }));
    // Comparing the whole list also shows that the tap sent just this one event and did not yet
    // set the relation.
    expect(contacts.events).toEqual([new ContactsInfoSaveRelationshipEvent(SPOUSE)]);
    expect(close).not.toHaveBeenCalled();
    // The test itself pushes the state that follows the choice; the radio is checked and "Select"
    // usable only from here on.
    act(() => contacts.push(contacts.state.copyWith({ selectedStep: SPOUSE })));
    expect(screen.getByRole('radio', { name: 'Spouse' })).toBeChecked();

    fireEvent.press(screen.getByTestId('contact-relationship-select'));
    // The first event carried the whole choice; this one carries only its code, "01".
    expect(contacts.events.at(-1)).toEqual(new ContactsInfoSetRelationEvent('01'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  // Code "99" matches none of the three choices, so the row falls back to the same "Select" text
  // as a contact without a relationship.
  it.each([
    ['no relationship', null, 'Select'],
    ['a known relationship', '43', 'Trust'],
    ['a code without a choice', '99', 'Select'],
  ])('the row shows %s', async (_case, relation, text) => {
    await renderWith(<SelectRelationshipWidget isDependant={false} />, {
      contact: contactState(new ContactsInfoModel(false, false, { relation })),
    });
    expect(screen.getByTestId('contact-relationship-value')).toHaveTextContent(text);
  });
  it('opens one sheet for a double tap, and again once it is closed', async () => {
    let closeSheet = (): void => undefined;
    // Each call returns a promise that stays pending until `closeSheet` is called, which imitates
    // a sheet that is still open. The resolver is stored anew on each call, so `closeSheet` always
    // closes the latest sheet.
    const show = jest.fn(
      () => new Promise<undefined>((resolve) => (closeSheet = () => resolve(undefined))),
    );
    const overlays = { show } as unknown as OverlayController;
    await renderWith(<SelectRelationshipWidget isDependant={false} overlays={overlays} />);
    const value = screen.getByTestId('contact-relationship-value');
    fireEvent.press(value);
    // The first promise is still pending, so this second tap must not call `show` again.
    fireEvent.press(value);
    expect(show).toHaveBeenCalledTimes(1);
    // The async `act` lets the code waiting on the promise run before the next press; otherwise
    // the row could still count its sheet as open.
    await act(async () => closeSheet());
    fireEvent.press(value);
    expect(show).toHaveBeenCalledTimes(2);
  });
});

describe('state list sheet', () => {
  // Builds a list state from the initial one. The status can be replaced, so the error case can
  // use the same empty items as the empty case.
  const loaded = (
    items: StateListItemViewMixin[],
    resultStatus: ResultStatus = ResultStatus.loaded,
  ) => StatesState.initial().copyWith({ items, resultStatus });

  it('loads on opening, gives the contact a tapped state at once, and "Save" only closes', async () => {
    const close = jest.fn();
    const ohio = HrisStateModel.fromStateListItemViewMixin(OHIO);
    const { contacts, list } = await renderWith(
      <ContactStateModalBottomSheetWidget close={close} />,
      { contact: contactState(new ContactsInfoModel(false, false, { state: ohio })) },
    );
    // The load event is there before any rows are pushed, so it comes from opening the sheet and
    // not from a press.
    expect(list.events[0]).toBeInstanceOf(StatesLoadEvent);
    await act(async () => list.push(loaded([OHIO, IOWA])));
    expect(rowTitles('contact-state-row')).toEqual(['Ohio, USA', 'Iowa, USA']);
    // The contact's state is marked by abbreviation and text, whatever its id.
    expect(screen.getByRole('radio', { name: 'Ohio, USA' })).toBeChecked();

    fireEvent.press(screen.getByRole('radio', { name: 'Iowa, USA' }));
    // The tap sends the full contact model with its new state, so the change is made before "Save"
    // is pressed.
    const update = contacts.events.at(-1) as ContactsInfoUpdateEvent;
    expect(update).toBeInstanceOf(ContactsInfoUpdateEvent);
    expect(update.model.state).toEqual(HrisStateModel.fromStateListItemViewMixin(IOWA));
    expect(close).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('contact-state-save'));
    expect(close).toHaveBeenCalledTimes(1);
    // Still the single update from the tap: "Save" added no event of its own.
    expect(contacts.events).toHaveLength(1);
  });

  it('pages further at the end of the list', async () => {
    const { list } = await renderWith(<ContactStateModalBottomSheetWidget close={jest.fn()} />);
    // Ten rows that differ only in `stateId`, 0 to 9.
    await act(async () =>
      list.push(loaded(Array.from({ length: 10 }, (_, i) => ({ ...OHIO, stateId: i })))),
    );
    // The list's end-of-list call, as a scroll to its end makes it.
    const rows = screen.UNSAFE_queryAllByProps({ onEndReachedThreshold: 0.2 })[0];
    // If no element had that prop, the cast would hide an undefined and calling it would throw, so
    // the test cannot pass without having found the list.
    act(() => (rows?.props.onEndReached as () => void)());
    expect(list.events.some((event) => event instanceof StatesLoadMoreEvent)).toBe(true);
  });

  it('shows the empty box, and the error box whose "Reload" loads again', async () => {
    const { list } = await renderWith(<ContactStateModalBottomSheetWidget close={jest.fn()} />);
    await act(async () => list.push(loaded([])));
    expect(screen.getByText('You have 0 tasks to complete!')).toBeTruthy();

    // The items are as empty as before and only the status differs, so it is the status that
    // brings up the error box.
    await act(async () => list.push(loaded([], ResultStatus.error)));
    fireEvent.press(screen.getByRole('button', { name: /Reload/ }));
    // One load comes from opening the sheet and the second from "Reload".
    expect(list.events.filter((event) => event instanceof StatesLoadEvent)).toHaveLength(2);
  });

  it('shows "Save" busy while the contact is being saved', async () => {
    await renderWith(<ContactStateModalBottomSheetWidget close={jest.fn()} />, {
      contact: contactState().copyWith({ status: ContactsInfoStateStatus.submitting }),
    });
    // The button's text is gone while the status is `submitting`; `queryByText` returns null for
    // that, where `getByText` would throw.
    expect(screen.queryByText('Save')).toBeNull();
  });
});
