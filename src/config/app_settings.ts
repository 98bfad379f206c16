/*
 * Builds the settings record for every environment from short recipes. A recipe names a server
 * set, an optional chat set and a few switches; build looks up the addresses and swaps in the
 * developer's server where the recipe asks for it. Environments that behave alike point to the
 * same record object, so a change to one recipe reaches all of them. This happens while the module
 * loads, so server overrides and the developer origin are read once, and later changes to them
 * have no effect.
 */
import { parseUrl } from '@/common/extensions/url_extensions';

import type { EnvironmentType } from './environment_type';
import { QuickActionSettings, quickActionSettingsWithTitles } from './quick_action_settings';
import { developerApiBaseUrl, serverAddresses, ServerSetName } from './server_addresses';

export type LoggingOptions = { logNetworkTraffic: boolean };

/** Everything that differs between environments; one constant record per environment. */
export type AppSettings = {
  readonly suiteBaseUrl: string;
  readonly eFormsBaseUrl: string;
  readonly performBaseUrl: string;
  readonly recruitBaseUrl: string;
  readonly learnBaseUrl: string;
  /**
   * Empty when the environment has no chat server, so check it before building an address from it.
   */
  readonly chatBaseUrl: string;
  /**
   * Ends in "employeeGoalId=", ready for the goal's id to be appended.
   */
  readonly goalPageUrl: string;
  readonly apiBaseUrl: string;
  /**
   * Starts with "/" because apiBaseUrl has no trailing slash.
   */
  readonly graphQLPath: string;
  readonly onboardBaseUrl: string;
  readonly loginUrl: string;
  /**
   * With a leading "." for a server set, such as ".qa.brinsk.example", but a bare host name for
   * local and developer builds.
   */
  readonly cookieDomain: string;
  readonly loggingOptions: LoggingOptions;
  readonly useBlocObserver: boolean;
  readonly sessionCookieNames: readonly string[];
  readonly quickActionSettings: QuickActionSettings;
  /** How long a sign-in stays valid, in seconds. */
  readonly lastLoginValidity: number;
};

/**
 * All records share this one array. It is read-only to the type checker but not frozen at run
 * time.
 */
export const SESSION_COOKIE_NAMES = [
  'VokkIdentity',
  'UserToken',
  'UserTokenHmac',
  'SharedAuth',
  'TwoFactorAuthCookie',
  '__RequestVerificationToken',
] as const;

export const ONE_DAY_SECONDS = 86_400;
/**
 * 30 × 86,400 = 2,592,000 seconds.
 */
export const THIRTY_DAYS_SECONDS = 30 * ONE_DAY_SECONDS;

/**
 * The input of build: what a record needs beyond the values that are the same everywhere, such as
 * the GraphQL path and the cookie names.
 */
type Recipe = {
  /** Web applications, API and sign-in. */
  servers: ServerSetName;
  /** The chat server, or none. */
  chat: ServerSetName | null;
  /** Local and developer builds: the API is the developer's own server. */
  developerApi?: boolean;
  logNetworkTraffic: boolean;
  useBlocObserver: boolean;
  lastLoginValidity: number;
  /**
   * How many quick action titles to keep, counted from the start of the list; 6 leaves out the
   * training catalog.
   */
  titles: 6 | 7;
};

/**
 * Where the local and developer builds reach each module's web server: a path of its own on
 * the developer's server (the stand-in), as sign-in is.
 */
export const DEVELOPER_MODULE_PATHS = {
  learnBaseUrl: '/learn',
  onboardBaseUrl: '/onboard',
  eFormsBaseUrl: '/eforms',
  performBaseUrl: '/perform',
  chatBaseUrl: '/chat',
} as const;

/**
 * Derived from the path table, so a module added there fails to compile until both branches in
 * build and developerModuleAddresses supply its address.
 */
type ModuleAddresses = { [K in keyof typeof DEVELOPER_MODULE_PATHS]: string };

