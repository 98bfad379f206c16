import { firstValueFrom, type Observable } from 'rxjs';

import { AppKeys } from '@/constants/app_keys';
import { StorageKeys } from '@/constants/storage_keys';
import type { IGraphQLApiClient } from '@/domain/common/api/graphql_api_client';
import { CacheResult, type Result } from '@/domain/common/api/result';
import {
  CLOCK_IN_MUTATION_DOCUMENT,
  CLOCK_OUT_MUTATION_DOCUMENT,
  ClockInArguments,
  ClockOutArguments,
  GET_CLOCK_IN_DETAILS_QUERY_DOCUMENT,
  GET_CLOCK_IN_FORM_DEFINITION_QUERY_DOCUMENT,
  GET_CLOCK_IN_GEOLOCATION_CONFIG_QUERY_DOCUMENT,
  GET_CLOCK_IN_GEOLOCATION_PREFERENCE_QUERY_DOCUMENT,
  GET_JOB_DEFAULT_TIME_CODES_QUERY_DOCUMENT,
  GetJobDefaultTimeCodesArguments,
  type ClockActionResultViewMixin,
} from '@/domain/common/graphql/generated/hris';
import { ClockInModel } from '@/domain/hris/models/requests/clock_in_model';
import type { ClockOutModel } from '@/domain/hris/models/requests/clock_out_model';
import { readStored } from '@/domain/hris/models/requests/punch_fields';
import { ClockInFormModel } from '@/domain/hris/models/responses/clock_in_form_model';
import { LovFormItemModel } from '@/domain/hris/models/responses/lov_form_item_model';
import type { SecureKeyValueStore } from '@/platform/secure_store';
import { storeWriteQueue, type SerialQueue } from '@/platform/secure_store/serial_queue';

import {
  parseClockInDetails,
  parseClockInFormDefinition,
  parseClockInResult,
  parseClockOutResult,
  parseGeolocationConfig,
  parseGeolocationPreference,
  parseJobDefaultTimeCodes,
} from './time_clock_operations';

/**
 * A stored punch as read back: the stored keys, with "originalClockDate" as a local `Date`
 * and "originalClockTime" as a `TimeOfDay` (hour and minute). A clock-in has the key
 * "jobCodeId" (see {@link isStoredClockIn}); `ClockInModel.fromJson` / `ClockOutModel.fromJson`
 * read it.
 */
export type StoredPunch = Readonly<Record<string, unknown>>;

/** A stored punch with the exact text it is stored as, which removes it again. */
export interface StoredPunchEntry {
  readonly storedText: string;
  readonly punch: StoredPunch;
}

/** Whether a stored punch is a clock-in (it has the key "jobCodeId", whatever its value). */
export function isStoredClockIn(punch: StoredPunch): boolean {
  return Object.prototype.hasOwnProperty.call(punch, 'jobCodeId');
}

/**
 * The time clock: the clock-in details and form, the two location switches, the punches, and
 * the signed-in user's offline punches in the secure store. No request method throws: a
 * failure is the result's exception. The storage methods never throw either.
 */
export interface IClockInRepository {
  /** The employee's current job and time code as a new clock-in: cached first, then network. */
  prepareForClockIn(): Observable<Result<ClockInModel | null>>;
  /** The default time code of the job `jobId`: cached first, then network. */
  getDefaultTimeCodeForJob(jobId: number): Observable<Result<LovFormItemModel>>;
  clockIn(model: ClockInModel): Promise<Result<ClockActionResultViewMixin>>;
  clockOut(model: ClockOutModel): Promise<Result<ClockActionResultViewMixin>>;
  /** The employer's location switch: the first answer, so the cached one when cached. */
  getIsClockInGeolocationConfigValueEnabled(): Promise<Result<boolean>>;
  /** The preference location switch: the first answer, so the cached one when cached. */
  getIsClockInGeolocationPreferenceEnabled(): Promise<Result<boolean>>;
  /** The clock-in form (none when the employee has none): cached first, then network. */
  getClockInForm(): Observable<Result<ClockInFormModel | null>>;

