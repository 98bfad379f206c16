import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { GraphQLDateTime } from '@/domain/common/graphql/runtime';
import type { ProfileContacts } from '@/domain/suite/models/profile_contacts';
import { loadBeforeTests } from '@/test_support/set_up_budget';

import { ContactsInfo, hasMoreData } from './contacts_info';
import { contact, contactsOf, profileOf, renderProfileWorld } from './profile_test_world';

// The contact form loads into the sheet with its own state holders, which this world lacks.
jest.mock('@/presentation/hris/contacts_info/contacts_info_update_page', () => ({
  ContactsInfoUpdatePage: () => null,
}));

// The sheet's form loads on demand: here, before the first test.
loadBeforeTests(() => import('@/presentation/hris/profile_forms'));

afterEach(() => jest.restoreAllMocks());

const openTab = (contacts: ProfileContacts | null, isCurrentUser = true, online = true) =>
  renderProfileWorld(
    <ContactsInfo profile={profileOf({ contacts })} isCurrentUser={isCurrentUser} />,
    { online },
  );

const section = (key: 'emergency' | 'benefit' | 'dependants' | 'other') =>
  within(screen.getByTestId(`contacts-section-${key}`));
const names = (key: Parameters<typeof section>[0]) =>
  section(key)
    .queryAllByTestId(/contact-card$/)
    .map((card) => within(card).getAllByText(/./)[0]!.props.children as string);

const SPOUSE = contact({ id: 1, drvFirstLastName: 'Sam Spouse', relation: 'SP' });

