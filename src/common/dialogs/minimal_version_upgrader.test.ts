/*
 * Exercises the version comparison and the rule that decides on the upgrade prompt, without
 * rendering anything. Each table row names just the fields that differ from one base record, so
 * its expected answer shows the effect of that difference.
 */
import {
  compareVersions,
  MinimalVersionUpgrader,
  type StoreVersionInfo,
} from './minimal_version_upgrader';

/**
 * Installed 2.3.0 is below both the minimum 2.4.0 and the store's 2.5.0, so with no override the
 * prompt is due. Rows lean on these defaults; changing one can turn their answers.
 */
const info = (over: Partial<StoreVersionInfo>): StoreVersionInfo => ({
  appName: 'BRINSK',
  installedVersion: '2.3.0',
  storeVersion: '2.5.0',
  minimumVersion: '2.4.0',
  isCriticalUpdate: false,
  ...over,
});

describe('the upgrade rule', () => {
  const upgrader = new MinimalVersionUpgrader();

  it.each<[string, Partial<StoreVersionInfo>, boolean]>([
    ['installed below the minimum, newer in the store', {}, true],
    ['installed equal to the minimum', { installedVersion: '2.4.0' }, false],
    ['installed above the minimum', { installedVersion: '2.4.1' }, false],
    ['no minimum declared', { minimumVersion: null }, false],
    ['below the minimum but nothing newer in the store', { storeVersion: '2.3.0' }, false],
    ['store not readable', { storeVersion: null }, false],
    ['critical, newer in the store', { minimumVersion: null, isCriticalUpdate: true }, true],
    ['critical, nothing newer', { storeVersion: '2.3.0', isCriticalUpdate: true }, false],
    [
      'parts compare as numbers',
      { installedVersion: '2.9.0', minimumVersion: '2.10.0', storeVersion: '2.10.1' },
      true,
    ],
    ['a missing part counts as 0', { installedVersion: '2.4', minimumVersion: '2.4.0' }, false],
    [
      'a build suffix is left out',
      { installedVersion: '2.4.0+87', minimumVersion: '2.4.0' },
      false,
    ],
    ['a version that is not a number', { minimumVersion: 'latest' }, false],
  ])('%s: prompt %s', (_case, over, expected) => {
    // With the minimum 'latest' the comparison gives null, which is not -1, so the rule answers
    // false instead of throwing.
    expect(upgrader.shouldDisplayUpgrade(info(over))).toBe(expected);
  });

  it('compares nothing that is not a version', () => {
    expect(compareVersions('1.2.3', 'abc')).toBeNull();
  });
});
