/*
 * Checks how JobApplicationViewModel turns an application and the employer's settings into flags,
 * row rules and joined texts. Settings become flags first, and the rules then combine those flags
 * with the values filled in, so the cases vary one side while holding the other fixed. The models
 * are built from partial data through the `on` and `application` helpers.
 */
import { NotificationTypeCode, WillingToRelocate } from '@/domain/common/graphql/generated';

import {
  APPLICATION_FLAG_KEYS,
  JobApplicationViewModel,
  type ApplicationRowRules,
  type JobApplicationConfigValue,
  type JobApplicationDetails,
} from './job_application_view_model';

type Config = readonly (JobApplicationConfigValue | null)[] | null;
/**
 * Takes raw server keys, not the app's flag names, so a case can also pass a key in the wrong case
 * or one that belongs to another setting.
 */
const on = (...keys: string[]): Config => keys.map((key) => ({ key, value: true }));
/**
 * A null first argument gives an application that exists but has no contact info. `extra` is
 * spread last and so overrides the defaults, such as the two visibility switches that start out
 * false.
 */
const application = (
  contactInfo: Partial<NonNullable<JobApplicationDetails['contactInfo']>> | null,
  extra: Partial<JobApplicationDetails> = {},
) =>
  ({
    contactInfo: contactInfo === null ? null : { clientUTCOffset: 0, ...contactInfo },
    isContactVisible: false,
    isPreferencesVisible: false,
    isRestricted: false,
    ...extra,
  }) as unknown as JobApplicationDetails;

describe('the display settings', () => {
  it('has the 49 settings, each under its exact server key', () => {
    expect(Object.keys(APPLICATION_FLAG_KEYS)).toHaveLength(49);
    // The misspelled key is pinned on purpose: keys are compared exactly, so correcting the
    // spelling would leave this setting off for good.
    expect(APPLICATION_FLAG_KEYS.showEucationMajorMinor).toBe('ShowEucationMajorMinor');
    expect(APPLICATION_FLAG_KEYS.showNotificationTypeCd).toBe('ShowNotificationType_cd');
    const model = new JobApplicationViewModel(null, on(...Object.values(APPLICATION_FLAG_KEYS)));
    expect(Object.values(model.flags).every(Boolean)).toBe(true);
  });

  // Only entries saying true are collected, so the order of duplicates has no effect: false, true,
  // false still turns the setting on. A null entry is skipped.
  it.each<[string, Config, boolean]>([
    ['no list', null, false],
    ['an empty list', [], false],
    ['its key, true', on('ShowHomePhone'), true],
    ['its key, false', [{ key: 'ShowHomePhone', value: false }], false],
    ['another case', on('showhomephone', 'SHOWHOMEPHONE'), false],
    ['another key only', on('ShowAlternatePhone'), false],
    [
      'its key twice, true and false',
      [
        { key: 'ShowHomePhone', value: false },
        { key: 'ShowHomePhone', value: true },
        { key: 'ShowHomePhone', value: false },
      ],
      true,
    ],
    ['an absent entry before it', [null, { key: 'ShowHomePhone', value: true }], true],
  ])('showHomePhone with %s is %p', (_case, config, expected) => {
    expect(new JobApplicationViewModel(null, config).flags.showHomePhone).toBe(expected);
  });

  // The home phone, legal work, hourly pay, relocation and objective are all filled in, yet stay
  // hidden because their flags are off. The four rules left read no flag: two follow the
  // visibility switches, two need just a value.
  it('leaves only the unflagged rules on without settings', () => {
    const model = new JobApplicationViewModel(
      application(
        {
          homePhone: '555',
          sSNLast4: '1234',
          formerLastName: 'Marsh',
          legalWork: true,
          minSalaryHr: 10,
          relocate: WillingToRelocate.yes,
        },
        { isContactVisible: true, isPreferencesVisible: true, objective: 'x' },
      ),
      null,
    );
    const shown = Object.entries(model.rules)
      .filter(([, value]) => value)
      .map(([name]) => name);
    // Sorted so that the order in which rulesOf lists its rules does not matter.
    expect(shown.sort()).toEqual([
      'showFormerLastNameField',
      'showPersonalInformationSection',
      'showPreferences',
      'showSsnField',
    ]);
  });
});