describe('ContactsInfo', () => {
  it.each<[string, Partial<ProfileContacts>, string[], boolean]>([
    ['a spouse without other contacts', { spouse: [SPOUSE] }, ['Sam Spouse'], true],
    [
      'other contacts that belong to another section',
      {
        otherContacts: [
          contact({ id: 2, drvFirstLastName: 'Emma', drvOeEmergency: 1 }),
          contact({ id: 3, drvFirstLastName: 'Ben', drvOeBeneficiary: 1 }),
          contact({ id: 4, drvFirstLastName: 'Dana', drvOeDependent: 1 }),
        ],
      },
      [],
      false,
    ],
    [
      'other contacts before the spouse',
      { otherContacts: [contact({ id: 5, drvFirstLastName: 'Olga' })], spouse: [SPOUSE] },
      ['Olga', 'Sam Spouse'],
      false,
    ],
  ])('other contacts with %s', async (_case, lists, shown, emptyText) => {
    await openTab(contactsOf(lists));
    expect(names('other')).toEqual(shown);
    expect(section('other').queryByText('You have not added a Contact.') !== null).toBe(emptyText);
  });

  it('marks the first emergency contact primary and separates the others', async () => {
    const { opened } = await openTab(
      contactsOf({
        emergencyContacts: [
          contact({ id: 1, drvFirstLastName: 'Ann', relation: 'SP', phoneNumber: '555-0101' }),
          contact({ id: 2, drvFirstLastName: 'Bo', relation: 'XX', emailAddress: 'bo@x.test' }),
          contact({ id: 3, drvFirstLastName: 'Cy' }),
        ],
      }),
    );
    const emergency = section('emergency');
    expect(emergency.getAllByText(/Contact$/).map((text) => text.props.children as string)).toEqual(
      ['Primary Contact', 'Additional Contact', 'Additional Contact'],
    );
    expect(emergency.getAllByTestId('contact-separator')).toHaveLength(2);
    // A relation the lexicon does not list reads "N/A"; a missing relation has no row.
    expect(
      emergency
        .getAllByLabelText(/^Relationship/)
        .map((row) => row.props.accessibilityLabel as string),
    ).toEqual(['Relationship: Spouse', 'Relationship: N/A']);
    await act(async () =>
      fireEvent.press(emergency.getByRole('link', { name: 'Phone #: 555-0101' })),
    );
    await act(async () =>
      fireEvent.press(emergency.getByRole('link', { name: 'Email: bo@x.test' })),
    );
    expect(opened).toEqual(['tel:555-0101', 'mailto:bo@x.test']);
  });

  it('shows a trust without gender, birth date or age, and no age of "0"', async () => {
    await openTab(
      contactsOf({
        beneficiaries: [
          contact({
            id: 1,
            drvFirstLastName: 'Family Trust',
            drvTrust: 'Y',
            nameOfTrust: 'Family Trust',
            taxIdentificationNumber: '12-3456789',
            gender: 'F',
            drvAge: '40',
          }),
          contact({
            id: 2,
            drvFirstLastName: 'Baby Lee',
            gender: 'M',
            birthDate: GraphQLDateTime.parseStrict('2025-07-01T00:00:00Z'),
            drvAge: '0',
          }),
        ],
      }),
    );
    const [trust, baby] = section('benefit').getAllByTestId('benefit-contact-card');
    const labels = (card: typeof trust) =>
      within(card)
        .queryAllByLabelText(/: /)
        .map((row) => row.props.accessibilityLabel as string);
    expect(labels(trust)).toEqual([
      'Name of Trust: Family Trust',
      'Tax Identification Number: 12-3456789',
    ]);
    expect(labels(baby)).toEqual(['Gender: Male', 'DOB: 07/01/2025']);
  });

  it.each<[string, Parameters<typeof contact>[0], boolean]>([
    ['nothing more', { middleName: 'Q', cellularNumber: '555', altPhoneNumber: '556' }, false],
    ['an address', { addressLine1: '1 Main Street' }, true],
    ['an S.S.N.', { governmentCode: '123456789' }, true],
    ['a disabled flag', { disabled: '0' }, true],
    ['a student flag', { studentIndicator: '0' }, true],
    ['a phone', { phoneNumber: '555' }, true],
    ['an email', { emailAddress: 'a@b.test' }, true],
    ['a blank email', { emailAddress: ' ' }, false],
  ])('whether a contact with %s has more to show', (_case, fields, more) => {
    expect(hasMoreData(contact(fields))).toBe(more);
  });

  it("expands a dependant's card with its address, masked S.S.N. and flags", async () => {
    await openTab(
      contactsOf({
        dependants: [
          contact({
            id: 1,
            drvFirstLastName: 'Kid Lee',
            drvOeDependent: 1,
            addressLine1: '1 Main Street',
            zipPostal: '62701',
            locality: 'Springfield',
            dspIdAddressStateProvinceName: 'Illinois',
            governmentCode: '123456789',
            disabled: '1',
            studentIndicator: '0',
          }),
        ],
      }),
    );
    const dependants = section('dependants');
    expect(dependants.queryByTestId('contact-expanded')).toBeNull();
    // Named by its contact, as each card has one; collapsed, then expanded.
    fireEvent.press(
      dependants.getByRole('button', { name: 'View More, Kid Lee', expanded: false }),
    );
    expect(
      dependants.getByLabelText('Address 1: 1 Main Street, 62701, Springfield, Illinois'),
    ).toBeOnTheScreen();
    expect(dependants.getByLabelText('Disabled: Yes')).toBeOnTheScreen();
    expect(dependants.getByLabelText('Student: No')).toBeOnTheScreen();
    const ssn = dependants.getByTestId('contact-ssn');
    expect(ssn.props.accessibilityLabel).toBe('S.S.N.: XXX-XX-6789');
    fireEvent.press(ssn);
    expect(dependants.getByTestId('contact-ssn').props.accessibilityLabel).toBe(
      'S.S.N.: 123456789',
    );

    fireEvent.press(dependants.getByRole('button', { name: 'View Less, Kid Lee', expanded: true }));
    expect(dependants.queryByTestId('contact-expanded')).toBeNull();
  });

  it("offers no Add or Edit on another employee's contacts", async () => {
    await openTab(contactsOf({ emergencyContacts: [SPOUSE], spouse: [SPOUSE] }), false);
    expect(screen.queryByRole('button', { name: /^(Add|Edit) / })).toBeNull();
    expect(screen.getAllByText('Sam Spouse')).toHaveLength(2);
  });

  it.each([
    ['contacts-add-benefit', 'Add Beneficiary'],
    ['contacts-add-other', 'Add Other Contact'],
  ])('"Add" of a section (%s) opens the sheet "%s"', async (testID, title) => {
    await openTab(contactsOf());
    fireEvent.press(screen.getByTestId(testID));
    const sheet = screen.getByTestId('add-edit-contact-sheet');
    expect(within(sheet).getByRole('header', { name: title })).toBeOnTheScreen();
    // The form comes in a module of its own: the sheet's skeleton gives way to it.
    await waitFor(() => expect(within(sheet).queryByTestId(/^shimmer-/)).toBeNull(), {
      timeout: 10_000,
    });
  });

  it('"Edit" of a card opens the sheet of its kind', async () => {
    await openTab(contactsOf({ emergencyContacts: [SPOUSE] }));
    fireEvent.press(screen.getByRole('button', { name: 'Edit Sam Spouse' }));
    expect(screen.getByRole('header', { name: 'Edit Emergency Contact' })).toBeOnTheScreen();
  });

  it('shows the offline sheet and no contact sheet while offline', async () => {
    await openTab(contactsOf({ emergencyContacts: [SPOUSE] }), true, false);
    fireEvent.press(screen.getByRole('button', { name: 'Edit Sam Spouse' }));
    fireEvent.press(screen.getByTestId('contacts-add-dependants'));
    expect(screen.getAllByTestId('offline-sheet').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('add-edit-contact-sheet')).toBeNull();
  });
});
