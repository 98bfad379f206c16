/*
 * Builds sample profiles, parameters and form rights, and renders a profile screen over fake blocs
 * for tests. A test picks a `ProfileWorld`, `renderProfileWorld` turns it into initial bloc states
 * and replaces the platform's link opening, and the returned fakes and list of opened addresses
 * are what the test inspects. Values left out of the world fall back to a signed-on, fully
 * permitted setup on the first tab.
 */
import type { ReactElement } from 'react';
import { Linking } from 'react-native';

import {
  ConfigurationBloc,
  ConfigurationState,
} from '@/blocs/common/configuration/configuration_bloc';
import {
  NavigationBloc,
  NavigationEvent,
  NavigationState,
} from '@/blocs/common/navigation/navigation_bloc';
import { NetworkItemEvent } from '@/blocs/common/network';
import {
  ProfileBloc,
  ProfileEvent,
  ProfileState,
  ProfileStateStatus,
} from '@/blocs/suite/profile/profile_bloc';
import { OnlineCheckScope } from '@/common/context/online_check';
import type { HrisFormsPermissionViewMixin } from '@/domain/common/graphql/generated';
import type { EmployeeProfileViewMixin } from '@/domain/common/graphql/generated/suite';
import { Configuration, HRIS_CONTACTS_FORM_NAME } from '@/domain/common/models/configuration';
import { HrisFormsPermissionService } from '@/domain/common/services/hris_forms_permission_service';
import type { ProfileContact, ProfileContacts } from '@/domain/suite/models/profile_contacts';
import type { ProfileParamsModel } from '@/domain/suite/models/profile_params_model';
import { FakeBloc, fakeEntry } from '@/test_support/fake_bloc';
import { renderScreen } from '@/test_support/screen_harness';

/** A contact record with only the given fields (the others absent). */
export const contact = (fields: Partial<ProfileContact>): ProfileContact =>
  ({ ...fields }) as ProfileContact;

/** The contacts of a profile: empty lists and the two lexicons, with the given lists. */
export const contactsOf = (lists: Partial<ProfileContacts> = {}): ProfileContacts => ({
  beneficiaries: [],
  dependants: [],
  emergencyContacts: [],
  otherContacts: [],
  spouse: [],
  relationshipLexiconValues: [
    { lovValue: 'SP', lexAbbreviation: 'Spouse' },
    { lovValue: 'CH', lexAbbreviation: 'Child' },
  ],
  genderLexiconValues: [
    { lovValue: 'F', lexAbbreviation: 'Female' },
    { lovValue: 'M', lexAbbreviation: 'Male' },
  ],
  ...lists,
});

/**
 * The label and value pair that the page's rows expect; a null value stands for a record that is
 * present but unfilled.
 */
const item = (label: string, value: string | null) => ({ label, value });

/** A profile with every section, the given changes over it. */
export function profileOf(
  changes: Partial<EmployeeProfileViewMixin> = {},
): EmployeeProfileViewMixin {
  // The changes are spread last and replace whole sections: passing `generalInfo` with one field
  // drops the other sample fields. The sample values exercise different branches: the contact
  // email 'N/A' must not become a link, and the hire and separation dates share the text
  // '05/04/2020', which the page shows as '05/04/2020' and '04/05/2020' because it reads them in
  // different orders.
  return {
    canEditContactInfo: true,
    generalInfo: {
      gender: item('Gender', 'Female'),
      dateOfBirth: item('Date of Birth', '12/31/1990'),
      employeeNumber: item('Employee Number', '1007'),
      isActive: item('Status', 'Active'),
      email: item('Email', 'ada@example.com'),
      phone: item('Phone', '555-0100'),
      hireDate: item('Hire Date', '05/04/2020'),
      separationDate: item('Separation Date', '05/04/2020'),
      governmentCode: item('SSN', '123456789'),
    },
    contactInfo: {
      address: item('Address', '1 Main Street'),
      email: item('Email', 'N/A'),
      workPhone: item('Work Phone', null),
      cellPhone: item('Cell Phone', '555-0199'),
    },
    positionInfo: {
      positionTitle: item('Position', 'Analyst'),
      startDate: item('Start Date', '01/15/2020'),
      departmentTitle: item('Department', 'Engines'),
      divisionTitle: item('Division', 'Head Office'),
      managerFullName: item('Manager', 'Mika Manager'),
      additionalManagers: item('Additional Managers', null),
    },
    contactInfoNew: { eidId: 1007 } as EmployeeProfileViewMixin['contactInfoNew'],
    contacts: contactsOf(),
    ...changes,
  };
}

