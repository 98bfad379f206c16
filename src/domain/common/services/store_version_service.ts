import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { launchUrl } from '@/common/context/context_operations';
import {
  compareVersions,
  type StoreVersionChecker,
  type StoreVersionInfo,
} from '@/common/dialogs/minimal_version_upgrader';
import { stageOf, type EnvironmentType } from '@/config/environment_type';

/** The installed app, as its store knows it. */
export interface InstalledApp {
  readonly version: string;
  /** The iOS bundle identifier or the Android package name. */
  readonly bundleId: string;
}

/**
 * Where the store's answer comes from: Apple's public lookup on iOS, the Google Play listing
 * page on Android, the stand-in's lookup (in Apple's form) in the builds that run against the
 * stand-in, and nothing on the web, which has no store.
 */
export type StoreSource =
  | { readonly kind: 'appStore' }
  | { readonly kind: 'googlePlay' }
  | { readonly kind: 'standin'; readonly origin: string }
  | { readonly kind: 'none' };

/** The part of `fetch` the checker uses; tests hand in their own. */
export type StoreFetch = (
  url: string,
  init: { readonly signal: AbortSignal; readonly headers: Record<string, string> },
) => Promise<{ readonly ok: boolean; text(): Promise<string> }>;

/** What a store listing tells: the version it offers and the minimum it declares. */
export interface StoreListing {
  readonly version: string;
  readonly minimumVersion: string | null;
  /** The App Store's numeric id of the app, to open its page; null elsewhere. */
  readonly trackId: string | null;
}

export interface StoreVersionServiceDeps {
  readonly appName: string;
  /** Null when the installed version or the bundle id cannot be read: nothing is asked. */
  readonly installed: InstalledApp | null;
  readonly source: StoreSource;
  readonly fetch?: StoreFetch;
  /** Opens the listing; the system's browser or store app by default. */
  readonly openUrl?: (url: string) => Promise<void>;
  readonly timeoutMs?: number;
}

/** The store is given this long to answer; after it, no prompt this time. */
export const STORE_LOOKUP_TIMEOUT_MS = 10_000;

const APP_STORE_LOOKUP = 'https://itunes.apple.com/lookup';
const GOOGLE_PLAY_DETAILS = 'https://play.google.com/store/apps/details';
/** The stand-in answers the lookup and shows a listing page here (see standin/README.md). */
export const STANDIN_STORE_LOOKUP_PATH = '/store/lookup';
export const STANDIN_STORE_LISTING_PATH = '/store/apps/';

