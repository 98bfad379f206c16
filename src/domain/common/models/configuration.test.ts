/*
 * Builds server answers from short tuples, runs them through the generated query reader and then
 * Configuration.fromQuery, and checks the flags and portal that come out. Going through fromJson
 * means that a change in the required fields of the query shows up here too. The last test skips
 * that path and looks at the shared empty configuration instead.
 */
import { GetConfiguration$Query } from '@/domain/common/graphql/generated';

import { Configuration } from './configuration';

/**
 * The order matters, as the rights are bare booleans: delete comes before update, so [..., true,
 * true, false, true] lacks delete only.
 */
type Permission = [
  formName: string,
  create: boolean,
  retrieve: boolean,
  del: boolean,
  update: boolean,
];
type Answer = {
  permissions?: Permission[];
  products?: [code: string, status: boolean][];
  preHireStatus?: string | null;
  isBeingOffboarded?: boolean;
};

/** A configuration answer as the server sends it, read the way the repository reads it. */
function configurationOf({
  permissions = [],
  products = [],
  preHireStatus = null,
  isBeingOffboarded = false,
}: Answer): Configuration {
  // Only the rights, products, pre-hire status and offboarding flag vary; the other fields are
  // fixed, there to complete the answer.
  const data = {
    currentUser: {
      velmora: {
        accessibleProducts: products.map(([code, status]) => ({
          code,
          status,
          abbreviation: null,
          baseUrl: null,
          fullName: code,
        })),
      },
      timeAndAttendance: {
        formPermissions: permissions.map(([formName, create, retrieve, del, update]) => ({
          formName,
          createAllowed: create,
          retrieveAllowed: retrieve,
          deleteAllowed: del,
          updateAllowed: update,
        })),
      },
      onboard: {
        loginUser: {
          isHrAdmin: false,
          isHrUser: false,
          preHireStatus,
          isBeingOffboarded,
          canEditOnOffTasks: false,
        },
      },
      eForms: { loginUser: { securityProfile: null } },
    },
  };
  return Configuration.fromQuery(GetConfiguration$Query.fromJson(data));
}

const allRights = (formName: string): Permission => [formName, true, true, true, true];

describe('Configuration', () => {
  // Each row lists only the properties it is about. The offboarding rows fix the order of the
  // checks: PRE_HIRE wins over isBeingOffboarded, while AUTHORIZED_PRE_HIRE does not count as a
  // pre-hire and so gives 'offboard'. In the inactive onboarding row another product is active, so
  // the code and the status must match on the same product.
  it.each<[string, Answer, Partial<Configuration>]>([
    [
      'no time-clock form: no time clock',
      { permissions: [allRights('WEPPH')] },
      { isTimeClockEnabled: false },
    ],
    [
      'the time-clock form may be created',
      { permissions: [['W1ECIO', true, false, false, false]] },
      { isTimeClockEnabled: true },
    ],
    [
      'the time-clock form may only be read',
      { permissions: [['W1ECIO', false, true, true, true]] },
      { isTimeClockEnabled: false },
    ],
    [
      'onboarding active',
      {
        products: [
          ['PE', true],
          ['ON', true],
        ],
      },
      { isOnboardEnabled: true },
    ],
    [
      'onboarding inactive',
      {
        products: [
          ['ON', false],
          ['PE', true],
        ],
      },
      { isOnboardEnabled: false },
    ],
    [
      'every right on the contacts form',
      { permissions: [allRights('WEECN')] },
      { isHrisEnabled: true },
    ],
    [
      'the contacts form without delete',
      { permissions: [['WEECN', true, true, false, true]] },
      { isHrisEnabled: false },
    ],
    [
      'a pre-hire',
      { preHireStatus: 'PRE_HIRE', isBeingOffboarded: true },
      { onboardAppModule: 'preboard', onboardAppModuleTitle: 'My Preboarding' },
    ],
    [
      'an authorised pre-hire being offboarded',
      { preHireStatus: 'AUTHORIZED_PRE_HIRE', isBeingOffboarded: true },
      { onboardAppModule: 'offboard', onboardAppModuleTitle: 'My Offboarding' },
    ],
    [
      'an unknown pre-hire status',
      { preHireStatus: 'SOMETHING_NEW' },
      { onboardAppModule: 'onboard', onboardAppModuleTitle: 'My Onboarding' },
    ],
  ])('%s', (_what, answer, expected) => {
    // toMatchObject also reads getters such as isHrisEnabled and onboardAppModule, which are
    // worked out on access and not stored by the constructor.
    expect(configurationOf(answer)).toMatchObject(expected);
  });

  it('keeps the permissions and profiles of the answer', () => {
    const configuration = configurationOf({ permissions: [allRights('WEPPH'), allRights('REW2')] });
    // The list is kept whole and in the server's order, including forms that drive no flag.
    expect(configuration.formPermissions?.map((p) => p.formName)).toEqual(['WEPPH', 'REW2']);
    expect(configuration.onboardLoginUser).toMatchObject({ preHireStatus: null });
    // The user object is kept even when its profile is null; eFormsLoginUser itself is null only
    // in the empty configuration below.
    expect(configuration.eFormsLoginUser).toEqual({ securityProfile: null });
  });

  it('is all off before it is loaded', () => {
    // formPermissions is null here, whereas an answer with no permissions gives an empty list.
    // isHrisEnabled is still false, since the lookup on null finds no form.
    expect(Configuration.empty).toMatchObject({
      formPermissions: null,
      isTimeClockEnabled: false,
      isOnboardEnabled: false,
      isHrisEnabled: false,
      eFormsLoginUser: null,
      onboardLoginUser: null,
      onboardAppModule: 'onboard',
    });
  });
});
