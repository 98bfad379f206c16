import { MODULE_SERVERS } from '../../standin/module_pages';
import {
  APP_SETTINGS,
  DEVELOPER_MODULE_PATHS,
  DISTINCT_APP_SETTINGS,
  ONE_DAY_SECONDS,
  THIRTY_DAYS_SECONDS,
} from './app_settings';
import { ENVIRONMENT_TYPES, environmentTypeToString, EnvironmentType } from './environment_type';
import { parseServerOverrides } from './server_addresses';

const DAY = ONE_DAY_SECONDS;
const MONTH = THIRTY_DAYS_SECONDS;

// environment, servers' domain (null: developer's API), chat domain ('' none), log, observer, validity, titles
const TABLE: [EnvironmentType, string, string, boolean, boolean, number, number][] = [
  ['BRINSK_LOCAL', 'qa.brinsk.example', '', true, false, MONTH, 7],
  ['BRINSK_DEV', 'qa.brinsk.example', '', true, false, MONTH, 7],
  ['BRINSK_CA_LOCAL', 'qa.brinsk.example', '', true, false, MONTH, 7],
  ['BRINSK_CA_DEV', 'qa.brinsk.example', '', true, false, MONTH, 7],
  ['BRINSK_QA', 'qa.brinsk.example', 'qa.brinsk.example', true, true, DAY, 7],
  ['BRINSK_CA_QA', 'qa.brinsk.example', 'qa.brinsk.example', true, true, DAY, 7],
  ['BRINSK_QA2', 'qa.brinsk.example', 'qa2.brinsk.example', true, true, MONTH, 7],
  ['BRINSK_CA_QA2', 'qa2.brinsk.example', 'qa2.brinsk.example', true, true, MONTH, 7],
  ['BRINSK_STAGING', 'staging.brinsk.example', 'staging.brinsk.example', true, false, DAY, 7],
  ['BRINSK_CA_STAGING', 'staging.brinsk.example', 'staging.brinsk.example', true, false, DAY, 7],
  ['BRINSK_TRAINING', 'training.brinsk.example', 'training.brinsk.example', true, false, MONTH, 6],
  [
    'BRINSK_CA_TRAINING',
    'training.brinsk.example',
    'training.brinsk.example',
    true,
    false,
    MONTH,
    6,
  ],
  ['BRINSK_PRODUCTION', 'brinsk.example', 'brinsk.example', false, false, MONTH, 7],
  ['BRINSK_CA_PRODUCTION', 'ca.brinsk.example', 'ca.brinsk.example', false, false, MONTH, 7],
  ['TAMLO_LOCAL', 'qa.tamlo.example', '', true, false, MONTH, 6],
  ['TAMLO_DEV', 'qa.tamlo.example', '', true, false, MONTH, 6],
  ['TAMLO_CA_LOCAL', 'qa.tamlo.example', '', true, false, MONTH, 6],
  ['TAMLO_CA_DEV', 'qa.tamlo.example', '', true, false, MONTH, 6],
  ['TAMLO_QA', 'qa.tamlo.example', 'qa.tamlo.example', true, true, MONTH, 7],
  ['TAMLO_CA_QA', 'qa.tamlo.example', 'qa.tamlo.example', true, true, MONTH, 7],
  ['TAMLO_QA2', 'qa.tamlo.example', 'qa2.tamlo.example', true, true, MONTH, 6],
  ['TAMLO_CA_QA2', 'qa.tamlo.example', 'qa2.tamlo.example', true, true, MONTH, 6],
  ['TAMLO_STAGING', 'staging.tamlo.example', 'staging.tamlo.example', true, false, MONTH, 7],
  ['TAMLO_CA_STAGING', 'staging.tamlo.example', 'staging.tamlo.example', true, false, MONTH, 7],
  ['TAMLO_TRAINING', 'staging.tamlo.example', 'training.tamlo.example', true, false, MONTH, 7],
  ['TAMLO_CA_TRAINING', 'training.tamlo.example', 'training.tamlo.example', true, false, MONTH, 7],
  ['TAMLO_PRODUCTION', 'tamlo.example', 'tamlo.example', false, false, MONTH, 7],
  ['TAMLO_CA_PRODUCTION', 'ca.tamlo.example', 'ca.tamlo.example', false, false, MONTH, 7],
];

