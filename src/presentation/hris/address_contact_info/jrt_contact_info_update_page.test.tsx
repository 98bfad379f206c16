/*
 * Tests the contact info page and its country and state sheets against fake blocs, which record
 * the events sent to them and take each new state from the test. A test therefore plays both
 * sides: it taps or types, reads the recorded events, then pushes the state a real bloc would
 * answer with. The page gets a real AddressModelValidator, so whether a save goes on to be
 * submitted depends on the model pushed. The page is opened through open() and a sheet on its own
 * through sheet(); both start from the same RECORD unless told otherwise.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { NetworkListEvent } from '@/blocs/common/network/network_list_event';
import {
  CountryBloc,
  CountryLoadEvent,
  CountryState,
  type CountryEvent,
} from '@/blocs/hris/country';
import {
  JrtContactInfoUpdateBloc,
  JrtContactInfoUpdateEvent,
  JrtContactInfoUpdateState,
  JrtContactInfoUpdateStateStatus as Status,
  JrtContactInfoUpdateUpdateEvent,
} from '@/blocs/hris/jrt_contact_info_update';
import { StateBloc, StateLoadEvent, StateState, type StateEvent } from '@/blocs/hris/state';
import { valueEntry } from '@/common/bloc/bloc_provider';
import { globalOverlays } from '@/common/dialogs/overlay_controller';
import { ResultStatus } from '@/domain/common/api/result';
import type { JrtCountryViewMixin, JrtStateViewMixin } from '@/domain/common/graphql/generated';
import {
  CountryModel,
  JrtContactInfoUpdateModel,
  StateModel,
} from '@/domain/hris/models/jrt_contact_info_update_model';
import { AddressModelValidator } from '@/domain/hris/validators/address_model_validator';
import { FakeBloc, fakeEntry } from '@/test_support/fake_bloc';
import { placeFieldAt } from '@/test_support/field_places';
import { renderScreen } from '@/test_support/screen_harness';

import { CountryModalBottomSheetWidget } from './country_modal_bottom_sheet_widget';
import { JrtContactInfoUpdatePage } from './jrt_contact_info_update_page';
import { StateModalBottomSheetWidget } from './state_modal_bottom_sheet_widget';

const USA = new CountryModel({ id: '840', name: 'United States' });
const ILLINOIS = new StateModel({ id: '840-17', name: 'Illinois', abbreviation: 'IL' });
/**
 * Has to pass the validator as it stands, since the save test expects this very record to be
 * submitted; tests that need a refusal blank its e-mail.
 */
const RECORD = new JrtContactInfoUpdateModel({
  employeeId: 'E-1001',
  sendActivation: false,
  address1: '1 Demo Street',
  city: 'Springfield',
  zipCode: '62701',
  phone: '555-0100',
  email: 'demo@velmora.test',
  country: USA,
  state: ILLINOIS,
});

/**
 * Leaves submittedOnce and errorMessage at the state's own defaults unless they are given in more.
 */
const stateOf = (
  status: Status,
  model = RECORD,
  more: { submittedOnce?: boolean; errorMessage?: string | null } = {},
) => new JrtContactInfoUpdateState().copyWith(status, { model, ...more });

/**
 * The lists start in their initial state, and the fakes are handed back so that a test can push
 * states and read events.
 */
async function open(
  state = stateOf(Status.loaded),
  lists: { countries?: CountryState; states?: StateState } = {},
) {
  const bloc = new FakeBloc<JrtContactInfoUpdateEvent, JrtContactInfoUpdateState>(
    state,
    JrtContactInfoUpdateEvent,
  );
  const countries = new FakeBloc<CountryEvent, CountryState>(
    lists.countries ?? CountryState.initial(),
    NetworkListEvent,
  );
  const states = new FakeBloc<StateEvent, StateState>(
    lists.states ?? StateState.initial(),
    NetworkListEvent,
  );
  const onClose = jest.fn();
  const view = await renderScreen(<JrtContactInfoUpdatePage onClose={onClose} />, {
    entries: [
      fakeEntry(JrtContactInfoUpdateBloc, bloc),
      fakeEntry(CountryBloc, countries),
      fakeEntry(StateBloc, states),
      valueEntry(AddressModelValidator, new AddressModelValidator()),
    ],
  });
  return { bloc, countries, states, onClose, ...view };
}

