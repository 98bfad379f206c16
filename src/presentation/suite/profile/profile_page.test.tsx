/*
 * Tests the profile page from opening to tabs, editing, masking and links, in a world of fake
 * blocs. A test sets the starting state, opens the page, then either reads the events the page
 * sent or pushes a new state and looks at the screen. The fakes record events without answering
 * them, so nothing loads or changes tab until the test pushes it. Expected event lists are
 * compared whole, which also catches an event too many.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { NavigationChangeIndexEvent } from '@/blocs/common/navigation/navigation_bloc';
import {
  ProfileLoadEvent,
  ProfileState,
  ProfileStateStatus,
} from '@/blocs/suite/profile/profile_bloc';

import { AppColors } from '@/presentation/common/theme/app_colors';

import { ProfilePage, profileDate } from './profile_page';
import {
  MEMBER,
  OWN,
  RIGHTS,
  loadedProfile,
  profileOf,
  renderProfileWorld,
  type ProfileWorld,
} from './profile_test_world';

// Keeps a spy set up in one test from reaching the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Opens the own profile unless told otherwise. The `resultId` is added to every route, so the
 * tests name only the parameters that matter to them.
 */
const openPage = (world: ProfileWorld = {}, params = OWN) =>
  renderProfileWorld(<ProfilePage route={{ params: { ...params, resultId: 'r-1' } }} />, world);

/**
 * Reads the value's own text element, found by the "-value" suffix, so the label is not part of
 * the result.
 */
const valueOf = (testID: string) => screen.getByTestId(`${testID}-value`).props.children as string;
/**
 * Labels in screen order, so a comparison checks the order of the tabs as well as their presence.
 */
const tabs = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel as string);

