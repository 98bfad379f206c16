/*
 * Tests the contact info form and its state picker sheet against fake blocs, so no real bloc logic
 * runs. A test hands in a starting state, renders, acts on the screen and reads which events were
 * recorded; it then pushes the next state by hand, standing in for the bloc's answer. Saving
 * therefore takes two rounds: a tap sends a validate event, and the pushed validating state makes
 * the page run the real validator and send the submit event or show errors. Both suites build
 * their states from the same stored Georgia address, changed per case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { NetworkListEvent } from '@/blocs/common/network/network_list_event';
import { AddressContactInfoUpdateBloc } from '@/blocs/hris/address_contact_info_update/address_contact_info_update_bloc';
import {
  AddressContactInfoUpdateEvent,
  AddressContactInfoUpdateInitEvent,
  AddressContactInfoUpdateResetEvent,
  AddressContactInfoUpdateState,
  AddressContactInfoUpdateStateStatus as Status,
  AddressContactInfoUpdateSubmitEvent,
  AddressContactInfoUpdateUpdateEvent,
} from '@/blocs/hris/address_contact_info_update';
import { ProfileBloc, ProfileEvent, ProfileReloadEvent, ProfileState } from '@/blocs/suite/profile';
import { StatesBloc, StatesLoadEvent, StatesState, type StatesEvent } from '@/blocs/suite/states';
import { valueEntry } from '@/common/bloc/bloc_provider';
import { ResultStatus } from '@/domain/common/api/result';
import type { EmployeeProfileViewMixin } from '@/domain/common/graphql/generated/suite';
import {
  AddressContactInfoUpdateModel,
  type AddressContactInfoUpdateModelFields,
  HrisStateModel,
} from '@/domain/hris/models/address_contact_info_update_model';
import { PersonnelActionsModel } from '@/domain/hris/models/personnel_actions_model';
import { AddressContactInfoModelValidator } from '@/domain/hris/validators/address_contact_info_model_validator';
import type { ProfileParamsModel } from '@/domain/suite/models/profile_params_model';
import { FakeBloc, fakeEntry } from '@/test_support/fake_bloc';
import { placeFieldAt } from '@/test_support/field_places';
import { renderScreen } from '@/test_support/screen_harness';

import { AddressContactInfoUpdatePage } from './address_contact_info_update_page';
import { StatesModalBottomSheetWidget } from './states_modal_bottom_sheet_widget';

const GEORGIA = new HrisStateModel({
  stateId: 11,
  abbreviation: 'GA',
  stateCountry: 'Georgia, USA',
});
/**
 * The second address line and the cell phone are left out on purpose of no value: the page has to
 * show a missing second line as an empty string, not as undefined.
 */
const STORED: AddressContactInfoUpdateModelFields = {
  addressLine1: '12 Peach St',
  locality: 'Atlanta',
  zipPostal: '30301',
  phoneNumber: '5551234567',
  altPhoneNumber: '5559876543',
  emailAddress: 'kim@example.com',
  state: GEORGIA,
};
const label = (text: string) => ({ label: text, value: null });
/**
 * The cast switches off type checking for all that is left out here, so a page that starts reading
 * another profile field gets undefined at run time, not a compile error. The one address label
 * serves two fields: "Home Address" becomes "Home Address 1" and "Home Address 2".
 */
const PROFILE = {
  contactInfo: {
    address: label('Home Address'),
    email: label('Personal Email'),
    workPhone: label('Work Phone'),
    cellPhone: null,
  },
} as unknown as EmployeeProfileViewMixin;
const OWN: ProfileParamsModel = { isCurrentUser: true, userInfo: {} };
const OTHER: ProfileParamsModel = {
  isCurrentUser: false,
  userInfo: { firstName: 'Ann', lastName: 'Lee' },
};

/**
 * Changes go only into the edited model, while the start model keeps the stored values. Without
 * changes the two are equal, which is an untouched form with Save disabled; with zipPostal "30302"
 * against the stored "30301" the form counts as edited. The second argument is spread last, so it
 * can override the status or any other default.
 */
function stateOf(
  changes: Partial<AddressContactInfoUpdateModelFields> = {},
  more: Parameters<AddressContactInfoUpdateState['copyWith']>[0] = {},
) {
  return new AddressContactInfoUpdateState().copyWith({
    status: Status.loaded,
    profileLoaded: true,
    model: new AddressContactInfoUpdateModel({ ...STORED, ...changes }),
    startModel: new AddressContactInfoUpdateModel(STORED),
    ...more,
  });
}

