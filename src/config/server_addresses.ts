import { localApiOrigin } from './build_settings';

/** The addresses of one set of the suite's servers (one brand's stage, or a region of it). */
export type ServerAddresses = {
  suiteBaseUrl: string;
  eFormsBaseUrl: string;
  performBaseUrl: string;
  recruitBaseUrl: string;
  learnBaseUrl: string;
  apiBaseUrl: string;
  onboardBaseUrl: string;
  loginUrl: string;
  /** Common domain of the web applications, without a leading ".". */
  cookieDomain: string;
  chatBaseUrl: string;
};

export type ServerSetName =
  | `${'brinsk' | 'tamlo'}.${'qa' | 'qa2' | 'staging' | 'training' | 'production'}`
  | `${'brinsk' | 'tamlo'}.production-ca`;

/** Addresses on reserved example hosts; a build can replace any of them (see below). */
function serverSet(domain: string): ServerAddresses {
  return {
    suiteBaseUrl: `https://suite.${domain}`,
    eFormsBaseUrl: `https://eforms.${domain}`,
    performBaseUrl: `https://perform.${domain}`,
    recruitBaseUrl: `https://recruit.${domain}`,
    learnBaseUrl: `https://learn.${domain}`,
    apiBaseUrl: `https://api.${domain}`,
    onboardBaseUrl: `https://onboard.${domain}`,
    loginUrl: `https://login.${domain}`,
    cookieDomain: domain,
    chatBaseUrl: `https://chat.${domain}`,
  };
}

const DEFAULT_SERVER_SETS: Record<ServerSetName, ServerAddresses> = {
  'brinsk.qa': serverSet('qa.brinsk.example'),
  'brinsk.qa2': serverSet('qa2.brinsk.example'),
  'brinsk.staging': serverSet('staging.brinsk.example'),
  'brinsk.training': serverSet('training.brinsk.example'),
  'brinsk.production': serverSet('brinsk.example'),
  'brinsk.production-ca': serverSet('ca.brinsk.example'),
  'tamlo.qa': serverSet('qa.tamlo.example'),
  'tamlo.qa2': serverSet('qa2.tamlo.example'),
  'tamlo.staging': serverSet('staging.tamlo.example'),
  'tamlo.training': serverSet('training.tamlo.example'),
  'tamlo.production': serverSet('tamlo.example'),
  'tamlo.production-ca': serverSet('ca.tamlo.example'),
};

const ADDRESS_KEYS = Object.keys(DEFAULT_SERVER_SETS['brinsk.qa']) as (keyof ServerAddresses)[];

/**
 * Reads build-time replacements of server addresses: a JSON object from set name to the
 * addresses to replace, e.g. `{"brinsk.qa": {"loginUrl": "http://127.0.0.1:8090/login"}}`.
 * Unknown sets, unknown keys and values that are not http(s) addresses are ignored with a
 * warning, so a typo cannot point the app at a relative or script address.
 */
export function parseServerOverrides(
  json: string | undefined,
): Partial<Record<ServerSetName, Partial<ServerAddresses>>> {
  if (!json?.trim()) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(json);
  } catch {
    console.warn('Ignoring server overrides: not valid JSON');
    return {};
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return {};
  const result: Partial<Record<ServerSetName, Partial<ServerAddresses>>> = {};
  for (const [setName, addresses] of Object.entries(parsed as Record<string, unknown>)) {
    if (!(setName in DEFAULT_SERVER_SETS) || !addresses || typeof addresses !== 'object') {
      console.warn(`Ignoring server overrides for unknown set "${setName}"`);
      continue;
    }
    const clean: Partial<ServerAddresses> = {};
    for (const [key, value] of Object.entries(addresses as Record<string, unknown>)) {
      if (!(ADDRESS_KEYS as string[]).includes(key) || typeof value !== 'string') continue;
      if (key === 'cookieDomain') {
        clean.cookieDomain = value.replace(/^\./, '');
      } else if (key === 'chatBaseUrl' && value === '') {
        clean.chatBaseUrl = '';
      } else if (/^https?:\/\/[^\s/]+/.test(value)) {
        clean[key as Exclude<keyof ServerAddresses, 'cookieDomain'>] = value.replace(/\/+$/, '');
      }
    }
    result[setName as ServerSetName] = clean;
  }
  return result;
}

const overrides = parseServerOverrides(process.env.EXPO_PUBLIC_SERVER_OVERRIDES);

/** The addresses of one server set, with the build's replacements applied. */
export function serverAddresses(name: ServerSetName): ServerAddresses {
  return { ...DEFAULT_SERVER_SETS[name], ...overrides[name] };
}

/** The API address of the local and developer environments: the developer's own server. */
export function developerApiBaseUrl(): string {
  return localApiOrigin();
}
