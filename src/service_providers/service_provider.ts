import type { AppSettings } from '@/config/app_settings';
import type { EnvironmentType } from '@/config/environment_type';
import { setDefaultFormattingLanguage } from '@/common/localization/formatting_locale';
import { fallbackLanguage } from '@/common/localization/supported_languages';
import { Debouncer, type IDebouncer } from '@/common/services/debouncer';
import {
  PathProviderService,
  type IPathProviderService,
} from '@/common/services/path_provider_service';
import { Toast, type IToast } from '@/common/toast/toast';
import { AppKeys, PUNCHES_KEY_PREFIX } from '@/constants/app_keys';
import { CACHE_BOX_NAME, PerUserKeys, perUserKey, StorageKeys } from '@/constants/storage_keys';
import { BoxOpenError, type EncryptedBox } from '@/platform/box_store';
import type { AppLifecycle } from '@/platform/app_lifecycle';
import type { Biometrics } from '@/platform/biometrics';
import type { Connectivity } from '@/platform/connectivity';
import type { CookieStore } from '@/platform/cookie_store';
import type { CrashReporter } from '@/platform/crash_reporter';
import type { FileSystem } from '@/platform/file_system';
import { base64UrlDecode, base64UrlEncode } from '@/platform/random';
import type { SecureKeyValueStore } from '@/platform/secure_store';
import { storeWriteQueue } from '@/platform/secure_store/serial_queue';

import {
  GlobalExceptionHandler,
  type IExceptionHandler,
} from '@/common/error_handling/global_exception_handler';
import { JSON_CONTENT_TYPE } from '@/domain/common/api/api_constants';
import type { IGraphQLApiClient } from '@/domain/common/api/graphql_api_client';
import { HeaderStore } from '@/domain/common/api/header_store';
import { LazyGraphQLApiClient } from '@/domain/common/api/lazy_graphql_api_client';
import { RequestSession } from '@/domain/common/api/request_session';
import {
  ConnectionStateService,
  type IConnectionStateService,
} from '@/domain/common/services/connection_state_service';
import { DeepLinkService, type IDeepLinkService } from '@/domain/common/services/deep_link_service';
import {
  FirebaseMessagingService,
  type IFirebaseMessagingService,
} from '@/domain/common/services/firebase_messaging_service';
import { HrisFormsPermissionService } from '@/domain/common/services/hris_forms_permission_service';
import { NotificationParserService } from '@/domain/common/services/notification_parser_service';
import { systemShowsForegroundPush } from '@/platform/push';
import { KeyValueBoolDictionaryParser } from '@/domain/common/services/key_value_bool_dictionary_parser';
import { NestedBoolDictionaryParser } from '@/domain/common/services/nested_bool_dictionary_parser';

import { LateFields } from './late';
import { defaultPlatformServices, type PlatformServices } from './platform_services';
import {
  createModuleRepository,
  createRepositories,
  loadModuleRows,
  type Repositories,
} from './repository_registry';

/** The fields of the container, each set once by its start-up step. */
export type ServiceFields = {
  appSettings: AppSettings;
  /** The build environment whose settings these are (brand, stage, region). */
  environment: EnvironmentType;
  debouncer: IDebouncer;
  pathProviderService: IPathProviderService;
  toast: IToast;
  nestedDictionaryParser: NestedBoolDictionaryParser;
  keyValueDictionaryParser: KeyValueBoolDictionaryParser;
  hrisFormPermissionService: HrisFormsPermissionService;
  storageRepository: SecureKeyValueStore;
  crashReporter: CrashReporter;
  exceptionHandler: IExceptionHandler;
  connectionStateService: IConnectionStateService;
  graphQLApiClient: IGraphQLApiClient;
  deepLinkService: IDeepLinkService;
  notificationParserService: NotificationParserService;
  messagingService: IFirebaseMessagingService;
} & Repositories;

/** How long the API may take to connect and answer before a request ends in a time-out. */
export const API_TIMEOUT_MS = 60_000;

/** Names of the twelve start-up steps, in the order `init` runs them. */
export const STARTUP_STEPS = [
  'initFirebaseCrashlitycs',
  'initAppSettings',
  'initStorage',
  'initGlobalExceptionHandler',
  'initConnectionStateService',
  'initGraphQLApiClient',
  'initCommonServices',
  'initRespositories',
  'initExceptionHandling',
  'initDateTimeDefaults',
  'initHrisFormPermissionService',
  'initNotifications',
] as const;

export type StartupStep = (typeof STARTUP_STEPS)[number];