/**
 * Has no `employeeName`, so the header falls back to the joined 'Ada Lovelace'.
 */
export const OWN: ProfileParamsModel = {
  isCurrentUser: true,
  userInfo: {
    employeeId: 'e-7',
    firstName: 'Ada',
    lastName: 'Lovelace',
    positionName: 'Analyst',
    departmentName: 'Engines',
  },
};

/**
 * Carries an `employeeName` but no department. It differs from `OWN` in both fields that the page
 * compares, so a state loaded for one is not accepted by a page opened for the other.
 */
export const MEMBER: ProfileParamsModel = {
  isCurrentUser: false,
  userInfo: {
    employeeId: 'e-9',
    employeeName: 'Ann Lee',
    firstName: 'Ann',
    lastName: 'Lee',
    positionName: 'Designer',
  },
};

/**
 * Every right starts as refused, so a test names only the ones it grants.
 */
const permission = (
  rights: Partial<HrisFormsPermissionViewMixin>,
): HrisFormsPermissionViewMixin => ({
  formName: HRIS_CONTACTS_FORM_NAME,
  createAllowed: false,
  retrieveAllowed: false,
  deleteAllowed: false,
  updateAllowed: false,
  ...rights,
});

/** The contacts form's rights: all four, retrieving only, or none listed. */
export const RIGHTS = {
  all: [
    permission({
      createAllowed: true,
      retrieveAllowed: true,
      deleteAllowed: true,
      updateAllowed: true,
    }),
  ],
  retrieve: [permission({ retrieveAllowed: true })],
  none: [],
} as const;

/**
 * `params` must match those of the rendered page, otherwise the page treats the state as another
 * profile's and shows its placeholder. The default profile replaces only undefined; an explicit
 * null stays null and gives a loaded state without a profile.
 */
export const loadedProfile = (
  params: ProfileParamsModel,
  profile: EmployeeProfileViewMixin | null = profileOf(),
) => new ProfileState({ status: ProfileStateStatus.loaded, params, item: profile });

export interface ProfileWorld {
  readonly profile?: ProfileState;
  /** The configuration's form rights; none: no configuration loaded yet. */
  readonly rights?: readonly HrisFormsPermissionViewMixin[] | null;
  /**
   * The index shared with the page: 0 is personal, 1 job and 2 contacts. It defaults to 0.
   */
  readonly tabIndex?: number;
  readonly online?: boolean;
}

/** Renders `screen` with recording fakes of the profile, the configuration and the tab index. */
export async function renderProfileWorld(screen: ReactElement, world: ProfileWorld = {}) {
  const profile = new FakeBloc<ProfileEvent, ProfileState>(
    world.profile ?? new ProfileState(),
    ProfileEvent,
  );
  // Undefined and null mean different things here, so `??` would be wrong: it would turn the null
  // that asks for an unloaded configuration into full rights.
  const rights = world.rights === undefined ? RIGHTS.all : world.rights;
  const configuration = new FakeBloc<NetworkItemEvent, ConfigurationState>(
    rights === null
      ? new ConfigurationState()
      : new ConfigurationState({
          resultStatus: 'loaded',
          item: new Configuration({ formPermissions: rights }),
        }),
    NetworkItemEvent,
  );
  const navigation = new FakeBloc<NavigationEvent, NavigationState>(
    new NavigationState(world.tabIndex ?? 0),
    NavigationEvent,
  );
  // Collects addresses in the order they are opened. The same array is returned to the test, so
  // taps made after rendering still appear in it.
  const opened: string[] = [];
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  // The replacement stays asynchronous like the real call, and records the address instead of
  // leaving the app.
  jest.spyOn(Linking, 'openURL').mockImplementation(async (address) => {
    opened.push(address);
  });
  const online = world.online ?? true;
  // The spies are in place before this render, so even a link opened while mounting would be
  // recorded. The permission service is the real class, so the sample rights pass through its
  // actual logic.
  await renderScreen(<OnlineCheckScope isOnline={() => online}>{screen}</OnlineCheckScope>, {
    entries: [
      fakeEntry(ProfileBloc, profile),
      fakeEntry(ConfigurationBloc, configuration),
      fakeEntry(NavigationBloc, navigation),
    ],
    services: { hrisFormPermissionService: new HrisFormsPermissionService() },
  });
  return { profile, configuration, navigation, opened };
}
