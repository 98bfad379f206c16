import { StorageKeys } from '@/constants/storage_keys';
import type { IGraphQLApiClient } from '@/domain/common/api/graphql_api_client';
import {
  GET_CURRENT_USER_BASIC_QUERY_DOCUMENT,
  GetCurrentUserBasic$Query,
} from '@/domain/common/graphql/generated';
import type { SecureKeyValueStore } from '@/platform/secure_store';

const LOG_PREFIX = ':::CURRENT USER MODEL EXCEPTION: ';

/** The stored identity of the signed-in user. */
export class CurrentUserModel {
  constructor(readonly id: string) {}

  /** Reads {"id": text}; anything else throws. */
  static fromMap(map: unknown): CurrentUserModel {
    if (typeof map !== 'object' || map === null || Array.isArray(map)) {
      throw new TypeError('The stored current user is not an object');
    }
    const id = (map as Record<string, unknown>).id;
    if (typeof id !== 'string') throw new TypeError('The stored current user has no text id');
    return new CurrentUserModel(id);
  }

  toMap(): { id: string } {
    return { id: this.id };
  }
}

/** What the session needs of the current-user service. */
export interface ICurrentUser {
  instance(): Promise<CurrentUserModel | null>;
  id(): Promise<string | null>;
  refresh(): Promise<void>;
}

/**
 * Keeps the signed-in user's identity in the secure store under "currentUser". The store is
 * asynchronous, so `instance()` and `id()` are methods that answer promises.
 */
export class CurrentUser implements ICurrentUser {
  /** The refresh on its way, if one is. */
  private refreshing: Promise<void> | null = null;

  constructor(
    private readonly store: SecureKeyValueStore,
    private readonly apiClient: IGraphQLApiClient,
  ) {}

  /**
   * The stored user; none when absent, unreadable or not an object with a text id. Asked while
   * a refresh is on its way (a sign-in's), it answers once that refresh has stored its user.
   */
  async instance(): Promise<CurrentUserModel | null> {
    if (this.refreshing) await this.refreshing;
    try {
      const text = await this.store.read(StorageKeys.currentUser);
      if (text === null) return null;
      return CurrentUserModel.fromMap(JSON.parse(text));
    } catch (error) {
      console.debug(LOG_PREFIX + describe(error));
      return null;
    }
  }

  async id(): Promise<string | null> {
    return (await this.instance())?.id ?? null;
  }

  /**
   * Asks the server who is signed in and stores it; an answer without data removes the stored
   * user. A failed call leaves the store as it was.
   */
  refresh(): Promise<void> {
    const refreshing = this.askAndStore();
    this.refreshing = refreshing;
    void refreshing.then(() => {
      if (this.refreshing === refreshing) this.refreshing = null;
    });
    return refreshing;
  }

  private async askAndStore(): Promise<void> {
    try {
      const result = await this.apiClient.query(
        GET_CURRENT_USER_BASIC_QUERY_DOCUMENT,
        (data) => GetCurrentUserBasic$Query.fromJson(data).currentUser.velmora.currentUser.userId,
        // The current-user state holder asks for the whole account as soon as the user is
        // signed in: it takes this answer rather than asking again.
        { keepForNext: true },
      );
      if (!result.isSuccess) throw result.exception;
      if (result.data === null) {
        await this.store.delete(StorageKeys.currentUser);
      } else {
        const model = new CurrentUserModel(result.data);
        await this.store.write(StorageKeys.currentUser, JSON.stringify(model.toMap()));
      }
    } catch (error) {
      console.debug(LOG_PREFIX + describe(error));
    }
  }
}

function describe(error: unknown): string {
  // A JSON syntax error quotes the text it read; the name says enough.
  if (error instanceof SyntaxError) return 'the stored current user is not JSON';
  return error instanceof Error ? `${error.name}: ${error.message}` : typeof error;
}