const CACHE_KEY_LENGTH = 32;

/**
 * The one container of everything that lives for the whole run: the environment's settings,
 * the platform services, the app-wide services and the repositories. Start-up sets each
 * field once; reading a field before its step has run fails at once. A sign-out restart
 * keeps the container and everything in it.
 */
export abstract class ServiceProvider {
  protected readonly fields = new LateFields<ServiceFields>();
  private cacheBoxOpening: Promise<EncryptedBox> | undefined;
  private readonly cacheResetHandlers: (() => void | Promise<void>)[] = [];

  constructor(protected readonly platform: PlatformServices = defaultPlatformServices()) {}

  get appSettings(): AppSettings {
    return this.fields.get('appSettings');
  }
  get environment(): EnvironmentType {
    return this.fields.get('environment');
  }
  get debouncer(): IDebouncer {
    return this.fields.get('debouncer');
  }
  get pathProviderService(): IPathProviderService {
    return this.fields.get('pathProviderService');
  }
  get toast(): IToast {
    return this.fields.get('toast');
  }
  get nestedDictionaryParser(): NestedBoolDictionaryParser {
    return this.fields.get('nestedDictionaryParser');
  }
  get keyValueDictionaryParser(): KeyValueBoolDictionaryParser {
    return this.fields.get('keyValueDictionaryParser');
  }
  get hrisFormPermissionService(): HrisFormsPermissionService {
    return this.fields.get('hrisFormPermissionService');
  }
  /** The device's file system, for the repositories that save files. */
  get fileSystem(): FileSystem {
    return this.platform.fileSystem;
  }
  get storageRepository(): SecureKeyValueStore {
    return this.fields.get('storageRepository');
  }
  get crashReporter(): CrashReporter {
    return this.fields.get('crashReporter');
  }
  /** The device's connectivity reports, for the app-wide connectivity state holder. */
  get connectivity(): Connectivity {
    return this.platform.connectivity;
  }
  /** The web views' cookies: the session the sign-in page leaves. */
  get cookieStore(): CookieStore {
    return this.platform.cookieStore;
  }
  /** The device's fingerprint or face recognition. */
  get biometrics(): Biometrics {
    return this.platform.biometrics;
  }
  /** The app's lifecycle (foreground, background) as the system reports it. */
  get appLifecycle(): AppLifecycle {
    return this.platform.appLifecycle;
  }
  get exceptionHandler(): IExceptionHandler {
    return this.fields.get('exceptionHandler');
  }
  get connectionStateService(): IConnectionStateService {
    return this.fields.get('connectionStateService');
  }
  get graphQLApiClient(): IGraphQLApiClient {
    return this.fields.get('graphQLApiClient');
  }
  get deepLinkService(): IDeepLinkService {
    return this.fields.get('deepLinkService');
  }
  get notificationParserService(): NotificationParserService {
    return this.fields.get('notificationParserService');
  }
  /** Push messages and the links of tapped notifications; set by the last start-up step. */
  get messagingService(): IFirebaseMessagingService {
    return this.fields.get('messagingService');
  }
  /**
   * Reads a repository field by name. A module's repository is made at its first read, once
   * the module has registered it (its pages have loaded).
   */
  repository<K extends keyof Repositories>(field: K): Repositories[K] {
    if (!this.fields.isSet(field)) {
      const made = createModuleRepository(field, this);
      // The repository fields are the same in both types.
      if (made !== undefined) this.fields.set(field, made as ServiceFields[K]);
    }
    return this.fields.get(field);
  }

  /**
   * A repository for a reader that may come before its module's pages (the session's state
   * holders, made at start): loads the module's rows first when its row says how. Rejects when
   * they cannot be loaded.
   */
  async loadRepository<K extends keyof Repositories>(field: K): Promise<Repositories[K]> {
    if (!this.fields.isSet(field)) await loadModuleRows(field);
    return this.repository(field);
  }

  /**
   * Runs the twelve start-up steps in order, each awaited before the next. The push step may
   * ask the user for the notification permission: it waits for `userFacing`, for a container
   * built ahead while the welcome page is read. Its service is there before that, and
   * `readyAhead` is told then: the app can be drawn while the question waits for the user.
   */
  async init(
    userFacing: Promise<void> = Promise.resolve(),
    readyAhead?: () => void,
  ): Promise<void> {
    for (const step of STARTUP_STEPS) {
      if (step === 'initNotifications') {
        this.messagingServiceMade();
        readyAhead?.();
        await userFacing;
      }
      await this[step]();
    }
  }

