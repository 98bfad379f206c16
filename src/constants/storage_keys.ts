/** Keys of the secure key-value store that the app shares between its parts. */
export const StorageKeys = {
  encryptionKey: 'ENCRYPTION_KEY',
  isIntroSeen: 'isIntroSeen',
  twoFactorAuthCookie: 'TwoFactorAuthCookie',
  currentUserId: 'currentUserId',
  currentUser: 'currentUser',
  lastLoginTime: 'lastLoginTime',
  lastActiveTime: 'lastActiveTime',
  themeMode: 'themeMode',
  languageCode: 'languageCode',
} as const;

/** Per-user flags are stored under their name, "_" and the user's id. */
export const PerUserKeys = {
  biometricsEnabled: 'biometricsEnabled',
  showBiometricAlert: 'showBiometricAlert',
  shouldHideOnboardingStatus: 'shouldHideOnboardingStatus',
} as const;

export function perUserKey(name: string, userId: string): string {
  return `${name}_${userId}`;
}

/** Name of the encrypted box that holds the GraphQL cache. */
export const CACHE_BOX_NAME = 'hiveCacheBoxKey';
