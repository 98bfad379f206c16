/** What the store-version checker found out about the installed app and its store listing. */
export interface StoreVersionInfo {
  /** The app's name, as the prompt shows it. */
  readonly appName: string;
  readonly installedVersion: string;
  /** The version the store (App Store or Google Play) offers; null when it could not be read. */
  readonly storeVersion: string | null;
  /** The minimum app version the store listing declares; null when it declares none. */
  readonly minimumVersion: string | null;
  /** Whether the checker marks the update as critical. */
  readonly isCriticalUpdate: boolean;
}

/**
 * Reads the installed version and the app's store listing, and opens the listing. A
 * platform piece: each store has its own way of telling its version and minimum.
 */
export interface StoreVersionChecker {
  /** What is known now; null when the store could not be asked. */
  check(): Promise<StoreVersionInfo | null>;
  /** Opens the app's page in its store. */
  openStoreListing(): Promise<void>;
}

/**
 * Compares dotted version numbers part by part ("1.10.0" is above "1.9.2"; a missing part
 * counts as 0; a pre-release or build suffix such as "-beta" or "+42" is left out). Null
 * when either is not a version number.
 */
export function compareVersions(a: string, b: string): number | null {
  const left = versionParts(a);
  const right = versionParts(b);
  if (!left || !right) return null;
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
}

function versionParts(version: string): number[] | null {
  const core = version.trim().split(/[-+]/)[0] ?? '';
  if (!/^\d+(\.\d+)*$/.test(core)) return null;
  return core.split('.').map(Number);
}

/**
 * The rule of the upgrade prompt: it is shown only when the installed version is below the
 * minimum the store listing declares (or the update is critical) and the store offers a
 * newer version than the installed one. A tap outside or the back gesture does not close it,
 * and the release notes are not shown; "LATER" puts it off for the rest of the run, so that
 * a store listing that cannot be opened never locks the user out of the app. A version that
 * does not read as a number shows no prompt.
 */
export class MinimalVersionUpgrader {
  readonly canDismissDialog = false;
  readonly showReleaseNotes = false;

  shouldDisplayUpgrade(info: StoreVersionInfo): boolean {
    if (info.storeVersion === null) return false;
    const newerInStore = compareVersions(info.storeVersion, info.installedVersion) === 1;
    if (!newerInStore) return false;
    if (info.isCriticalUpdate) return true;
    if (info.minimumVersion === null) return false;
    return compareVersions(info.installedVersion, info.minimumVersion) === -1;
  }
}

/** The prompt's texts (the checker's own, in English). */
export function upgradePromptTexts(info: StoreVersionInfo): {
  title: string;
  body: string;
  question: string;
  button: string;
  later: string;
} {
  return {
    title: 'Update App?',
    body:
      `A new version of ${info.appName} is available! Version ${info.storeVersion ?? ''} ` +
      `is now available-you have ${info.installedVersion}.`,
    question: 'Would you like to update it now?',
    button: 'UPDATE NOW',
    later: 'LATER',
  };
}