  /**
   * Appends the punch to the signed-in user's stored list. False when it was not saved: no
   * user id is stored, the list could not be read, or the write failed.
   */
  savePunchToStorage(punch: ClockInModel | ClockOutModel): Promise<boolean>;
  /** The signed-in user's stored punches, oldest first; empty without a user or on failure. */
  getPunchesFromStorage(): Promise<StoredPunch[]>;
  /** As {@link getPunchesFromStorage}, each with the text that {@link removeUploadedPunch} takes. */
  getStoredPunches(): Promise<StoredPunchEntry[]>;
  /**
   * Takes one punch stored as `storedText` out of the user's list, leaving every other punch,
   * also those saved since it was read. True when it is no longer stored.
   */
  removeUploadedPunch(storedText: string): Promise<boolean>;
  /** Removes the signed-in user's whole list. */
  deletePunchesFromStorage(): Promise<void>;
}

/** Why the stored list could not be read; a missing list is an empty one, not a failure. */
const UNREADABLE = Symbol('unreadable');

export class ClockInRepository implements IClockInRepository {
  private readonly queue: SerialQueue;
  /**
   * The list each punch handed out for upload was read from, so that its removal finds it
   * there even when another user has signed in since.
   */
  private readonly listOfText = new Map<string, string>();

  constructor(
    private readonly client: IGraphQLApiClient,
    private readonly store: SecureKeyValueStore,
  ) {
    // Every read-modify-write of a list runs alone, also across repository instances and
    // against the sign-out reset, so a save never overwrites a removal or the reverse.
    this.queue = storeWriteQueue(store);
  }

  prepareForClockIn(): Observable<Result<ClockInModel | null>> {
    return this.client.queryStreamed(GET_CLOCK_IN_DETAILS_QUERY_DOCUMENT, (data) =>
      ClockInModel.fromClockInDetailsView(parseClockInDetails(data)),
    );
  }

  getDefaultTimeCodeForJob(jobId: number): Observable<Result<LovFormItemModel>> {
    return this.client.queryStreamed(
      GET_JOB_DEFAULT_TIME_CODES_QUERY_DOCUMENT,
      (data) => {
        const { id, name } = parseJobDefaultTimeCodes(data);
        return new LovFormItemModel(id, name);
      },
      { variables: GetJobDefaultTimeCodesArguments.toJson({ jobId: String(jobId) }) },
    );
  }

  clockIn(model: ClockInModel): Promise<Result<ClockActionResultViewMixin>> {
    return this.client.mutate(CLOCK_IN_MUTATION_DOCUMENT, parseClockInResult, {
      variables: ClockInArguments.toJson({ clockModel: model.toClockInModelInput() }),
    });
  }

  clockOut(model: ClockOutModel): Promise<Result<ClockActionResultViewMixin>> {
    return this.client.mutate(CLOCK_OUT_MUTATION_DOCUMENT, parseClockOutResult, {
      variables: ClockOutArguments.toJson({ clockModel: model.toClockOutModelInput() }),
    });
  }

  getIsClockInGeolocationConfigValueEnabled(): Promise<Result<boolean>> {
    return firstAnswer(
      this.client.queryStreamed(
        GET_CLOCK_IN_GEOLOCATION_CONFIG_QUERY_DOCUMENT,
        parseGeolocationConfig,
      ),
    );
  }

  getIsClockInGeolocationPreferenceEnabled(): Promise<Result<boolean>> {
    return firstAnswer(
      this.client.queryStreamed(
        GET_CLOCK_IN_GEOLOCATION_PREFERENCE_QUERY_DOCUMENT,
        parseGeolocationPreference,
      ),
    );
  }

  getClockInForm(): Observable<Result<ClockInFormModel | null>> {
    return this.client.queryStreamed(GET_CLOCK_IN_FORM_DEFINITION_QUERY_DOCUMENT, (data) => {
      const definition = parseClockInFormDefinition(data);
      return definition === null ? null : ClockInFormModel.fromClockInFormDefinition(definition);
    });
  }

  savePunchToStorage(punch: ClockInModel | ClockOutModel): Promise<boolean> {
    // The user is the one signed in when the punch is made: a sign-out that starts meanwhile
    // removes the stored id, and the punch must still go to that user's list.
    const userKey = this.punchesKey();
    return this.queue.run(async () => {
      const key = await userKey;
      if (key === null) return false;
      const texts = await this.readTexts(key);
      // An unreadable list is not replaced: writing only the new punch would drop the others.
      if (texts === UNREADABLE) return false;
      return this.writeTexts(key, [...texts, punch.toJson()]);
    });
  }