  /** Step 1: crash reporting, so that everything after it is reported. */
  protected async initFirebaseCrashlitycs(): Promise<void> {
    await this.platform.crashReporter.init();
    this.fields.set('crashReporter', this.platform.crashReporter);
  }

  /** Step 2: the environment's constant settings; each environment's container sets its own. */
  protected abstract initAppSettings(): Promise<void>;

  protected setAppSettings(settings: AppSettings, environment: EnvironmentType): void {
    this.fields.set('appSettings', settings);
    this.fields.set('environment', environment);
  }

  /** Step 3: the secure key-value store, opened before anything reads a stored value. */
  protected async initStorage(): Promise<void> {
    await this.platform.secureStore.containsKey(StorageKeys.encryptionKey);
    this.fields.set('storageRepository', this.platform.secureStore);
  }

  /** Step 4: the global exception handler. */
  protected async initGlobalExceptionHandler(): Promise<void> {
    this.fields.set('exceptionHandler', new GlobalExceptionHandler());
  }

  /** Step 5: the connection-state service, following the device's reports from now on. */
  protected async initConnectionStateService(): Promise<void> {
    this.fields.set(
      'connectionStateService',
      new ConnectionStateService(this.platform.connectivity),
    );
  }

  /**
   * Step 6: the GraphQL client over the encrypted cache box. The box is opened now (a key
   * that does not fit is replaced at start); the client's code (the GraphQL and HTTP clients
   * and the normalized cache) loads with the first request, and the cache is restored then.
   */
  protected async initGraphQLApiClient(): Promise<void> {
    const settings = this.appSettings;
    await this.getCacheBox();
    const headers = new HeaderStore({ 'content-type': JSON_CONTENT_TYPE });
    const connection = this.connectionStateService;
    const cookiesManagedByBrowser = this.platform.cookieStore.managedByBrowser;
    const session = new RequestSession();
    const client = new LazyGraphQLApiClient({
      headers,
      cookiesManagedByBrowser,
      failures: this.exceptionHandler,
      session,
      load: async () => {
        const { createGraphQLEngine } = await import('@/domain/common/api/network_engine');
        const engine = await createGraphQLEngine({
          apiBaseUrl: settings.apiBaseUrl,
          graphQLPath: settings.graphQLPath,
          timeoutMs: API_TIMEOUT_MS,
          headers,
          cacheBox: () => this.getCacheBox(),
          isOnline: () => connection.isOnline,
          waitForOnline: () => connection.waitForOnline(),
          failures: this.exceptionHandler,
          crashReporter: this.crashReporter,
          logNetworkTraffic: settings.loggingOptions.logNetworkTraffic,
          cookiesManagedByBrowser,
          session,
        });
        // Changes wait for a still screen before they are written; leaving the screen (where
        // the app may be stopped) writes what waits.
        this.appLifecycle.onChange((state) => {
          if (state === 'active') return;
          engine.cache.persistPending().catch((error: unknown) => {
            console.warn('The cached answers could not be kept:', (error as Error).message);
          });
        });
        return {
          client: engine.client,
          resetCache: () => {
            engine.client.forgetKeptAnswers();
            return engine.cache.reset();
          },
          forgetCache: () => {
            engine.client.forgetKeptAnswers();
            return engine.cache.forget();
          },
        };
      },
    });
    this.addCacheResetHandler(() => client.resetCache());
    this.forgetCache = () => client.forgetCache();
    this.fields.set('graphQLApiClient', client);
    this.networkPreload = () => client.preload();
  }

  private networkPreload: (() => Promise<void>) | null = null;
  private forgetCache: (() => Promise<void>) | null = null;

  /**
   * Empties the in-memory GraphQL cache and disowns every request on its way, leaving the
   * stored copy alone: for a session another tab replaced, whose store and box are that tab's
   * now. Never fails.
   */
  async forgetCachedAnswers(): Promise<void> {
    try {
      await this.forgetCache?.();
    } catch (error) {
      reportResetFailure('forgetting the cached answers', error);
    }
  }

  /**
   * Starts loading the network code (the GraphQL and HTTP clients and the cache) ahead of the
   * first request, as the sign-in page opens, so that the first signed-in requests need not
   * wait for it. Sends nothing; a failed load is tried again by the first request. Never
   * rejects.
   */
  preloadNetworkCode(): Promise<void> {
    return this.networkPreload ? this.networkPreload() : Promise.resolve();
  }