/**
 * Runs inside act so that the listeners and the render they cause are done before the next
 * expectation.
 */
const push = (
  bloc: FakeBloc<JrtContactInfoUpdateEvent, JrtContactInfoUpdateState>,
  state: JrtContactInfoUpdateState,
) => act(async () => bloc.push(state));
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
/**
 * Gives the model of the newest edit, or undefined when none was sent; other events in between do
 * not matter.
 */
const lastUpdate = (bloc: FakeBloc<JrtContactInfoUpdateEvent, JrtContactInfoUpdateState>) =>
  bloc.events.filter((event) => event instanceof JrtContactInfoUpdateUpdateEvent).at(-1)?.model;

// The overlay controller is shared by the whole module, so a sheet left open here would still be
// counted by the test that expects no overlay at all.
afterEach(async () => {
  await act(async () => globalOverlays.shown.forEach((overlay) => overlay.close()));
});

describe('JrtContactInfoUpdatePage', () => {
  it('loads the record at opening and shows the seven fields with their values', async () => {
    // Comparing the whole list also proves that opening sends nothing besides the one load.
    const { bloc } = await open();
    expect(bloc.eventNames).toEqual(['JrtContactInfoUpdateInitEvent']);
    const labels = ['Address 1', 'City', 'Country', 'State', 'Zip Code', 'Phone #', 'Email'];
    for (const label of labels) expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.getByTestId('jrt-field-address1-input')).toHaveDisplayValue('1 Demo Street');
    expect(screen.getByTestId('jrt-field-email-input')).toHaveDisplayValue('demo@velmora.test');
    expect(screen.getByRole('button', { name: 'Country' })).toHaveAccessibilityValue({
      text: 'United States',
    });
    expect(screen.getByRole('button', { name: 'State' })).toHaveAccessibilityValue({
      text: 'Illinois',
    });
  });

  it.each<[string, Status, boolean]>([
    ['loading shows the placeholder', Status.loading, false],
    ['a failed save keeps the form', Status.submittingError, true],
  ])('%s', async (_name, status, form) => {
    await open(stateOf(status));
    expect(screen.queryByTestId('jrt-field-city') !== null).toBe(form);
  });

  it('shows a failed load as the error box, whose "Reload" loads the record again', async () => {
    const { bloc } = await open(stateOf(Status.error));
    expect(screen.queryByTestId('jrt-field-city')).toBeNull();
    expect(screen.queryByTestId('jrt-save')).toBeNull();
    // Drops the load sent at opening, so that the event found below can only come from the reload
    // button.
    bloc.events.length = 0;
    await press('network-item-reload');
    expect(bloc.eventNames).toEqual(['JrtContactInfoUpdateInitEvent']);
  });

  it('offers no Save for a record that never loaded', async () => {
    // An empty model in the initial status stands for a page that has no record yet.
    const { bloc } = await open(stateOf(Status.initial, new JrtContactInfoUpdateModel()));
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    bloc.events.length = 0;
    // The press is tried as well as the disabled look, to show that it sends no event.
    await press('jrt-save');
    expect(bloc.eventNames).toEqual([]);
  });

  it('sends each typed text as an edit of the current model', async () => {
    const { bloc } = await open();
    fireEvent.changeText(screen.getByTestId('jrt-field-city-input'), 'Shelbyville');
    // address1 is checked along with city because an edit carries the whole model: the typed field
    // changes and the others have to come through unchanged.
    expect(lastUpdate(bloc)).toMatchObject({ city: 'Shelbyville', address1: '1 Demo Street' });
    fireEvent.changeText(screen.getByTestId('jrt-field-phone-input'), '5550199');
    expect(lastUpdate(bloc)).toMatchObject({ phone: '5550199' });
  });

  it('Save asks to check; a valid form is submitted once, an invalid e-mail shows its rule', async () => {
    const { bloc } = await open();
    await press('jrt-save');
    expect(bloc.eventNames.at(-1)).toBe('JrtContactInfoUpdateValidateEvent');
    // Save takes two steps: the tap asks for a check, and only the validating state makes the page
    // run its rules and send the submit.
    await push(bloc, stateOf(Status.validating, RECORD, { submittedOnce: true }));
    expect(bloc.eventNames.at(-1)).toBe('JrtContactInfoUpdateSubmitEvent');

    // A tap while the save runs is ignored.
    await push(bloc, stateOf(Status.submitting, RECORD, { submittedOnce: true }));
    await press('jrt-save');
    // Still the one request from the first tap, so the tap made during the save added none.
    expect(bloc.eventNames.filter((name) => name.endsWith('ValidateEvent'))).toHaveLength(1);

    // A second validating state, now with a blank e-mail, has to leave the count of submits at
    // one.
    const blank = RECORD.copyWith({ email: '' });
    await push(bloc, stateOf(Status.validating, blank, { submittedOnce: true }));
    expect(bloc.eventNames.filter((name) => name.endsWith('SubmitEvent'))).toHaveLength(1);
    // The rule follows the typed text: 'demo@' is malformed and '' is absent, and each has its own
    // message. Both show because the pushed state has submittedOnce set.
    fireEvent.changeText(screen.getByTestId('jrt-field-email-input'), 'demo@');
    expect(screen.getByText('Email is not valid')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('jrt-field-email-input'), '');
    expect(screen.getByText('Email is required field')).toBeOnTheScreen();
  });

  it('a save the e-mail rule refuses brings the e-mail field into view and focuses it', async () => {
    const blank = RECORD.copyWith({ email: '' });
    const { bloc } = await open(stateOf(Status.loaded, blank));
    // Places the field 500 down the form; the expected scroll to 480 leaves 20 above it.
    const scrollTo = placeFieldAt('jrt-field-email', 500);
    const input = screen
      .UNSAFE_getAllByType(TextInput)
      .find((node) => node.props.testID === 'jrt-field-email-input');
    // The spy goes on the input's own instance, because focusing is a call on that instance and
    // leaves nothing to read in the rendered tree.
    const focus = jest.spyOn(input?.instance as { focus(): void }, 'focus');
    await press('jrt-save');
    // The tap comes first because the field is revealed in answer to a save that was asked for,
    // once the validating state arrives.
    await push(bloc, stateOf(Status.validating, blank, { submittedOnce: true }));
    expect(scrollTo).toHaveBeenCalledWith({ y: 480, animated: true });
    expect(focus).toHaveBeenCalled();
    expect(bloc.eventNames).not.toContain('JrtContactInfoUpdateSubmitEvent');
  });

  it('shows no e-mail rule before Save was first pressed', async () => {
    // The e-mail is as blank as in the test above, but submittedOnce is not set, so the broken
    // rule stays silent.
    await open(stateOf(Status.loaded, RECORD.copyWith({ email: '' })));
    expect(screen.queryByText('Email is required field')).toBeNull();
  });

  // Each row gives the error message in the state, the toasts expected and whether the page
  // closes. A failure without a message still tells the user something, through a general text.
  it.each<[string, string | null, { success: string[]; validation: string[] }, boolean]>([
    [
      'a save that went through',
      null,
      { success: ['You successfully updated your Contact Info!'], validation: [] },
      true,
    ],
    [
      'a save refused with a reason',
      'Zip code is invalid',
      { success: [], validation: ['Zip code is invalid'] },
      false,
    ],
    [
      'a save failed without one',
      null,
      { success: [], validation: ['Something went wrong.'] },
      false,
    ],
  ])('%s: tells the user and closes only when done', async (_name, message, told, closes) => {
    const { bloc, onClose, toast } = await open();
    const status = closes ? Status.submittingSuccess : Status.submittingError;
    // The pushed model has another city on purpose: after a failure the field must still show
    // 'Springfield', which proves that it keeps its own text and is not refilled from the state.
    await push(
      bloc,
      stateOf(status, RECORD.copyWith({ city: 'Shelbyville' }), { errorMessage: message }),
    );
    expect({
      success: toast.success.mock.calls.map(([text]) => text),
      validation: toast.validation.mock.calls.map(([text]) => text),
    }).toEqual(told);
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
    if (!closes)
      expect(screen.getByTestId('jrt-field-city-input')).toHaveDisplayValue('Springfield');
  });

  // An id of only blanks counts as no country, just like null, since there is nothing to load
  // states for.
  it.each<[string, CountryModel | null]>([
    ['no country', null],
    ['a country whose id is blank', new CountryModel({ id: ' ', name: 'Nowhere' })],
  ])('with %s the State field is greyed and a tap opens nothing', async (_name, country) => {
    // Spreading RECORD and then setting country puts the value in outright, null included.
    await open(stateOf(Status.loaded, new JrtContactInfoUpdateModel({ ...RECORD, country })));
    expect(screen.queryByRole('button', { name: 'State' })).toBeNull();
    // Without a tap action the field is a text input and not a button, and such an input listens
    // for pressIn, so that is the event to try.
    fireEvent(screen.getByTestId('jrt-field-state-input'), 'pressIn');
    expect(globalOverlays.shown).toHaveLength(0);
  });

  it.each([
    ['Country', 'jrt-country-sheet'],
    ['State', 'jrt-state-sheet'],
  ])('a tap on %s opens its sheet once, however often tapped', async (label, sheet) => {
    let finish!: () => void;
    const shownSheets: React.ReactElement[] = [];
    const show = jest.spyOn(globalOverlays, 'show').mockImplementation(
      (request) =>
        new Promise((resolve) => {
          finish = () => resolve(undefined);
          shownSheets.push(request.render(() => {}) as React.ReactElement);
        }),
    );
    await open();
    fireEvent.press(screen.getByRole('button', { name: label }));
    fireEvent.press(screen.getByRole('button', { name: label }));
    // The second tap came while the first promise was still pending, so it must not reach show.
    expect(show).toHaveBeenCalledTimes(1);
    expect(shownSheets.map((element) => element.type)).toEqual([
      sheet === 'jrt-country-sheet' ? CountryModalBottomSheetWidget : StateModalBottomSheetWidget,
    ]);
    // Resolving inside act lets the code waiting for the sheet run, after which a further tap may
    // open it again.
    await act(async () => finish());
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(show).toHaveBeenCalledTimes(2);
    // The guard against a second sheet lives outside the rendered page, so a promise left pending
    // here could keep the sheet shut for later tests.
    await act(async () => finish());
    show.mockRestore();
  });
});