describe('AppSettings', () => {
  it('covers the 28 environments with 16 distinct records', () => {
    // Both sides are sorted copies, so the table may group its rows differently from
    // ENVIRONMENT_TYPES, but a missing, extra or repeated environment fails.
    expect(TABLE.map((r) => r[0]).sort()).toEqual([...ENVIRONMENT_TYPES].sort());
    // A Set compares objects by identity, so this counts records, not equal contents: BRINSK_QA
    // and BRINSK_CA_QA share one object and count once.
    expect(new Set(Object.values(APP_SETTINGS)).size).toBe(16);
    expect(DISTINCT_APP_SETTINGS).toHaveLength(16);
  });

  it.each(TABLE)('%s', (env, domain, chat, log, observer, validity, titles) => {
    const s = APP_SETTINGS[env];
    // The suffix covers both regions, so BRINSK_DEV and BRINSK_CA_DEV are both local here.
    const local = env.endsWith('_LOCAL') || env.endsWith('_DEV');
    expect(s.suiteBaseUrl).toBe(`https://suite.${domain}`);
    expect(s.loginUrl).toBe(local ? 'http://127.0.0.1:8090/login' : `https://login.${domain}`);
    expect(s.apiBaseUrl).toBe(local ? 'http://127.0.0.1:8090' : `https://api.${domain}`);
    // The developer's host stands bare, without port or leading dot; a server set's domain gets
    // the dot, as in ".qa.brinsk.example".
    expect(s.cookieDomain).toBe(local ? '127.0.0.1' : `.${domain}`);
    // The local builds reach each module under its own path on the stand-in's origin.
    const origin = 'http://127.0.0.1:8090';
    expect(s.learnBaseUrl).toBe(local ? `${origin}/learn` : `https://learn.${domain}`);
    expect(s.onboardBaseUrl).toBe(local ? `${origin}/onboard` : `https://onboard.${domain}`);
    expect(s.eFormsBaseUrl).toBe(local ? `${origin}/eforms` : `https://eforms.${domain}`);
    expect(s.performBaseUrl).toBe(local ? `${origin}/perform` : `https://perform.${domain}`);
    expect(s.chatBaseUrl).toBe(local ? `${origin}/chat` : chat ? `https://chat.${chat}` : '');
    expect(s.recruitBaseUrl).toBe(`https://recruit.${domain}`);
    expect(s.goalPageUrl).toBe(
      `${local ? `${origin}/perform` : `https://perform.${domain}`}/dashboard/goal?employeeGoalId=`,
    );
    expect(s.graphQLPath).toBe('/graphql');
    expect(s.loggingOptions.logNetworkTraffic).toBe(log);
    expect(s.useBlocObserver).toBe(observer);
    expect(s.lastLoginValidity).toBe(validity);
    expect(s.quickActionSettings.titles).toHaveLength(titles);
    // The catalog is the last title, so a list cut to six loses exactly this one.
    expect(s.quickActionSettings.titles.includes('Browse Training Catalog')).toBe(titles === 7);
    expect(s.quickActionSettings.accessRequirements).toHaveLength(14);
    expect(s.sessionCookieNames).toEqual([
      'VokkIdentity',
      'UserToken',
      'UserTokenHmac',
      'SharedAuth',
      'TwoFactorAuthCookie',
      '__RequestVerificationToken',
    ]);
    // No path and no trailing slash, so a path starting with "/" can be appended directly.
    expect(s.suiteBaseUrl).toMatch(/^https:\/\/[^/]+$/);
  });

  it("takes the modules' paths that the stand-in serves", () => {
    expect(Object.values(DEVELOPER_MODULE_PATHS).sort()).toEqual(
      Object.keys(MODULE_SERVERS).sort(),
    );
  });

  it('prints environment values with their type name', () => {
    expect(environmentTypeToString('TAMLO_CA_QA2')).toBe('EnvironmentType.TAMLO_CA_QA2');
  });
});

describe('parseServerOverrides', () => {
  // Some of the inputs below make the parser warn; the mock keeps that out of the test output, and
  // afterEach puts the real console.warn back.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // Blank text, invalid JSON, a top-level array and an unknown set give an empty result. In a
  // known set, the trailing "/" of an address and the leading "." of the cookie domain are
  // dropped. The last row shows that a known set stays in the result as an empty object when none
  // of its entries is accepted.
  it.each([
    ['', {}],
    ['not json', {}],
    ['[1]', {}],
    ['{"nowhere.qa": {"loginUrl": "https://x.example"}}', {}],
    [
      '{"brinsk.qa": {"loginUrl": "http://127.0.0.1:8090/login/", "cookieDomain": ".127.0.0.1"}}',
      { 'brinsk.qa': { loginUrl: 'http://127.0.0.1:8090/login', cookieDomain: '127.0.0.1' } },
    ],
    [
      '{"brinsk.qa": {"apiBaseUrl": "javascript:alert(1)", "other": "https://x.example"}}',
      { 'brinsk.qa': {} },
    ],
  ])('%s', (json, expected) => {
    expect(parseServerOverrides(json)).toEqual(expected);
  });
});