// The minimum version a listing declares in its description, as "[:mav: 2.4.0]" in the App
// Store's and "[Minimum supported app version: 2.4.0]" in Google Play's.
const APP_STORE_MINIMUM = /\[:mav:[ \t]*(\d+(?:\.\d+){0,3})[ \t]*\]/;
const GOOGLE_PLAY_MINIMUM = /\[Minimum supported app version:[ \t]*(\d+(?:\.\d+){0,3})[ \t]*\]/;
// The version in the data the Play listing page carries for its "About this app" box.
const GOOGLE_PLAY_VERSION = /\[\[\["(\d+(?:\.\d+){1,3})"\]\]/;

function isVersion(text: unknown): text is string {
  return typeof text === 'string' && compareVersions(text, '0') !== null;
}

/**
 * Reads the answer of Apple's lookup (`{ resultCount, results: [{ version, trackId,
 * description }] }`). Null when the app is not listed or the answer is not of that form.
 */
export function readAppStoreLookup(text: string): StoreListing | null {
  let answer: unknown;
  try {
    answer = JSON.parse(text);
  } catch {
    return null;
  }
  const results = (answer as { results?: unknown } | null)?.results;
  if (!Array.isArray(results)) return null;
  const first: unknown = results[0];
  if (typeof first !== 'object' || first === null) return null;
  const { version, trackId, description } = first as Record<string, unknown>;
  if (!isVersion(version)) return null;
  const minimum =
    typeof description === 'string' ? (APP_STORE_MINIMUM.exec(description)?.[1] ?? null) : null;
  return {
    version: version.trim(),
    minimumVersion: minimum,
    trackId: typeof trackId === 'number' && Number.isSafeInteger(trackId) ? String(trackId) : null,
  };
}

/** Reads the Google Play listing page. Null when its version cannot be found. */
export function readGooglePlayListing(html: string): StoreListing | null {
  const version = GOOGLE_PLAY_VERSION.exec(html)?.[1];
  if (!isVersion(version)) return null;
  return {
    version,
    minimumVersion: GOOGLE_PLAY_MINIMUM.exec(html)?.[1] ?? null,
    trackId: null,
  };
}

/**
 * The store-version checker: asks the app's store once per run which version it offers and
 * which minimum it declares. A store that cannot be reached, answers late or answers
 * something unreadable gives no answer (no prompt), and is asked again the next time.
 */
export class StoreVersionService implements StoreVersionChecker {
  private listing: Promise<StoreListing | null> | undefined;
  private trackId: string | null = null;

  constructor(private readonly deps: StoreVersionServiceDeps) {}

  async check(): Promise<StoreVersionInfo | null> {
    const { installed } = this.deps;
    if (!installed || this.deps.source.kind === 'none') return null;
    this.listing ??= this.lookUp(installed);
    const listing = await this.listing;
    // A failed lookup is tried again at the next check.
    if (!listing) this.listing = undefined;
    else this.trackId = listing.trackId;
    return listing
      ? {
          appName: this.deps.appName,
          installedVersion: installed.version,
          storeVersion: listing.version,
          minimumVersion: listing.minimumVersion,
          isCriticalUpdate: false,
        }
      : null;
  }

  async openStoreListing(): Promise<void> {
    const url = this.listingUrl();
    if (url !== null) await (this.deps.openUrl ?? launchUrl)(url);
  }

  /** The listing's address; built here, never taken from the store's answer. */
  private listingUrl(): string | null {
    const { installed, source } = this.deps;
    if (!installed) return null;
    const id = encodeURIComponent(installed.bundleId);
    switch (source.kind) {
      case 'appStore':
        return this.trackId === null ? null : `https://apps.apple.com/app/id${this.trackId}`;
      case 'googlePlay':
        return `${GOOGLE_PLAY_DETAILS}?id=${id}`;
      case 'standin':
        return `${trimSlashes(source.origin)}${STANDIN_STORE_LISTING_PATH}${id}`;
      case 'none':
        return null;
    }
  }

  private async lookUp(installed: InstalledApp): Promise<StoreListing | null> {
    const { source } = this.deps;
    const id = encodeURIComponent(installed.bundleId);
    // A new address each time, so that no cache in between answers with an older listing.
    const fresh = `_=${Date.now()}`;
    switch (source.kind) {
      case 'appStore':
        return this.read(
          `${APP_STORE_LOOKUP}?bundleId=${id}&country=us&${fresh}`,
          readAppStoreLookup,
        );
      case 'googlePlay':
        return this.read(`${GOOGLE_PLAY_DETAILS}?id=${id}&hl=en&gl=US`, readGooglePlayListing);
      case 'standin':
        return this.read(
          `${trimSlashes(source.origin)}${STANDIN_STORE_LOOKUP_PATH}?bundleId=${id}&${fresh}`,
          readAppStoreLookup,
        );
      case 'none':
        return null;
    }
  }

  private async read(
    url: string,
    parse: (text: string) => StoreListing | null,
  ): Promise<StoreListing | null> {
    const fetchText: StoreFetch = this.deps.fetch ?? globalThis.fetch;
    const abort = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The time limit holds even for a request that does not heed the abort.
    const late = new Promise<null>((resolve) => {
      timer = setTimeout(() => {
        abort.abort();
        resolve(null);
      }, this.deps.timeoutMs ?? STORE_LOOKUP_TIMEOUT_MS);
    });
    const answer = (async () => {
      const response = await fetchText(url, { signal: abort.signal, headers: {} });
      return response.ok ? parse(await response.text()) : null;
    })().catch(() => {
      console.debug('The store could not be asked for its version.');
      return null;
    });
    try {
      return await Promise.race([answer, late]);
    } finally {
      clearTimeout(timer);
    }
  }
}

function trimSlashes(origin: string): string {
  return origin.replace(/\/+$/, '');
}

/**
 * Where this build reads the store's version: the builds against the stand-in (LOCAL and
 * DEV, whose API is the stand-in) from the stand-in, the phones from their store, the web
 * from nowhere.
 */
export function storeSourceFor(
  environment: EnvironmentType,
  apiBaseUrl: string,
  os: typeof Platform.OS = Platform.OS,
): StoreSource {
  const stage = stageOf(environment);
  if (stage === 'LOCAL' || stage === 'DEV') return { kind: 'standin', origin: apiBaseUrl };
  if (os === 'ios') return { kind: 'appStore' };
  if (os === 'android') return { kind: 'googlePlay' };
  return { kind: 'none' };
}

/** The part of the app's configuration that names its version and store identity. */
export interface AppIdentityConfig {
  readonly version?: string;
  readonly slug?: string;
  readonly ios?: { readonly bundleIdentifier?: string };
  readonly android?: { readonly package?: string };
}

/**
 * The installed app from its configuration (expo-constants): its version and the bundle id of
 * the platform's store. The web's configuration has no platform sections: there the iOS id
 * stands when given, else the project's slug (the web only ever asks the stand-in). Null when
 * the version or the id is missing.
 */
export function installedAppOf(
  config: AppIdentityConfig | null | undefined,
  os: typeof Platform.OS = Platform.OS,
): InstalledApp | null {
  const version = config?.version?.trim();
  const bundleId = (
    os === 'android'
      ? config?.android?.package
      : os === 'ios'
        ? config?.ios?.bundleIdentifier
        : (config?.ios?.bundleIdentifier ?? config?.slug)
  )?.trim();
  if (!isVersion(version) || !bundleId) return null;
  return { version, bundleId };
}

const checkers = new WeakMap<object, StoreVersionService>();

/**
 * The checker of the run, one per service container, so that a restart from the root asks
 * the store no second time.
 */
export function storeVersionCheckerFor(
  container: {
    readonly environment: EnvironmentType;
    readonly appSettings: { readonly apiBaseUrl: string };
  },
  appName: string,
): StoreVersionService {
  let checker = checkers.get(container);
  if (!checker) {
    checker = new StoreVersionService({
      appName,
      installed: installedAppOf(Constants.expoConfig),
      source: storeSourceFor(container.environment, container.appSettings.apiBaseUrl),
    });
    checkers.set(container, checker);
  }
  return checker;
}