const country = (id: string, name: string) =>
  ({ id, name, iso2: null, iso3: null }) as JrtCountryViewMixin;
/**
 * A state row carries its name under state, not name. Each row gets countryId '840', whatever
 * country the form has.
 */
const state = (id: string, name: string, abbreviation: string) =>
  ({ id, state: name, abbreviation, countryId: '840' }) as JrtStateViewMixin;
/**
 * An empty list with status loaded and an empty list with status error are different cases for the
 * sheet, so the status can be given apart from the items.
 */
const countriesOf = (
  items: JrtCountryViewMixin[],
  resultStatus: ResultStatus = ResultStatus.loaded,
) => CountryState.initial().copyWith({ items, resultStatus });
const statesOf = (items: JrtStateViewMixin[], resultStatus: ResultStatus = ResultStatus.loaded) =>
  StateState.initial().copyWith({ items, resultStatus });
/**
 * Titles come back in the order of the rows, so comparing them checks the order as well.
 */
const rowTitles = (testID: string) =>
  screen.getAllByTestId(testID).map((row) => row.props.accessibilityLabel as string);

/**
 * Mounts one sheet without the page. The form's bloc is still needed, because the rows read the
 * chosen value from it and send their edits to it.
 */
async function sheet(kind: 'country' | 'state', model = RECORD) {
  const close = jest.fn();
  const bloc = new FakeBloc<JrtContactInfoUpdateEvent, JrtContactInfoUpdateState>(
    stateOf(Status.loaded, model),
    JrtContactInfoUpdateEvent,
  );
  const countries = new FakeBloc<CountryEvent, CountryState>(
    CountryState.initial(),
    NetworkListEvent,
  );
  const states = new FakeBloc<StateEvent, StateState>(StateState.initial(), NetworkListEvent);
  await renderScreen(
    kind === 'country' ? (
      <CountryModalBottomSheetWidget close={close} />
    ) : (
      <StateModalBottomSheetWidget close={close} />
    ),
    {
      entries: [
        fakeEntry(JrtContactInfoUpdateBloc, bloc),
        fakeEntry(CountryBloc, countries),
        fakeEntry(StateBloc, states),
      ],
    },
  );
  return { close, bloc, countries, states };
}