  /** Step 7: the common services. */
  protected async initCommonServices(): Promise<void> {
    this.fields.set('debouncer', new Debouncer());
    this.fields.set('pathProviderService', new PathProviderService(this.platform.fileSystem));
    this.fields.set('toast', new Toast());
    this.fields.set('nestedDictionaryParser', new NestedBoolDictionaryParser());
    this.fields.set('keyValueDictionaryParser', new KeyValueBoolDictionaryParser());
    this.fields.set('deepLinkService', new DeepLinkService());
    this.fields.set('notificationParserService', new NotificationParserService());
  }

  /** Step 8: the repositories, in their fixed order. */
  protected async initRespositories(): Promise<void> {
    for (const [field, repository] of createRepositories(this)) {
      this.fields.set(field, repository);
    }
  }

  /** Step 9: nothing further to set up for exception reporting. */
  protected async initExceptionHandling(): Promise<void> {}

  /** Step 10: dates and numbers are formatted for English unless a page says otherwise. */
  protected async initDateTimeDefaults(): Promise<void> {
    setDefaultFormattingLanguage(fallbackLanguage.locale.languageCode);
  }

  /** Step 11: the HR form permission service. */
  protected async initHrisFormPermissionService(): Promise<void> {
    this.fields.set('hrisFormPermissionService', new HrisFormsPermissionService());
  }

  /**
   * Step 12: push notifications. A failing step of the messaging set-up is reported inside
   * it; the app starts without push messages rather than not at all.
   */
  protected async initNotifications(): Promise<void> {
    await this.messagingServiceMade().init();
  }

  private messagingServiceMade(): IFirebaseMessagingService {
    if (this.fields.isSet('messagingService')) return this.fields.get('messagingService');
    const messagingService = new FirebaseMessagingService(
      this.platform.pushMessaging,
      this.platform.localNotifications,
      this.notificationParserService,
      { systemShowsForegroundPush },
    );
    this.fields.set('messagingService', messagingService);
    return messagingService;
  }

  /**
   * The open cache box. The first call makes the key when there is none; a stored key that
   * does not decode to 32 bytes, or a box that cannot be opened with it, is replaced by a new
   * key and an empty box: the box is only a cache.
   */
  getCacheBox(): Promise<EncryptedBox> {
    const opening = this.cacheBoxOpening;
    if (opening) {
      return opening.then((box) => (box.isOpen ? box : this.reopenCacheBox()));
    }
    return this.reopenCacheBox();
  }

  private reopenCacheBox(): Promise<EncryptedBox> {
    const opening = this.openCacheBox();
    this.cacheBoxOpening = opening;
    opening.catch(() => {
      if (this.cacheBoxOpening === opening) this.cacheBoxOpening = undefined;
    });
    return opening;
  }

  private async openCacheBox(): Promise<EncryptedBox> {
    const store = this.platform.secureStore;
    const stored = await store.read(StorageKeys.encryptionKey);
    let key = stored === null ? null : decodeCacheKey(stored);
    if (key === null) {
      if (stored !== null) {
        console.warn('The cache key could not be read; the cache starts empty.');
        await this.platform.boxStore.deleteBoxFromDisk(CACHE_BOX_NAME);
      }
      key = await this.writeNewCacheKey();
    }
    try {
      return await this.platform.boxStore.openBox(CACHE_BOX_NAME, key);
    } catch (error) {
      if (!(error instanceof BoxOpenError)) throw error;
      console.warn(`The cache could not be opened (${error.reason}); it starts empty.`);
      await this.platform.boxStore.deleteBoxFromDisk(CACHE_BOX_NAME);
      return this.platform.boxStore.openBox(CACHE_BOX_NAME, await this.writeNewCacheKey());
    }
  }

  private async writeNewCacheKey(): Promise<Uint8Array> {
    const store = this.platform.secureStore;
    await store.write(StorageKeys.encryptionKey, base64UrlEncode(this.platform.random.bytes(32)));
    const written = decodeCacheKey((await store.read(StorageKeys.encryptionKey)) ?? '');
    if (!written) throw new Error('The secure store did not keep the cache key');
    return written;
  }

  /** Lets the in-memory GraphQL cache be emptied together with the box. */
  addCacheResetHandler(handler: () => void | Promise<void>): void {
    this.cacheResetHandlers.push(handler);
  }