function developerModuleAddresses(): ModuleAddresses {
  const origin = developerApiBaseUrl();
  return {
    learnBaseUrl: `${origin}${DEVELOPER_MODULE_PATHS.learnBaseUrl}`,
    onboardBaseUrl: `${origin}${DEVELOPER_MODULE_PATHS.onboardBaseUrl}`,
    eFormsBaseUrl: `${origin}${DEVELOPER_MODULE_PATHS.eFormsBaseUrl}`,
    performBaseUrl: `${origin}${DEVELOPER_MODULE_PATHS.performBaseUrl}`,
    chatBaseUrl: `${origin}${DEVELOPER_MODULE_PATHS.chatBaseUrl}`,
  };
}

function build(recipe: Recipe): AppSettings {
  const servers = serverAddresses(recipe.servers);
  // Chat is looked up in its own set, so a build's override of it must be given under that set's
  // name: for brinskQa2 that is "brinsk.qa2", while the other addresses are replaced under
  // "brinsk.qa".
  const modules: ModuleAddresses = recipe.developerApi
    ? developerModuleAddresses()
    : {
        learnBaseUrl: servers.learnBaseUrl,
        onboardBaseUrl: servers.onboardBaseUrl,
        eFormsBaseUrl: servers.eFormsBaseUrl,
        performBaseUrl: servers.performBaseUrl,
        chatBaseUrl: recipe.chat ? serverAddresses(recipe.chat).chatBaseUrl : '',
      };
  // Object.freeze is shallow, which is why loggingOptions is frozen separately. Records are shared
  // between environments, so a write to one would otherwise show up in several.
  return Object.freeze({
    suiteBaseUrl: servers.suiteBaseUrl,
    eFormsBaseUrl: modules.eFormsBaseUrl,
    performBaseUrl: modules.performBaseUrl,
    recruitBaseUrl: servers.recruitBaseUrl,
    learnBaseUrl: modules.learnBaseUrl,
    chatBaseUrl: modules.chatBaseUrl,
    goalPageUrl: `${modules.performBaseUrl}/dashboard/goal?employeeGoalId=`,
    apiBaseUrl: recipe.developerApi ? developerApiBaseUrl() : servers.apiBaseUrl,
    graphQLPath: '/graphql',
    onboardBaseUrl: modules.onboardBaseUrl,
    // Local and developer builds sign in on the developer's own server (the stand-in), whose
    // host then is the cookie domain.
    loginUrl: recipe.developerApi ? `${developerApiBaseUrl()}/login` : servers.loginUrl,
    cookieDomain: recipe.developerApi
      ? (parseUrl(developerApiBaseUrl())?.hostname ?? '')
      : `.${servers.cookieDomain}`,
    loggingOptions: Object.freeze({ logNetworkTraffic: recipe.logNetworkTraffic }),
    useBlocObserver: recipe.useBlocObserver,
    sessionCookieNames: SESSION_COOKIE_NAMES,
    quickActionSettings: quickActionSettingsWithTitles(recipe.titles),
    lastLoginValidity: recipe.lastLoginValidity,
  });
}

const on = true;
const off = false;
const DAY = ONE_DAY_SECONDS;
const MONTH = THIRTY_DAYS_SECONDS;

/**
 * Names the positional values used in the table below. Take care with the order: the two set names
 * come first, then logging before the observer, and the compiler does not notice if the two
 * booleans are swapped. Leaving out the last argument means the record uses the set's own servers.
 */
function recipe(
  servers: ServerSetName,
  chat: ServerSetName | null,
  logNetworkTraffic: boolean,
  useBlocObserver: boolean,
  lastLoginValidity: number,
  titles: 6 | 7,
  developerApi = false,
): Recipe {
  return {
    servers,
    chat,
    logNetworkTraffic,
    useBlocObserver,
    lastLoginValidity,
    titles,
    developerApi,
  };
}