describe('the row rules', () => {
  const everyFlag = on(...Object.values(APPLICATION_FLAG_KEYS));
  // With every flag on, the outcome rests on the value, and two tests are in use. Texts such as
  // the phone or licence state must be filled in, so blanks and empty text hide the row. Others
  // need only be present: false, 0, an empty list, a preference of `none` and even an empty
  // objective still show.
  it.each<[string, Parameters<typeof application>, Config, keyof ApplicationRowRules, boolean]>([
    ['a home phone of blanks', [{ homePhone: '   ' }], everyFlag, 'showHomePhoneField', false],
    ['a home phone', [{ homePhone: '555-0142' }], everyFlag, 'showHomePhoneField', true],
    ['a home phone, flag off', [{ homePhone: '555' }], null, 'showHomePhoneField', false],
    ['an empty objective', [null, { objective: '' }], everyFlag, 'showObjectiveField', true],
    ['no objective', [null, { objective: null }], everyFlag, 'showObjectiveField', false],
    ['legal work false', [{ legalWork: false }], everyFlag, 'showLegalWorkField', true],
    ['no driver licence', [{ driverLicense: null }], everyFlag, 'showHasDriverLicenseField', false],
    [
      'a notification preference of none',
      [{ notificationPreference: NotificationTypeCode.none }],
      everyFlag,
      'showNotificationPreferenceField',
      true,
    ],
    ['a minimum pay of 0', [{ minSalaryHr: 0 }], everyFlag, 'showSalaryMinHrField', true],
    [
      'an empty licence state',
      [{ drivLicAbbrvState: '' }],
      everyFlag,
      'showDriverLicenseStateField',
      false,
    ],
    [
      'an empty list of position types',
      [null, { preferences: { positionTypes: [], shiftTypes: null, workTypes: null } }],
      everyFlag,
      'showPositionTypeField',
      true,
    ],
    [
      'no list of shift types',
      [null, { preferences: { positionTypes: [], shiftTypes: null, workTypes: null } }],
      everyFlag,
      'showShiftTypeField',
      false,
    ],
    ['no application', [null], everyFlag, 'showSsnField', false],
  ])('%s: %s is %p', (_case, args, config, rule, expected) => {
    const model = new JobApplicationViewModel(application(...args), config);
    expect(model.rules[rule]).toBe(expected);
  });

  // The expected triple is the whole row, the hourly amount, the yearly amount. The row needs
  // either flag and either amount, not a matching pair: with the hourly flag on and only 50000 a
  // year given, the row is on while both amounts are off.
  it.each<[string, Config, number | null, number | null, [boolean, boolean, boolean]]>([
    ['hourly on, only a yearly amount', on('ShowSalaryMinHr'), null, 50000, [true, false, false]],
    ['yearly on, only an hourly amount', on('ShowSalaryMinYr'), 20, null, [true, false, false]],
    [
      'both on, both given',
      on('ShowSalaryMinHr', 'ShowSalaryMinYr'),
      20,
      50000,
      [true, true, true],
    ],
    [
      'both on, none given',
      on('ShowSalaryMinHr', 'ShowSalaryMinYr'),
      null,
      null,
      [false, false, false],
    ],
    ['both off, both given', null, 20, 50000, [false, false, false]],
  ])('minimum pay with %s', (_case, config, hourly, yearly, expected) => {
    const { rules } = new JobApplicationViewModel(
      application({ minSalaryHr: hourly, minSalaryYr: yearly }),
      config,
    );
    expect([
      rules.showMinimumCompesationField,
      rules.showSalaryMinHrField,
      rules.showSalaryMinYrField,
    ]).toEqual(expected);
  });
});

describe('the derived texts', () => {
  it('names the candidate, a blank between, and a nameless one with a blank alone', () => {
    expect(
      new JobApplicationViewModel(application({ firstName: 'Avery', lastName: 'Quinlan' }))
        .fullName,
    ).toBe('Avery Quinlan');
    // The blank between the names is fixed, so a missing first name leaves it in front.
    expect(new JobApplicationViewModel(application({ lastName: 'Quinlan' })).fullName).toBe(
      ' Quinlan',
    );
    expect(JobApplicationViewModel.empty.fullName).toBe(' ');
  });

  // Absent items are kept as empty text rather than skipped, so separators stay: A, null, C gives
  // two blanks in a row, and a null shift gives "A, , B".
  it('joins position and work types by blanks and shifts by commas, absent items empty', () => {
    const model = new JobApplicationViewModel(
      application(null, {
        preferences: {
          positionTypes: [{ positionType: 'A' }, { positionType: 'B' }],
          workTypes: [{ workType: 'A' }, null, { workType: 'C' }],
          shiftTypes: [{ shiftType: 'A' }, { shiftType: null }, { shiftType: 'B' }],
        },
      }),
    );
    expect([model.positionTypes, model.workTypes, model.shiftTypes]).toEqual([
      'A B',
      'A  C',
      'A, , B',
    ]);
    // Without a list the result is null, which differs from the empty text an empty list would
    // give.
    expect(JobApplicationViewModel.empty.positionTypes).toBeNull();
  });
});