describe('ProfilePage', () => {
  it('loads the profile it was opened with and shows the header and skeleton meanwhile', async () => {
    // A fresh state without an answer, so name and job title on screen must come from the route
    // parameters.
    const { profile } = await openPage({ profile: new ProfileState() }, MEMBER);
    expect(profile.events).toEqual([new ProfileLoadEvent(MEMBER)]);
    expect(screen.getByRole('header', { name: 'Profile' })).toBeOnTheScreen();
    expect(screen.getByText('Ann Lee')).toBeOnTheScreen();
    expect(screen.getByText('Designer')).toBeOnTheScreen();
    expect(screen.getByTestId('shimmer-myProfilePage')).toBeOnTheScreen();
  });

  it("shows the skeleton, not the last page's profile, until its own answer comes", async () => {
    // The bloc still holds the member's loaded profile while the page opens for the own one. The
    // page has to compare parameters, not just look for a loaded status, or it would show the
    // wrong person's data.
    const { profile } = await openPage({ profile: loadedProfile(MEMBER) }, OWN);
    expect(screen.getByRole('header', { name: 'My Profile' })).toBeOnTheScreen();
    expect(screen.getByText('Ada Lovelace')).toBeOnTheScreen();
    expect(screen.getByTestId('shimmer-myProfilePage')).toBeOnTheScreen();
    expect(screen.queryByText('General Info')).toBeNull();

    // The same status as before, but now for the parameters this page asked for.
    act(() => profile.push(loadedProfile(OWN)));
    expect(screen.getByText('General Info')).toBeOnTheScreen();
  });

  it('shows the error box with "Reload", which loads the same profile again', async () => {
    const { profile } = await openPage({
      profile: new ProfileState({ status: ProfileStateStatus.error, params: OWN }),
    });
    expect(screen.getByText('An error occured, please try again')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Go back button' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Reload button' }));
    // Two equal events: the first from opening the page, the second from "Reload".
    expect(profile.events).toEqual([new ProfileLoadEvent(OWN), new ProfileLoadEvent(OWN)]);
  });

  it.each([
    ['from the cache: marked, its dialog reloading', true],
    ['from the network: unmarked', false],
  ])('shows a profile %s', async (_name, cached) => {
    const { profile } = await openPage({
      profile: new ProfileState({ ...loadedProfile(OWN), cached }),
    });
    expect(screen.getByText('General Info')).toBeOnTheScreen();
    // The query form returns null instead of throwing, so one assertion covers both the marked and
    // the unmarked case.
    const badge = screen.queryByRole('button', { name: 'Showing cached data button' });
    expect(badge !== null).toBe(cached);
    // The network case ends here, as there is no badge to press.
    if (!badge) return;
    fireEvent.press(badge);
    // The dialog appears after the press, so its "Reload" is waited for before it is tapped.
    await act(async () => fireEvent.press(await screen.findByText('Reload')));
    expect(profile.events).toEqual([new ProfileLoadEvent(OWN), new ProfileLoadEvent(OWN)]);
  });

  it('loads nothing when its route names no profile, and offers the way back', async () => {
    const { profile } = await renderProfileWorld(
      <ProfilePage route={{ params: { resultId: 'r-1' } }} />,
    );
    // Without parameters there is nothing to ask for, so even the opening load must be absent.
    expect(profile.events).toEqual([]);
    expect(screen.getByTestId('error-container')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Go back button' })).toBeOnTheScreen();
  });

  // The contacts tab depends on the rights: the retrieve right is enough to see it, while null, no
  // configuration yet, hides it just as having no rights does.
  it.each<[string, ProfileWorld['rights'], string[]]>([
    ['every right', RIGHTS.all, ['Personal', 'Job', 'Contacts']],
    ['the retrieve right alone', RIGHTS.retrieve, ['Personal', 'Job', 'Contacts']],
    ['no contacts form', RIGHTS.none, ['Personal', 'Job']],
    ['no configuration yet', null, ['Personal', 'Job']],
  ])('the tabs with %s', async (_case, rights, expected) => {
    await openPage({ profile: loadedProfile(OWN), rights });
    expect(tabs()).toEqual(expected);
  });

  // Editing needs both conditions, the own profile and more than the retrieve right; the second
  // and third cases each take one of them away.
  it.each<[string, typeof OWN, ProfileWorld['rights'], boolean]>([
    ['the own profile with every right', OWN, RIGHTS.all, true],
    ['the own profile with the retrieve right only', OWN, RIGHTS.retrieve, false],
    ["another employee's profile", MEMBER, RIGHTS.all, false],
  ])('the edit icon on %s', async (_case, params, rights, shown) => {
    await openPage({ profile: loadedProfile(params), rights }, params);
    // Proves that the section itself is drawn, so a missing icon cannot be explained by a missing
    // section.
    expect(screen.getByText('Contact info')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Edit contact info button' }) !== null).toBe(shown);
  });

  it('opens and closes the "Edit Contact Info" sheet from the edit icon', async () => {
    await openPage({ profile: loadedProfile(OWN) });
    fireEvent.press(screen.getByRole('button', { name: 'Edit contact info button' }));
    const sheet = screen.getByTestId('edit-contact-info-sheet');
    // Searching within the sheet keeps the page's own headers and buttons from matching.
    expect(within(sheet).getByRole('header', { name: 'Edit Contact Info' })).toBeOnTheScreen();
    fireEvent.press(within(sheet).getByRole('button', { name: 'Close button' }));
    expect(screen.queryByTestId('edit-contact-info-sheet')).toBeNull();
  });

  it('shows the offline sheet instead of the edit sheet while offline', async () => {
    // The profile is already loaded, so being offline affects only the attempt to edit.
    await openPage({ profile: loadedProfile(OWN), online: false });
    fireEvent.press(screen.getByRole('button', { name: 'Edit contact info button' }));
    expect(screen.getByTestId('offline-sheet')).toBeOnTheScreen();
    expect(screen.queryByTestId('edit-contact-info-sheet')).toBeNull();
  });

  it('shows the section of the app-wide tab and asks it for a tapped tab', async () => {
    // Index 1 is the job tab, counted from zero in the order personal, job, contacts.
    const { navigation } = await openPage({ profile: loadedProfile(OWN), tabIndex: 1 });
    expect(screen.getByText('Mika Manager')).toBeOnTheScreen();
    expect(screen.queryByText('General Info')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Contacts' }));
    // A tap only asks for index 2. The fake bloc does not move by itself, so the section changes
    // after the push below.
    expect(navigation.events).toEqual([new NavigationChangeIndexEvent(2)]);

    act(() => navigation.push(new NavigationChangeIndexEvent(2)));
    expect(screen.getByText('Emergency Contact(s)')).toBeOnTheScreen();
  });

  // Index 2 is kept from elsewhere, but without the contacts form only indexes 0 and 1 exist, so
  // the page asks for 0.
  it('opens on the first tab when the kept one is not offered here', async () => {
    const { navigation } = await openPage({
      profile: loadedProfile(OWN),
      tabIndex: 2,
      rights: RIGHTS.none,
    });
    expect(navigation.events).toEqual([new NavigationChangeIndexEvent(0)]);
  });

  it('reads the separation date day first and the other dates month first', async () => {
    await openPage({ profile: loadedProfile(OWN) });
    expect(valueOf('profile-separation-date')).toBe('04/05/2020');
    expect(valueOf('profile-hire-date')).toBe('05/04/2020');
    // A text that does not fit the given pattern comes back as written. In the next line the
    // slashes fit, but 31 cannot be a month, so that text is returned unchanged too.
    expect(profileDate('2020-04-05', 'MM/dd/yyyy')).toBe('2020-04-05');
    expect(profileDate('31/12/2020', 'MM/dd/yyyy')).toBe('31/12/2020');
  });

  it('masks the government code and shows or hides it with a tap', async () => {
    await openPage({ profile: loadedProfile(OWN) });
    expect(valueOf('profile-government-code')).toBe('XXX-XX-6789');
    expect(screen.getByText('eye-sharp')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('profile-government-code'));
    expect(valueOf('profile-government-code')).toBe('123-45-6789');
    expect(screen.getByText('eye-outline')).toBeOnTheScreen();
    // The second tap must lead back to the masked form, so the control is a toggle and not a
    // one-way reveal.
    fireEvent.press(screen.getByTestId('profile-government-code'));
    expect(valueOf('profile-government-code')).toBe('XXX-XX-6789');
  });

  it('opens mail and phone values as written, and nothing for "N/A" or no value', async () => {
    // The default profile supplies the rest of the general info, so only mail and phone differ
    // from the other tests.
    const profile = profileOf();
    const { opened } = await openPage({
      profile: loadedProfile(
        OWN,
        profileOf({
          generalInfo: {
            ...profile.generalInfo!,
            email: { label: 'Email', value: 'N/A' },
            phone: { label: 'Phone', value: null },
          },
        }),
      ),
    });
    // The written "N/A" and the null look the same on screen, and neither may become a link.
    expect(valueOf('profile-general-email')).toBe('N/A');
    expect(valueOf('profile-general-phone')).toBe('N/A');
    // Nothing to open: drawn as text, not as a link.
    expect(screen.getByTestId('profile-general-email-value')).toHaveStyle({
      color: AppColors.text,
    });
    expect(screen.queryByRole('link', { name: 'Email: N/A' })).toBeNull();
    expect(screen.queryByRole('link', { name: 'Phone: N/A' })).toBeNull();

    await act(async () =>
      fireEvent.press(screen.getByRole('link', { name: 'Cell Phone: 555-0199' })),
    );
    // The list holds this one entry, so the press opened the link exactly once.
    expect(opened).toEqual(['tel: 555-0199']);
  });

  it('shows an empty tab, not the previous employee, for a load that found no profile', async () => {
    // A finished load with null for the profile, which differs from one still running: no skeleton
    // is expected, and the tabs stay because they follow the rights and not the profile.
    await openPage({ profile: loadedProfile(OWN, null) });
    expect(tabs()).toEqual(['Personal', 'Job', 'Contacts']);
    expect(screen.queryByText('General Info')).toBeNull();
  });
});
