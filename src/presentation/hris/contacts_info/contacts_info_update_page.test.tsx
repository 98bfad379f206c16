/*
 * Drives the contact form page against fake state holders: a test opens the page in a chosen
 * state, presses buttons, pushes the next state by hand and checks which events, toasts and
 * callbacks come out. The validator is the real one, so the rule texts and the choice of the field
 * in error are exercised too. Each test starts from `open`, which clears the events of the opening
 * itself, so the expected lists hold just what the test caused.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import {
  ContactsInfoBloc,
  ContactsInfoDeleteEvent,
  ContactsInfoEvent,
  ContactsInfoState,
  ContactsInfoStateStatus,
  ContactsInfoUpdateEvent,
} from '@/blocs/hris/contacts_info';
import { ProfileBloc, ProfileEvent, ProfileState } from '@/blocs/suite/profile';
import { valueEntry } from '@/common/bloc/bloc_provider';
import { globalOverlays } from '@/common/dialogs/overlay_controller';
import type { HrisContactViewMixin } from '@/domain/common/graphql/generated';
import {
  ContactsInfoModel,
  type ContactsInfoModelFields,
} from '@/domain/hris/models/contacts_info_model';
import { ContactsInfoModelValidator } from '@/domain/hris/validators/contacts_info_model_validator';
import { FakeBloc, fakeEntry } from '@/test_support/fake_bloc';
import { placeFieldAt } from '@/test_support/field_places';
import { renderScreen } from '@/test_support/screen_harness';

import {
  ContactsInfoUpdatePage,
  type ContactsInfoUpdatePageProps,
} from './contacts_info_update_page';
import type { ContactKind, ContactRoleFlag } from './contacts_info_update_values';

/**
 * The stored contact passed as the `contact` prop. It is named differently from `VALID` on purpose
 * of the checks: the removal question must say "Ann Lee", from the prop, while the fields show
 * "Kim", from the state's model.
 */
const ANN = {
  id: 77,
  relation: 'FRIEND',
  firstName: 'Ann',
  lastName: 'Lee',
  phoneNumber: '5550100123',
};
/**
 * Passes the form's rules as it stands; the cases below spread it and spoil one field, or leave a
 * name out, to get an error.
 */
const VALID: ContactsInfoModelFields = { firstName: 'Kim', lastName: 'Park', relation: 'FRIEND' };

/**
 * `more` is spread last, so a test can add `submittedOnce` or `validationMessage` to the state, or
 * override what is set before it.
 */
const stateOf = (fields: ContactsInfoModelFields, status: ContactsInfoStateStatus, more = {}) =>
  new ContactsInfoState().copyWith({
    model: new ContactsInfoModel(false, false, fields),
    status,
    ...more,
  });

/**
 * Without arguments this is the adding of an emergency contact with valid fields. `props` is
 * spread after the defaults, so a test names just what differs.
 */
async function open(
  props: Partial<ContactsInfoUpdatePageProps> = {},
  state = stateOf(VALID, ContactsInfoStateStatus.initial),
) {
  const bloc = new FakeBloc<ContactsInfoEvent, ContactsInfoState>(state, ContactsInfoEvent);
  const profile = new FakeBloc<ProfileEvent, ProfileState>(new ProfileState(), ProfileEvent);
  const onClose = jest.fn();
  const view = await renderScreen(
    <ContactsInfoUpdatePage
      action="add"
      kind="emergencyContact"
      eidId={5}
      contact={null}
      onClose={onClose}
      {...props}
    />,
    {
      entries: [
        fakeEntry(ContactsInfoBloc, bloc),
        fakeEntry(ProfileBloc, profile),
        valueEntry(ContactsInfoModelValidator, new ContactsInfoModelValidator()),
      ],
    },
  );
  // Drops what the page sent while opening. The profile's events are not cleared, so a reload sent
  // on opening would fail the tests that expect none.
  bloc.events.length = 0;
  return { bloc, profile, onClose, ...view };
}

/**
 * `act` lets the renders and effects that follow the new state finish before the test looks at the
 * result.
 */
const push = (bloc: FakeBloc<ContactsInfoEvent, ContactsInfoState>, state: ContactsInfoState) =>
  act(async () => bloc.push(state));