  /**
   * Resets stored data at sign-out. Keeps the cache key, the two-factor cookie, the intro
   * flag and the user's biometric-alert flag, the user's biometrics and hide-onboarding
   * flags when they are true, and every user's offline punches (they upload at that user's
   * next online start); everything else is removed and the cache is emptied. Each step runs
   * on its own, so a failing step never leaves the previous user's data or cached answers
   * behind. Never fails.
   */
  async resetCacheAndLocalStorage(): Promise<void> {
    const store = this.platform.secureStore;
    // In the queue of the offline punch lists: a punch saved at any moment of the reset is
    // either read and written back by it, or appended after it.
    await storeWriteQueue(store).run(() => resetSecureStore(store));

    // The in-memory cache first: it stops a persist or a restore under way, which could
    // otherwise put the previous user's answers back into the box once it is emptied.
    for (const handler of this.cacheResetHandlers) {
      try {
        await handler();
      } catch (error) {
        reportResetFailure('emptying the in-memory cache', error);
      }
    }
    try {
      const box = await this.getCacheBox();
      await box.clear();
    } catch (error) {
      reportResetFailure('emptying the cache', error);
    }
  }
}

/**
 * Reads what survives a sign-out (see `resetCacheAndLocalStorage`), clears the store and
 * writes it back. Never fails.
 */
async function resetSecureStore(store: SecureKeyValueStore): Promise<void> {
  const read = async (key: string): Promise<string | null> => {
    try {
      return await store.read(key);
    } catch (error) {
      reportResetFailure(`reading ${key}`, error);
      return null;
    }
  };

  const encryptionKey = await read(StorageKeys.encryptionKey);
  const twoFactorCookie = await read(StorageKeys.twoFactorAuthCookie);
  const introSeen = await read(StorageKeys.isIntroSeen);
  const userId = await read(StorageKeys.currentUserId);
  const keep: [string, string][] = [];
  if (encryptionKey !== null) keep.push([StorageKeys.encryptionKey, encryptionKey]);
  if (twoFactorCookie !== null) keep.push([StorageKeys.twoFactorAuthCookie, twoFactorCookie]);
  if (introSeen !== null) keep.push([StorageKeys.isIntroSeen, introSeen]);
  if (userId) {
    const alertKey = perUserKey(PerUserKeys.showBiometricAlert, userId);
    const alert = await read(alertKey);
    if (alert !== null) keep.push([alertKey, alert]);
    for (const name of [PerUserKeys.biometricsEnabled, PerUserKeys.shouldHideOnboardingStatus]) {
      const key = perUserKey(name, userId);
      const value = await read(key);
      // Only a true flag is kept; false and malformed values read as absent afterwards.
      if (parseStoredBool(value) === true) keep.push([key, value as string]);
    }
  }
  keep.push(...(await offlinePunchLists(store, userId, read)));

  try {
    await store.deleteAll();
  } catch (error) {
    reportResetFailure('clearing the secure store', error);
    await deleteEachKey(store);
  }
  for (const [key, value] of keep) {
    try {
      await store.write(key, value);
    } catch (error) {
      reportResetFailure(`keeping ${key}`, error);
    }
  }
}

/** A stored boolean: true for "true", false for "false", null for anything else. */
export function parseStoredBool(value: string | null): boolean | null {
  if (value === 'true') return true;
  if (value === 'false') return false;
  return null;
}

/** Decodes the stored cache key, padded or not; null unless it is exactly 32 bytes. */
export function decodeCacheKey(text: string): Uint8Array | null {
  try {
    const bytes = base64UrlDecode(text.trim().replace(/=+$/, ''));
    return bytes.length === CACHE_KEY_LENGTH ? bytes : null;
  } catch {
    return null;
  }
}

/**
 * Every user's offline punches, which wait for their upload. When the entries cannot be
 * listed, at least the signed-in user's list.
 */
async function offlinePunchLists(
  store: SecureKeyValueStore,
  userId: string | null,
  read: (key: string) => Promise<string | null>,
): Promise<[string, string][]> {
  try {
    return Object.entries(await store.readAll()).filter(([key]) =>
      key.startsWith(PUNCHES_KEY_PREFIX),
    );
  } catch (error) {
    reportResetFailure('listing the offline punches', error);
    if (!userId) return [];
    const key = AppKeys.punchesForUser(userId);
    const value = await read(key);
    return value === null ? [] : [[key, value]];
  }
}

async function deleteEachKey(store: SecureKeyValueStore): Promise<void> {
  try {
    for (const key of Object.keys(await store.readAll())) {
      await store.delete(key);
    }
  } catch (error) {
    reportResetFailure('removing the stored entries one by one', error);
  }
}

function reportResetFailure(what: string, error: unknown): void {
  const message = error instanceof Error ? error.message : typeof error;
  console.warn(`Sign-out reset: ${what} failed: ${message}`);
}
