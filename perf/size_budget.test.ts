import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import {
  androidBundleOf,
  checkAndroidBundle,
  checkSizeBudget,
  parseBudget,
  readBudget,
} from './size_budget';

const FILES = [
  { name: '/_expo/static/js/web/index-1.js', gzipBytes: 300_000 },
  { name: '/_expo/static/js/web/welcome-2.js', gzipBytes: 20_000 },
];

describe('checkSizeBudget', () => {
  it.each([
    ['below the measured size', 319_999, false],
    ['at the measured size', 320_000, true],
    ['above the measured size', 400_000, true],
  ])('with a budget %s passes: %s', (_, budget, ok) => {
    const check = checkSizeBudget(FILES, budget);
    expect(check.ok).toBe(ok);
    expect(check.totalBytes).toBe(320_000);
  });

  it('names the measured size, the budget and the files, largest first', () => {
    const { message } = checkSizeBudget([...FILES].reverse(), 100_000);
    expect(message).toContain('320000 bytes gzip');
    expect(message).toContain('over the budget of 100000 bytes');
    expect(message.indexOf('index-1.js')).toBeLessThan(message.indexOf('welcome-2.js'));
  });
});

describe('the budget file', () => {
  it('holds positive numbers and their notes', () => {
    const budget = readBudget();
    expect(budget.welcomePageJsGzipBytes).toBeGreaterThan(0);
    expect(budget.note).toMatch(/commit/);
    expect(budget.androidHermesBytes).toBeGreaterThan(0);
    expect(budget.androidHermesNote).toMatch(/react-native-keyboard-controller/);
  });

  const PHONE = '"androidHermesBytes": 9000000';
  it.each([
    ['{}', /welcomePageJsGzipBytes/],
    [`{"welcomePageJsGzipBytes": -1, ${PHONE}}`, /welcomePageJsGzipBytes/],
    [`{"welcomePageJsGzipBytes": "250000", ${PHONE}}`, /welcomePageJsGzipBytes/],
    ['{"welcomePageJsGzipBytes": 250000}', /androidHermesBytes/],
    ['{"welcomePageJsGzipBytes": 250000, "androidHermesBytes": 1.5}', /androidHermesBytes/],
  ])('refuses %s', (text, error) => expect(() => parseBudget(text)).toThrow(error));
});

describe('the Android bundle', () => {
  const BUNDLE = { name: '_expo/static/js/android/index-1.hbc', bytes: 8_000_000 };
  it.each([
    ['below its size', 7_999_999, false],
    ['at its size', 8_000_000, true],
    ['above its size', 9_000_000, true],
  ])('with a budget %s passes: %s', (_, budget, ok) => {
    const check = checkAndroidBundle(BUNDLE, budget);
    expect(check.ok).toBe(ok);
    expect(check.message).toContain('8000000 bytes');
    expect(check.message).toContain(BUNDLE.name);
  });

  it('is found by the export metadata, and is none without it', () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'phone-export-'));
    try {
      expect(androidBundleOf(dir)).toBeNull();
      mkdirSync(path.join(dir, 'android'));
      writeFileSync(path.join(dir, 'android', 'index.hbc'), Buffer.alloc(1234));
      writeFileSync(
        path.join(dir, 'metadata.json'),
        JSON.stringify({ fileMetadata: { android: { bundle: 'android/index.hbc' }, ios: {} } }),
      );
      expect(androidBundleOf(dir)).toEqual({ name: 'android/index.hbc', bytes: 1234 });
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  // `npm test` runs the unit tests after its phone bundles step, which writes build/native.
  const built = androidBundleOf();
  (built ? it : it.skip)('built by the phone bundles step, is within its budget', () => {
    const check = checkAndroidBundle(built!, readBudget().androidHermesBytes);
    expect(check).toMatchObject({ ok: true, message: expect.stringContaining('within') });
  });
});