const press = (testID: string) =>
  act(async () => {
    // `getByTestId` throws when nothing matches, so each press also proves that the button is
    // there.
    fireEvent.press(screen.getByTestId(testID));
  });
/**
 * The models of the update events in the order they were sent; index 0 is the first change made to
 * the contact.
 */
const updates = (bloc: FakeBloc<ContactsInfoEvent, ContactsInfoState>) =>
  bloc.events
    .filter((event) => event instanceof ContactsInfoUpdateEvent)
    .map((event) => event.model);

afterEach(async () => {
  // The overlays live in a global controller outside the rendered tree, so a dialog left open by
  // one test would still be there in the next.
  await act(async () => globalOverlays.shown.forEach((overlay) => overlay.close()));
});

describe('ContactsInfoUpdatePage', () => {
  it.each<[ContactKind, ContactRoleFlag | null]>([
    ['emergencyContact', 'drvOeEmergency'],
    ['dependant', 'drvOeDependent'],
    ['otherContact', null],
  ])(
    '"Add" for a %s sets its flag (%s), asks to check, and submits a valid form once',
    async (kind, flag) => {
      const { bloc } = await open({ kind });
      await press('contact-save');
      // Pressed again before a new state arrives: the lists below hold one validate event, so the
      // second press must be ignored.
      await press('contact-save');
      // The order matters: the flag's update comes before the check, so the model being checked
      // already carries the flag. An other contact has no flag and goes straight to the check.
      expect(bloc.eventNames).toEqual(
        flag === null
          ? ['ContactsInfoValidateEvent']
          : ['ContactsInfoUpdateEvent', 'ContactsInfoValidateEvent'],
      );
      if (flag !== null) expect(updates(bloc)[0]![flag]).toBe(1);

      // The answer to the check. With a valid model in this state the page sends the submit
      // itself, with no further press.
      await push(bloc, stateOf(VALID, ContactsInfoStateStatus.validating, { submittedOnce: true }));
      await push(bloc, stateOf(VALID, ContactsInfoStateStatus.submitting, { submittedOnce: true }));
      await press('contact-save');
      // Still one after both the submitting state and a press during it.
      expect(bloc.eventNames.filter((name) => name === 'ContactsInfoSubmitEvent')).toHaveLength(1);
    },
  );

  it('submits nothing for a form that breaks a rule, and shows the rule under its field', async () => {
    const { bloc } = await open();
    await press('contact-save');
    // This model has no first name, so the same state that leads to a submit for a valid form must
    // stop here.
    await push(
      bloc,
      stateOf({ lastName: 'Park' }, ContactsInfoStateStatus.validating, { submittedOnce: true }),
    );
    expect(bloc.eventNames).not.toContain('ContactsInfoSubmitEvent');
    expect(screen.getByText('First name is required field')).toBeOnTheScreen();
    // A second press is taken again once the check has failed.
    await press('contact-save');
    // One from each press: a failed check has to lift the block on repeated presses, or the user
    // could not retry after correcting the form.
    expect(bloc.eventNames.filter((name) => name === 'ContactsInfoValidateEvent')).toHaveLength(2);
  });

  // The last number is the field's place in the form. The scroll stops 20 above it but not below
  // 0: 640 gives 620, 60 gives 40, and 0 gives 0 rather than -20. The second case breaks two
  // rules, and the first name wins because it comes first in the form's order.
  it.each([
    ['a short phone', { ...VALID, phoneNumber: '555' }, 'phoneNumber', 640],
    [
      'a missing first name before a short phone',
      { lastName: 'Park', phoneNumber: '5' },
      'firstName',
      0,
    ],
    ['a trust without its name', { relation: '43' }, 'nameOfTrust', 60],
  ])(
    'brings the first field in error into view and focuses it: %s',
    async (_case, fields, field, top) => {
      const { bloc } = await open({}, stateOf(fields, ContactsInfoStateStatus.initial));
      const scrollTo = placeFieldAt(`contact-field-${field}`, top);
      // Found by component type, because the spy needs the input's instance with its `focus`
      // method. If no input matches, `spyOn` throws, so the case cannot pass by accident.
      const input = screen
        .UNSAFE_getAllByType(TextInput)
        .find((node) => node.props.testID === `contact-field-${field}-input`);
      const focus = jest.spyOn(input?.instance as { focus(): void }, 'focus');
      await press('contact-save');
      await push(
        bloc,
        stateOf(fields, ContactsInfoStateStatus.validating, { submittedOnce: true }),
      );
      expect(bloc.eventNames).not.toContain('ContactsInfoSubmitEvent');
      expect(scrollTo).toHaveBeenCalledWith({ y: Math.max(0, top - 20), animated: true });
      expect(focus).toHaveBeenCalled();
      expect(screen.getByTestId(`contact-field-${field}-error`)).toBeOnTheScreen();
    },
  );

  // The two cases mirror each other: what one relationship shows, the other must leave out. State,
  // address and phone fields belong to both and are not listed.
  it.each([
    [
      'a trust',
      '43',
      ['contact-field-nameOfTrust'],
      [
        'contact-field-firstName',
        'contact-gender-01',
        'contact-student',
        'contact-field-cellularNumber',
        'contact-birth-date',
      ],
    ],
    [
      'a person',
      'FRIEND',
      [
        'contact-field-firstName',
        'contact-gender-01',
        'contact-student',
        'contact-field-cellularNumber',
        'contact-birth-date',
      ],
      ['contact-field-nameOfTrust'],
    ],
  ])('shows the fields of %s', async (_case, relation, present, absent) => {
    await open({}, stateOf({ relation }, ContactsInfoStateStatus.initial));
    for (const id of present) expect(screen.getByTestId(id)).toBeOnTheScreen();
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
    for (const id of absent) expect(screen.queryByTestId(id)).toBeNull();
  });

  it('shows a rule that a loaded contact breaks as soon as it opens to edit', async () => {
    // Nothing is pressed here: the three-character phone must show its error from the opening
    // alone, unlike a new contact, whose rules show after a save is tried.
    await open(
      { action: 'edit', contact: { ...ANN, phoneNumber: '555' } as HrisContactViewMixin },
      stateOf({ ...VALID, phoneNumber: '555' }, ContactsInfoStateStatus.initial),
    );
    expect(screen.getByText('Minimum length is 10 characters')).toBeOnTheScreen();
  });

  // Each row gives the status, the state's message, the toasts expected and whether the sheet
  // closes. A refused save repeats the message it was given and falls back to a general text
  // without one; a failed removal uses its general text even though a message is present.
  it.each([
    [
      'a save that went through',
      ContactsInfoStateStatus.submittingSuccess,
      null,
      { success: ['Contact was successfully saved.'] },
      true,
    ],
    [
      'a removal that went through',
      ContactsInfoStateStatus.deleteSuccess,
      null,
      { success: ['Contact was successfully removed.'] },
      true,
    ],
    [
      'a save refused with a reason',
      ContactsInfoStateStatus.submittingError,
      'The phone is taken.',
      { validation: ['The phone is taken.'] },
      false,
    ],
    [
      'a save failed without one',
      ContactsInfoStateStatus.submittingError,
      null,
      { validation: ['Contact was not saved. Please try again.'] },
      false,
    ],
    [
      'a failed removal',
      ContactsInfoStateStatus.deleteError,
      'The phone is taken.',
      { error: ['Contact was not removed. Please try again.'] },
      false,
    ],
  ])(
    '%s: tells the user, and closes with a profile reload only when done',
    async (_case, status, message, told, closes) => {
      const { bloc, profile, onClose, toast } = await open();
      await push(bloc, stateOf(VALID, status, { validationMessage: message }));
      const calls = (kind: 'success' | 'validation' | 'error') =>
        toast[kind].mock.calls.map(([text]) => text);
      // Kinds a row does not name default to an empty list, so a toast of the wrong kind, or an
      // extra one, fails the case as well.
      expect({
        success: calls('success'),
        validation: calls('validation'),
        error: calls('error'),
      }).toEqual({
        success: [],
        validation: [],
        error: [],
        ...told,
      });
      expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
      expect(profile.eventNames).toEqual(closes ? ['ProfileReloadEvent'] : []);
      // `onClose` is a mock that takes nothing away, so the form is still rendered and its value
      // can be checked after a success too.
      expect(screen.getByTestId('contact-field-firstName-input')).toHaveDisplayValue('Kim');
    },
  );

  it.each<[ContactKind, string, string[]]>([
    [
      'beneficiary',
      'Are you sure you want to remove Ann Lee as beneficiary?',
      ['ContactsInfoUpdateEvent', 'ContactsInfoDeleteEvent'],
    ],
    [
      'otherContact',
      'Are you sure you want to remove Ann Lee as other contact?',
      ['ContactsInfoDeleteEvent'],
    ],
  ])(
    'removing a %s asks first, then clears its flag and removes it',
    async (kind, question, events) => {
      const { bloc } = await open(
        { action: 'edit', kind, contact: ANN as HrisContactViewMixin },
        stateOf({ ...VALID, id: 77, drvOeBeneficiary: 1 }, ContactsInfoStateStatus.initial),
      );
      await press('contact-remove');
      expect(screen.getByText(question)).toBeOnTheScreen();
      // Opening the question must send nothing; the flag and the contact change after the answer.
      expect(bloc.events).toEqual([]);
      await press('info-dialog-apply');
      expect(bloc.eventNames).toEqual(events);
      // 0 clears the role that the opened model held as 1.
      if (kind === 'beneficiary') expect(updates(bloc)[0]!.drvOeBeneficiary).toBe(0);
      const removal = bloc.events.at(-1) as ContactsInfoDeleteEvent;
      // The type sent with the removal is capitalised, 'Other Contact', while the question has the
      // same words in lower case.
      expect([removal.contactId, removal.contactType]).toEqual([
        77,
        kind === 'beneficiary' ? 'Beneficiary' : 'Other Contact',
      ]);
    },
  );

  it('Cancel of the removal question leaves the form as it was', async () => {
    const { bloc, onClose } = await open(
      { action: 'edit', kind: 'beneficiary', contact: ANN as HrisContactViewMixin },
      stateOf(VALID, ContactsInfoStateStatus.initial),
    );
    await press('contact-remove');
    await press('info-dialog-cancel');
    expect(bloc.events).toEqual([]);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('contact-field-firstName-input')).toHaveDisplayValue('Kim');
  });

  // Cancel closes without a profile reload; leaving any other way reloads the profile once.
  it.each([
    ['by Cancel', true, []],
    ['by the sheet or the back action', false, ['ProfileReloadEvent']],
  ])('resets the state holder when left %s', async (_case, cancel, profileEvents) => {
    const { bloc, profile, onClose, unmount } = await open();
    if (cancel) await press('contact-cancel');
    expect(onClose).toHaveBeenCalledTimes(cancel ? 1 : 0);
    // The reset is tied to the page going away, and the mocked `onClose` does not do that, so the
    // test unmounts it. After Cancel the two reset events must still appear once each.
    unmount();
    expect(bloc.eventNames).toEqual(['ContactsInfoResetEvent', 'ContactsInfoResetRelationEvent']);
    expect(profile.eventNames).toEqual(profileEvents);
  });

  // The title takes the first three values of a row; the fourth is the status in which the form
  // opens, with the request already sent.
  it.each([
    ['a save', ContactsInfoStateStatus.submittingSuccess, 1, ContactsInfoStateStatus.submitting],
    ['a removal', ContactsInfoStateStatus.deleteSuccess, 1, ContactsInfoStateStatus.deleting],
    ['a save', ContactsInfoStateStatus.submittingError, 0, ContactsInfoStateStatus.submitting],
    ['a removal', ContactsInfoStateStatus.deleteError, 0, ContactsInfoStateStatus.deleting],
  ])(
    '%s on its way as its form closes, then %s: %i profile reloads',
    async (_case, outcome, reloads, sending) => {
      const { bloc, profile, unmount } = await open({}, stateOf(VALID, sending));
      await press('contact-cancel');
      unmount();
      expect(profile.eventNames).toEqual([]);
      // The reset's own return to the initial status comes between leaving and the outcome, and
      // must not end the wait for that outcome.
      await push(bloc, stateOf(VALID, ContactsInfoStateStatus.initial));
      await push(bloc, stateOf(VALID, outcome));
      // A later save of another opening is that opening's own.
      await push(bloc, stateOf(VALID, ContactsInfoStateStatus.submittingSuccess));
      // The first two rows push two successes yet reload once; in the error rows the later success
      // adds no reload, because the failure has already ended the wait.
      expect(profile.eventNames).toEqual(Array(reloads).fill('ProfileReloadEvent'));
    },
  );
});
