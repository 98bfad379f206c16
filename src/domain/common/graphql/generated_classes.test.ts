// The generated classes with their plans, on the cases that decide whether a plan is right:
// which fields are required, which dates are lenient, which enumeration reads a value.
import { documentText } from './lazy_document';
import {
  GET_CONFIGURATION_QUERY_DOCUMENT,
  TRACK_LOGIN_MUTATION_DOCUMENT,
  DownloadPayStub$Query,
  DownloadPayStubArguments,
  GetAllTimeZoneDefs$Query,
  GetConfiguration$Query,
  GetUserPushNotificationsConfiguration$Query,
  GridRequestModelInput,
  HrisContactsViewMixin,
  HrisContactsViewMixin$HrisContactView,
  ProductCode,
  TrackLogin$Mutation,
  UserPushNotificationsConfigurationInput,
  type GetConfiguration$Query$CurrentUserQuery$VelmoraQuery$ProductAccessView as ProductAccess,
} from './generated';
import { GraphQLDateTime } from './runtime';

const CONFIGURATION_TEXT = `query getConfiguration($hrisFormNames: String!) {
  currentUser {
    velmora {
      accessibleProducts {
        ...ProductAccessView
      }
    }
    timeAndAttendance {
      formPermissions(hrisFormNames: $hrisFormNames) {
        ...HrisFormsPermissionView
      }
    }
    onboard {
      loginUser {
        ...ConfigurationOnboardUser
      }
    }
    eForms {
      loginUser {
        ...ConfigurationEFormsUser
      }
    }
  }
}
fragment ProductAccessView on ProductAccessView {
  code
  abbreviation
  status
  baseUrl
  fullName
}
fragment HrisFormsPermissionView on HrisFormsPermissionView {
  formName
  createAllowed
  retrieveAllowed
  deleteAllowed
  updateAllowed
}
fragment ConfigurationOnboardUser on OnboardUserView {
  isHrAdmin
  isHrUser
  preHireStatus
  isBeingOffboarded
  canEditOnOffTasks
}
fragment ConfigurationEFormsUser on EFormsUserProfileView {
  securityProfile {
    ...SecurityProfileBaseView
  }
}
fragment SecurityProfileBaseView on SecurityProfileBaseView {
  profileId
  profileType
  profileName
}`;

function configuration(overrides: { product?: object; securityProfile?: object | null } = {}) {
  return {
    currentUser: {
      velmora: {
        accessibleProducts: [
          { code: 'ON', abbreviation: 'ON', status: true, baseUrl: null, fullName: 'Onboarding' },
          overrides.product ?? { code: 'PE', status: true, fullName: 'Performance' },
        ],
      },
      timeAndAttendance: { formPermissions: [] },
      onboard: {
        loginUser: {
          isHrAdmin: false,
          isHrUser: true,
          preHireStatus: 'AUTHORIZED_PRE_HIRE',
          isBeingOffboarded: false,
          canEditOnOffTasks: false,
        },
      },
      eForms: {
        loginUser: {
          securityProfile:
            overrides.securityProfile === undefined
              ? { profileType: 'HR_ADMIN' }
              : overrides.securityProfile,
        },
      },
    },
  };
}