/**
 * The state is in the bloc before the first render, so a test sees the page as it opens in that
 * state. The validator is the real one, which means that expected error texts depend on its actual
 * rules.
 */
async function open(state = stateOf(), params: ProfileParamsModel = OWN) {
  const bloc = new FakeBloc<AddressContactInfoUpdateEvent, AddressContactInfoUpdateState>(
    state,
    AddressContactInfoUpdateEvent,
  );
  const profile = new FakeBloc<ProfileEvent, ProfileState>(
    new ProfileState({ status: 'loaded', item: PROFILE, params }),
    ProfileEvent,
  );
  const states = new FakeBloc<StatesEvent, StatesState>(StatesState.initial(), NetworkListEvent);
  const onClose = jest.fn();
  const view = await renderScreen(<AddressContactInfoUpdatePage onClose={onClose} />, {
    entries: [
      fakeEntry(AddressContactInfoUpdateBloc, bloc),
      fakeEntry(ProfileBloc, profile),
      fakeEntry(StatesBloc, states),
      valueEntry(AddressContactInfoModelValidator, new AddressContactInfoModelValidator()),
    ],
  });
  return { bloc, profile, states, onClose, ...view };
}

type FakeAddressBloc = FakeBloc<AddressContactInfoUpdateEvent, AddressContactInfoUpdateState>;
/**
 * The async act lets the renders and effects set off by the new state finish, so events the page
 * sends in response are already recorded when the next line checks them.
 */
const push = async (bloc: FakeAddressBloc, state: AddressContactInfoUpdateState) => {
  await act(async () => {
    bloc.push(state);
  });
};
const SAVE = { name: 'Save' };
/**
 * The query finds a disabled button too, so this tells whether Save is on the screen at all, not
 * whether it can be pressed.
 */
const hasSave = () => screen.queryByRole('button', SAVE) !== null;
/**
 * Comparing names checks the whole sequence at once, including order and repeats, where an
 * instance check sees a single event.
 */
const eventNames = (bloc: FakeBloc<AddressContactInfoUpdateEvent, AddressContactInfoUpdateState>) =>
  bloc.events.map((event) => event.constructor.name);