describe('the country and state sheets', () => {
  it("the country sheet loads, marks the form's country, and a tap keeps the chosen state", async () => {
    const { close, bloc, countries } = await sheet('country');
    expect(countries.events).toEqual([new CountryLoadEvent()]);
    await act(async () =>
      countries.push(countriesOf([country('840', 'United States'), country('124', 'Canada')])),
    );
    expect(rowTitles('jrt-country-row')).toEqual(['United States', 'Canada']);
    expect(screen.getByRole('radio', { name: 'United States' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Canada' }));
    expect(lastUpdate(bloc)?.country).toEqual(new CountryModel({ id: '124', name: 'Canada' }));
    // toBe asks for the very same object: choosing Canada leaves Illinois in the model and does
    // not clear it.
    expect(lastUpdate(bloc)?.state).toBe(ILLINOIS);
    // The tap has already changed the form, yet the sheet stays open until its own button is
    // pressed.
    expect(close).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('jrt-country-save'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it("the state sheet loads the states of the form's country and marks its state by id and abbreviation", async () => {
    const { bloc, states } = await sheet(
      'state',
      RECORD.copyWith({ country: new CountryModel({ id: '124' }) }),
    );
    // The id '124' differs from RECORD's '840', so finding it proves that the search takes the
    // country from the form's current model.
    expect((states.events[0] as StateLoadEvent).searchModel?.countryId).toBe('124');
    await act(async () =>
      states.push(
        statesOf([
          state('840-17', 'Illinois (renamed)', 'IL'),
          state('840-06', 'California', 'CA'),
        ]),
      ),
    );
    // The form holds 'Illinois' with id '840-17' and abbreviation 'IL'. The row has another name
    // but the same two values, so it is marked, which shows that the name plays no part in the
    // match.
    expect(screen.getByRole('radio', { name: 'Illinois (renamed)' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'California' }));
    expect(lastUpdate(bloc)?.state).toEqual(
      new StateModel({ id: '840-06', name: 'California', abbreviation: 'CA' }),
    );
  });

  it.each(['country', 'state'] as const)(
    'the %s sheet shows the empty box, and the error box whose "Reload" loads again',
    async (kind) => {
      const { countries, states } = await sheet(kind);
      const list = kind === 'country' ? countries : states;
      await act(async () =>
        kind === 'country' ? countries.push(countriesOf([])) : states.push(statesOf([])),
      );
      expect(screen.getByText('You have 0 tasks to complete!')).toBeOnTheScreen();
      // The items stay empty and only the status changes, so it is the status that swaps the empty
      // box for the error box.
      await act(async () =>
        kind === 'country'
          ? countries.push(countriesOf([], ResultStatus.error))
          : states.push(statesOf([], ResultStatus.error)),
      );
      expect(screen.getByText('An error occured, please try again')).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: /Reload/ }));
      // One load from opening the sheet and one from the button.
      expect(list.events).toHaveLength(2);
    },
  );
});