  async getPunchesFromStorage(): Promise<StoredPunch[]> {
    return (await this.getStoredPunches()).map((entry) => entry.punch);
  }

  getStoredPunches(): Promise<StoredPunchEntry[]> {
    return this.queue.run(async () => {
      const key = await this.punchesKey();
      if (key === null) return [];
      const texts = await this.readTexts(key);
      if (texts === UNREADABLE) return [];
      for (const storedText of texts) this.listOfText.set(storedText, key);
      return texts.flatMap((storedText) => {
        const punch = decodePunch(storedText);
        return punch === null ? [] : [{ storedText, punch }];
      });
    });
  }

  removeUploadedPunch(storedText: string): Promise<boolean> {
    return this.queue.run(async () => {
      const key = this.listOfText.get(storedText) ?? (await this.punchesKey());
      if (key === null) return false;
      const texts = await this.readTexts(key);
      if (texts === UNREADABLE) return false;
      const index = texts.indexOf(storedText);
      if (index !== -1) {
        const rest = texts.filter((_, i) => i !== index);
        const written =
          rest.length === 0 ? await this.deleteKey(key) : await this.writeTexts(key, rest);
        if (!written) return false;
        // A second punch with the same text is still there to upload and remove.
        if (rest.includes(storedText)) return true;
      }
      this.listOfText.delete(storedText);
      return true;
    });
  }

  deletePunchesFromStorage(): Promise<void> {
    return this.queue.run(async () => {
      const key = await this.punchesKey();
      if (key !== null) await this.deleteKey(key);
    });
  }

  /** The signed-in user's key, or none without a stored user id (never "punchesForundefined"). */
  private async punchesKey(): Promise<string | null> {
    try {
      const userId = await this.store.read(StorageKeys.currentUserId);
      return userId ? AppKeys.punchesForUser(userId) : null;
    } catch (error) {
      warn('reading the user id', error);
      return null;
    }
  }

  /** The stored texts, oldest first; empty when nothing is stored or the value is no list. */
  private async readTexts(key: string): Promise<string[] | typeof UNREADABLE> {
    let raw: string | null;
    try {
      raw = await this.store.read(key);
    } catch (error) {
      warn('reading the offline punches', error);
      return UNREADABLE;
    }
    if (raw === null) return [];
    try {
      const parsed: unknown = JSON.parse(raw);
      if (Array.isArray(parsed)) {
        return parsed.filter((entry): entry is string => typeof entry === 'string');
      }
    } catch {
      // Falls through: a value that is no JSON list holds no punch that could be read.
    }
    console.warn('The stored offline punches are no list; they start again empty.');
    return [];
  }

  private async writeTexts(key: string, texts: readonly string[]): Promise<boolean> {
    try {
      await this.store.write(key, JSON.stringify(texts));
      return true;
    } catch (error) {
      warn('writing the offline punches', error);
      return false;
    }
  }

  private async deleteKey(key: string): Promise<boolean> {
    try {
      await this.store.delete(key);
      return true;
    } catch (error) {
      warn('deleting the offline punches', error);
      return false;
    }
  }
}

/** The first answer of a streamed query; an empty cache answer when none came at all. */
function firstAnswer<T>(answers: Observable<Result<T>>): Promise<Result<T>> {
  return firstValueFrom(answers, { defaultValue: new CacheResult<T>(null) });
}

/** A stored punch text as its map, with the moment converted; none for a text that is no object. */
function decodePunch(text: string): StoredPunch | null {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) return null;
  const punch: Record<string, unknown> = { ...(decoded as Record<string, unknown>) };
  if ('originalClockDate' in punch) {
    punch.originalClockDate = readStored.dateTime(punch.originalClockDate);
  }
  if ('originalClockTime' in punch) {
    punch.originalClockTime = readStored.timeOfDay(punch.originalClockTime);
  }
  return punch;
}

function warn(what: string, error: unknown): void {
  const message = error instanceof Error ? error.message : String(error);
  console.warn(`Offline punches: ${what} failed: ${message}`);
}
