/** The start of every key under which a user's offline punches wait for upload. */
export const PUNCHES_KEY_PREFIX = 'punchesFor';

/** Keys of the secure store that belong to one feature. */
export const AppKeys = {
  /** The offline punches of the user `userId`, oldest first. */
  punchesForUser: (userId: string): string => `${PUNCHES_KEY_PREFIX}${userId}`,
} as const;