describe('AddressContactInfoUpdatePage', () => {
  it('opens the form, shows the nine fields with the profile labels, and resets when left', async () => {
    const { bloc, unmount } = await open();
    expect(bloc.events[0]).toBeInstanceOf(AddressContactInfoUpdateInitEvent);
    // Seven text fields here, with the cell phone and the state button checked below, make up the
    // nine.
    const fields = [
      ['Home Address 1', '12 Peach St'],
      ['Home Address 2', ''],
      ['City', 'Atlanta'],
      ['Zip Code', '30301'],
      ['Work Phone', '5551234567'],
      ['Alt. Phone', '5559876543'],
      ['Personal Email', 'kim@example.com'],
    ];
    for (const [name, value] of fields)
      expect(screen.getByLabelText(name!).props.value).toBe(value);
    // No cell-phone label on the profile: the field goes without one.
    expect(screen.getByTestId('address-field-celularNumber-input').props.accessibilityLabel).toBe(
      '',
    );
    // The state is picked through a button, not typed, so its current choice is read from the
    // accessibility value instead of an input's value.
    expect(screen.getByRole('button', { name: 'State, Country' }).props.accessibilityValue).toEqual(
      {
        text: 'Georgia, USA',
      },
    );
    expect(screen.getByRole('button', SAVE)).toBeDisabled();
    unmount();
    expect(bloc.events.at(-1)).toBeInstanceOf(AddressContactInfoUpdateResetEvent);
  });

  // The last two cases share the error status and differ in whether a profile was loaded: without
  // one there is nothing to edit and the error box shows, with one the form stays. Loading gives
  // the skeleton even when a profile is there.
  it.each<[string, AddressContactInfoUpdateState, 'skeleton' | 'error' | 'form']>([
    ['loading', stateOf({}, { status: Status.loading }), 'skeleton'],
    ['before any profile', new AddressContactInfoUpdateState(), 'skeleton'],
    [
      'a profile that failed',
      new AddressContactInfoUpdateState().copyWith({ status: Status.error }),
      'error',
    ],
    ['a personnel action that failed', stateOf({}, { status: Status.error }), 'form'],
  ])('%s: shows the %s', async (_name, state, shown) => {
    const { bloc } = await open(state);
    expect(screen.queryByTestId('shimmer-addressContactInfoUpdatePage') !== null).toBe(
      shown === 'skeleton',
    );
    expect(hasSave()).toBe(shown === 'form');
    if (shown === 'error') {
      fireEvent.press(screen.getByRole('button', { name: /Reload/ }));
      // Reload sends the same init event as opening the page, hence the name twice.
      expect(eventNames(bloc)).toEqual([
        'AddressContactInfoUpdateInitEvent',
        'AddressContactInfoUpdateInitEvent',
      ]);
    }
  });

  it.each([
    ['Submitted', false],
    ['Approved', true],
  ])('with the personnel action "%s" Save shows: %s', async (paStatus, shown) => {
    await open(stateOf({}, { personnelActions: new PersonnelActionsModel(paStatus) }));
    expect(hasSave()).toBe(shown);
  });

  it('sends each change, and Save (enabled by it) validates once however often it is tapped', async () => {
    const { bloc } = await open();
    await act(async () => fireEvent.changeText(screen.getByLabelText('Zip Code'), '30302'));
    const update = bloc.events.at(-1) as AddressContactInfoUpdateUpdateEvent;
    expect(update).toBeInstanceOf(AddressContactInfoUpdateUpdateEvent);
    // The event carries the whole model with one field replaced, so the untouched city must still
    // be in it.
    expect(update.model).toMatchObject({ zipPostal: '30302', locality: 'Atlanta' });

    // The fake bloc does not apply the update event, so the edited model has to be pushed before
    // Save can become enabled.
    await push(bloc, stateOf({ zipPostal: '30302' }, { status: Status.initial }));
    expect(screen.getByRole('button', SAVE)).toBeEnabled();
    // Drops the init and update events, so that the exact comparison below sees only what the taps
    // send.
    bloc.events.length = 0;
    // No state is pushed between the two taps, so the page itself has to hold back the second one;
    // the bloc's status has not changed yet.
    fireEvent.press(screen.getByRole('button', SAVE));
    fireEvent.press(screen.getByRole('button', SAVE));
    expect(eventNames(bloc)).toEqual(['AddressContactInfoUpdateValidateEvent']);

    await push(
      bloc,
      stateOf({ zipPostal: '30302' }, { status: Status.validating, submittedOnce: true }),
    );
    expect(bloc.events.at(-1)).toBeInstanceOf(AddressContactInfoUpdateSubmitEvent);
  });

  it('a blank ZIP blocks the save with its message under the field; blank phones do not', async () => {
    // The email is blank here as well, and it too must give no message: the ZIP error is the only
    // one expected below.
    const { bloc } = await open(stateOf({ zipPostal: '', phoneNumber: '', emailAddress: '' }));
    fireEvent.press(screen.getByRole('button', SAVE));
    await push(
      bloc,
      stateOf(
        { zipPostal: '', phoneNumber: '', emailAddress: '' },
        { status: Status.validating, submittedOnce: true },
      ),
    );
    expect(eventNames(bloc)).not.toContain('AddressContactInfoUpdateSubmitEvent');
    // The pattern collects the error of every field, so an unexpected second message fails the
    // test as well as a missing one.
    expect(
      screen
        .getAllByTestId(/^address-field-.*-error$/)
        .map((error) => String(error.props.children)),
    ).toEqual(['This is not a valid Zip Code']);
  });

  it('a save its rules refuse brings the first field in error into view and focuses it', async () => {
    const refused = { zipPostal: '', emailAddress: 'not an address' };
    const { bloc } = await open(stateOf(refused));
    const scrollTo = placeFieldAt('address-field-zipPostal', 400);
    // Looked up by component type because focus is spied on the input's instance. If the field is
    // not found, the spy throws at once on the undefined instance.
    const input = screen
      .UNSAFE_getAllByType(TextInput)
      .find((node) => node.props.testID === 'address-field-zipPostal-input');
    const focus = jest.spyOn(input?.instance as { focus(): void }, 'focus');
    fireEvent.press(screen.getByRole('button', SAVE));
    await push(bloc, stateOf(refused, { status: Status.validating, submittedOnce: true }));
    // The field was placed at 400 and the scroll goes to 380, which leaves 20 above it.
    expect(scrollTo).toHaveBeenCalledWith({ y: 380, animated: true });
    expect(focus).toHaveBeenCalled();
    // A validation the page did not ask for (no Save tapped) moves nothing.
    const [scrolls, focuses] = [scrollTo.mock.calls.length, focus.mock.calls.length];
    // The tap was used up by the first validation, so this equal state arrives with no save
    // waiting for it.
    await push(bloc, stateOf(refused, { status: Status.validating, submittedOnce: true }));
    expect([scrollTo.mock.calls.length, focus.mock.calls.length]).toEqual([scrolls, focuses]);
  });

  it.each<[string, ProfileParamsModel, string]>([
    ['the own profile', OWN, 'You successfully updated your Contact Info!'],
    ["another employee's", OTHER, "You successfully updated Ann Lee's Contact Info!"],
  ])(
    'a save that went through on %s: toast, profile reload, sheet closed',
    async (_name, params, message) => {
      const { bloc, profile, onClose, toast } = await open(stateOf(), params);
      // Save is never tapped here: the success status alone has to set off the toast, the reload
      // and the closing.
      await push(bloc, stateOf({}, { status: Status.submittingSuccess }));
      expect(toast.success).toHaveBeenCalledWith(message);
      expect(profile.events.at(-1)).toBeInstanceOf(ProfileReloadEvent);
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );

  it('a failed save shows its reason and keeps the form with Save enabled', async () => {
    const { bloc, toast, onClose } = await open(stateOf({ altPhoneNumber: '' }));
    // The reason comes from the state's validation message and is shown word for word. The emptied
    // phone stays in the pushed model, so the form still differs from the start model and can be
    // saved again.
    await push(
      bloc,
      stateOf(
        { altPhoneNumber: '' },
        {
          status: Status.submittingError,
          validationMessage: 'The phone number could not be removed.',
          submittedOnce: true,
        },
      ),
    );
    expect(toast.validation).toHaveBeenCalledWith('The phone number could not be removed.');
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Alt. Phone').props.value).toBe('');
    expect(screen.getByRole('button', SAVE)).toBeEnabled();
  });
});

describe('StatesModalBottomSheetWidget', () => {
  const OHIO = { stateId: 1, abbreviation: 'OH', stateCountry: 'Ohio, USA' };
  // Same abbreviation and text as the stored Georgia but id 99 instead of 11, so a comparison by
  // id would leave its radio unchecked.
  const GA_AGAIN = { stateId: 99, abbreviation: 'GA', stateCountry: 'Georgia, USA' };
  const listed = (items: (typeof OHIO)[], resultStatus: ResultStatus = ResultStatus.loaded) =>
    StatesState.initial().copyWith({ items, resultStatus });

  // The sheet gets only the address and states blocs, so it has to work without the profile or the
  // validator.
  async function openSheet(state = stateOf()) {
    const bloc = new FakeBloc<AddressContactInfoUpdateEvent, AddressContactInfoUpdateState>(
      state,
      AddressContactInfoUpdateEvent,
    );
    const states = new FakeBloc<StatesEvent, StatesState>(StatesState.initial(), NetworkListEvent);
    const close = jest.fn();
    await renderScreen(<StatesModalBottomSheetWidget close={close} />, {
      entries: [fakeEntry(AddressContactInfoUpdateBloc, bloc), fakeEntry(StatesBloc, states)],
    });
    return { bloc, states, close };
  }

  it('loads, marks the address state by abbreviation and text, applies a tap at once, and Save only closes', async () => {
    const { bloc, states, close } = await openSheet();
    expect(states.events[0]).toBeInstanceOf(StatesLoadEvent);
    // The load event only gets recorded, so the list appears once it is pushed here.
    await act(async () => states.push(listed([OHIO, GA_AGAIN])));
    expect(screen.getByRole('radio', { name: 'Georgia, USA' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Ohio, USA' })).not.toBeChecked();

    fireEvent.press(screen.getByRole('radio', { name: 'Ohio, USA' }));
    const update = bloc.events.at(-1) as AddressContactInfoUpdateUpdateEvent;
    // The tap already puts the new state into the address model, with the other fields kept, as
    // the ZIP shows. That is why the sheet's Save has nothing left to send and just closes.
    expect(update.model.state).toEqual(new HrisStateModel(OHIO));
    expect(update.model.zipPostal).toBe('30301');
    expect(close).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('address-state-save'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('shows the empty box, and the error box whose "Reload" loads again', async () => {
    const { states } = await openSheet();
    await act(async () => states.push(listed([])));
    expect(screen.getByText('You have 0 tasks to complete!')).toBeTruthy();
    await act(async () => states.push(listed([], ResultStatus.error)));
    fireEvent.press(screen.getByRole('button', { name: /Reload/ }));
    // One load comes from opening the sheet and one from the Reload tap.
    expect(states.events.filter((event) => event instanceof StatesLoadEvent)).toHaveLength(2);
  });

  it('shows Save busy while the address is being saved', async () => {
    await openSheet(stateOf({}, { status: Status.submitting }));
    // Busy is recognised by the missing label: the text "Save" must be gone while submitting.
    expect(screen.queryByText('Save')).toBeNull();
  });
});