describe('generated classes', () => {
  it.each([
    ['getConfiguration', GET_CONFIGURATION_QUERY_DOCUMENT, CONFIGURATION_TEXT],
    [
      'trackLogin',
      TRACK_LOGIN_MUTATION_DOCUMENT,
      'mutation trackLogin {\n  integrations {\n    trackLogin\n  }\n}',
    ],
  ])('sends %s as the suite expects it, fragments after the operation', (_, document, text) => {
    expect(documentText(document)).toBe(text);
  });

  describe('reading answers', () => {
    it('reads the configuration with its enumerations and optional fields', () => {
      const { currentUser } = GetConfiguration$Query.fromJson(configuration());
      const [onboarding, performance] = currentUser.velmora.accessibleProducts;
      expect(onboarding?.code).toBe(ProductCode.ON);
      expect(performance).toEqual<ProductAccess>({
        code: 'pe',
        abbreviation: null,
        status: true,
        baseUrl: null,
        fullName: 'Performance',
      });
      expect(currentUser.onboard.loginUser.preHireStatus).toBe('authorizedPreHire');
      expect(currentUser.eForms.loginUser.securityProfile?.profileType).toBe('hrAdmin');
    });

    it.each([
      ['an unknown product code', { product: { code: 'ZZ', status: true, fullName: 'Z' } }],
      ['a null security profile', { securityProfile: null }],
    ])('reads %s without failing', (_, overrides) => {
      expect(() => GetConfiguration$Query.fromJson(configuration(overrides))).not.toThrow();
    });

    it.each<[string, { fromJson(json: Record<string, unknown>): unknown }, object]>([
      [
        'a product without fullName',
        GetConfiguration$Query,
        configuration({ product: { code: 'PE', status: true } }),
      ],
      [
        'a security profile without type',
        GetConfiguration$Query,
        configuration({ securityProfile: {} }),
      ],
      ['a missing root field', GetConfiguration$Query, {}],
      ['a level missing under the root', DownloadPayStub$Query, { currentUser: {} }],
      [
        'a required text that is null',
        DownloadPayStub$Query,
        { currentUser: { payroll: { downloadPayStub: null } } },
      ],
    ])('fails on %s', (_, root, json) => {
      expect(() => root.fromJson(json as Record<string, unknown>)).toThrow();
    });

    it('reads offsets as numbers and the trigger time strictly', () => {
      const settings = (view: object) => ({
        currentUser: { notification: { userPushNotificationsConfiguration: view } },
      });
      const read = GetUserPushNotificationsConfiguration$Query.fromJson(
        settings({ taskDigestEnabled: true, utcOffset: -3 }),
      ).currentUser.notification.userPushNotificationsConfiguration;
      expect(read).toMatchObject({ taskDigestEnabled: true, utcOffset: -3, userId: null });
      expect(() =>
        GetUserPushNotificationsConfiguration$Query.fromJson(
          settings({ taskDigestEnabled: true, notificationTriggerTime: 'soon' }),
        ),
      ).toThrow();
      const zones = GetAllTimeZoneDefs$Query.fromJson({
        currentUser: { notification: { allTimeZoneDefs: [] } },
      });
      expect(zones.currentUser.notification.allTimeZoneDefs).toEqual([]);
      expect(TrackLogin$Mutation.fromJson({ integrations: { trackLogin: false } })).toEqual({
        integrations: { trackLogin: false },
      });
    });

    it('reads contact dates leniently and writes them as dates', () => {
      const contact = HrisContactsViewMixin$HrisContactView.fromJson({
        id: 7,
        firstName: 'Ava',
        birthDate: '1990-04-12T22:30:00Z',
        changeDate: 'not a date',
        createDate: '',
      });
      expect(contact.changeDate).toBeNull();
      expect(contact.createDate).toBeNull();
      expect(HrisContactsViewMixin$HrisContactView.toJson(contact)).toEqual({
        birthDate: '1990-04-12',
        id: 7,
        firstName: 'Ava',
      });
      const contacts = HrisContactsViewMixin.fromJson({ spouse: [{ id: 1 }], dependants: null });
      expect(contacts.spouse).toHaveLength(1);
      expect(contacts.dependants).toBeNull();
    });
  });

  describe('writing variables', () => {
    it.each([
      ['a pay stub', DownloadPayStubArguments.toJson({ payStubId: 812 }), { payStubId: 812 }],
      [
        'a grid page without filters and sorts',
        GridRequestModelInput.toJson({ pageNumber: 1, pageSize: 10, selectAllMode: false }),
        { pageNumber: 1, pageSize: 10, selectAllMode: false },
      ],
      [
        'an OR group inside an AND group, and a sort without a column',
        GridRequestModelInput.toJson({
          pageNumber: 2,
          pageSize: 5,
          selectAllMode: false,
          filters: [
            {
              logicalOperator: 'and',
              filters: [
                {
                  logicalOperator: 'or',
                  filters: [{ member: 'Name', operator: 'contains', value: 'ann' }],
                },
              ],
            },
          ],
          sorts: [{ sortDirection: 'descending' }],
        }),
        {
          pageNumber: 2,
          pageSize: 5,
          selectAllMode: false,
          filters: [
            {
              logicalOperator: 'AND',
              filters: [
                {
                  logicalOperator: 'OR',
                  filters: [{ member: 'Name', operator: 'CONTAINS', value: 'ann' }],
                },
              ],
            },
          ],
          sorts: [{ sortDirection: 'DESCENDING' }],
        },
      ],
      [
        'digest settings with a zero offset',
        UserPushNotificationsConfigurationInput.toJson({
          taskDigestEnabled: false,
          utcOffset: 0,
          timeZoneId: 'GMT Standard Time',
          notificationTriggerTime: GraphQLDateTime.parseStrict('2025-03-03T07:30:00Z'),
        }),
        {
          taskDigestEnabled: false,
          utcOffset: 0,
          timeZoneId: 'GMT Standard Time',
          notificationTriggerTime: '2025-03-03T07:30:00.000Z',
        },
      ],
    ])('writes %s', (_, written, expected) => {
      expect(Object.entries(written)).toEqual(Object.entries(expected));
    });
  });
});