/** The 16 records, built once when the module loads. */
const RECORDS = {
  brinskLocal: build(recipe('brinsk.qa', null, on, off, MONTH, 7, true)),
  brinskQa: build(recipe('brinsk.qa', 'brinsk.qa', on, on, DAY, 7)),
  brinskQa2: build(recipe('brinsk.qa', 'brinsk.qa2', on, on, MONTH, 7)),
  brinskCaQa2: build(recipe('brinsk.qa2', 'brinsk.qa2', on, on, MONTH, 7)),
  brinskStaging: build(recipe('brinsk.staging', 'brinsk.staging', on, off, DAY, 7)),
  brinskTraining: build(recipe('brinsk.training', 'brinsk.training', on, off, MONTH, 6)),
  brinskProduction: build(recipe('brinsk.production', 'brinsk.production', off, off, MONTH, 7)),
  brinskCaProduction: build(
    recipe('brinsk.production-ca', 'brinsk.production-ca', off, off, MONTH, 7),
  ),
  tamloLocal: build(recipe('tamlo.qa', null, on, off, MONTH, 6, true)),
  tamloQa: build(recipe('tamlo.qa', 'tamlo.qa', on, on, MONTH, 7)),
  tamloQa2: build(recipe('tamlo.qa', 'tamlo.qa2', on, on, MONTH, 6)),
  tamloStaging: build(recipe('tamlo.staging', 'tamlo.staging', on, off, MONTH, 7)),
  tamloTraining: build(recipe('tamlo.staging', 'tamlo.training', on, off, MONTH, 7)),
  tamloCaTraining: build(recipe('tamlo.training', 'tamlo.training', on, off, MONTH, 7)),
  tamloProduction: build(recipe('tamlo.production', 'tamlo.production', off, off, MONTH, 7)),
  tamloCaProduction: build(
    recipe('tamlo.production-ca', 'tamlo.production-ca', off, off, MONTH, 7),
  ),
} as const;

/** Which record each environment uses. */
export const APP_SETTINGS: Readonly<Record<EnvironmentType, AppSettings>> = {
  BRINSK_LOCAL: RECORDS.brinskLocal,
  BRINSK_DEV: RECORDS.brinskLocal,
  BRINSK_CA_LOCAL: RECORDS.brinskLocal,
  BRINSK_CA_DEV: RECORDS.brinskLocal,
  BRINSK_QA: RECORDS.brinskQa,
  BRINSK_CA_QA: RECORDS.brinskQa,
  BRINSK_QA2: RECORDS.brinskQa2,
  BRINSK_CA_QA2: RECORDS.brinskCaQa2,
  BRINSK_STAGING: RECORDS.brinskStaging,
  BRINSK_CA_STAGING: RECORDS.brinskStaging,
  BRINSK_TRAINING: RECORDS.brinskTraining,
  BRINSK_CA_TRAINING: RECORDS.brinskTraining,
  BRINSK_PRODUCTION: RECORDS.brinskProduction,
  BRINSK_CA_PRODUCTION: RECORDS.brinskCaProduction,
  TAMLO_LOCAL: RECORDS.tamloLocal,
  TAMLO_DEV: RECORDS.tamloLocal,
  TAMLO_CA_LOCAL: RECORDS.tamloLocal,
  TAMLO_CA_DEV: RECORDS.tamloLocal,
  TAMLO_QA: RECORDS.tamloQa,
  TAMLO_CA_QA: RECORDS.tamloQa,
  TAMLO_QA2: RECORDS.tamloQa2,
  TAMLO_CA_QA2: RECORDS.tamloQa2,
  TAMLO_STAGING: RECORDS.tamloStaging,
  TAMLO_CA_STAGING: RECORDS.tamloStaging,
  TAMLO_TRAINING: RECORDS.tamloTraining,
  TAMLO_CA_TRAINING: RECORDS.tamloCaTraining,
  TAMLO_PRODUCTION: RECORDS.tamloProduction,
  TAMLO_CA_PRODUCTION: RECORDS.tamloCaProduction,
};

/** The distinct records, for tests and diagnostics. */
export const DISTINCT_APP_SETTINGS: readonly AppSettings[] = Object.values(RECORDS);
