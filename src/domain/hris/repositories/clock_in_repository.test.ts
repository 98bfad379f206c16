/*
 * Exercises the offline punches of the repository: saving, reading back, removing one and deleting
 * the list, mostly over an in-memory store and once over the device store with a fake keychain. A
 * user's punches are one JSON array of JSON texts under a key built from the stored
 * `currentUserId`, so writing another id there stands for another sign-in. The exact stored text
 * of a punch is also the handle that removes it, which is why the texts are compared literally.
 */
import type { IGraphQLApiClient } from '@/domain/common/api/graphql_api_client';
import { ClockInModel } from '@/domain/hris/models/requests/clock_in_model';
import { ClockOutModel } from '@/domain/hris/models/requests/clock_out_model';
import { ExpoSecureKeyValueStore } from '@/platform/secure_store/index.native';
import { createMemorySecureStore, type MemorySecureStore } from '@/platform/secure_store/memory';

import { ClockInRepository, isStoredClockIn } from './clock_in_repository';

// The device keychain: it refuses a value past 2048 bytes, as expo-secure-store may.
jest.mock('expo-secure-store', () => {
  // Created inside the factory because jest lifts the mock above the imports, where outer
  // variables are not ready yet. It outlives a single store instance, so a second one finds what
  // the first wrote.
  const keychain = new Map<string, string>();
  return {
    AFTER_FIRST_UNLOCK: 0,
    keychain,
    getItemAsync: async (key: string) => keychain.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => {
      // The limit counts UTF-8 bytes, not characters.
      if (new TextEncoder().encode(value).length > 2048) throw new Error('Value too large');
      keychain.set(key, value);
    },
    deleteItemAsync: async (key: string) => void keychain.delete(key),
  };
});

/**
 * Enough for the storage methods, which don't touch the client; a request method would fail on it.
 */
const noClient = {} as IGraphQLApiClient;

/**
 * The default seed signs in user 7 with no punches stored.
 */
function setup(seed: Record<string, string> = { currentUserId: '7' }) {
  const store = createMemorySecureStore(seed);
  return { store, repository: new ClockInRepository(noClient, store) };
}

/**
 * Month index 2 is March. The seconds go only into the date, since the time of day holds just hour
 * and minute.
 */
const clockOutAt = (hour: number, minute: number, second = 0) =>
  new ClockOutModel({
    originalClockDate: new Date(2024, 2, 7, hour, minute, second),
    originalClockTime: { hour, minute },
  });

/**
 * A missing list counts as empty, as it does in the repository.
 */
const storedTexts = (store: MemorySecureStore, key = 'punchesFor7'): string[] =>
  JSON.parse(store.snapshot()[key] ?? '[]') as string[];

describe('ClockInRepository offline punches', () => {
  it('stores a clock-in and a clock-out as an array of two JSON texts and reads their times back', async () => {
    const { store, repository } = setup();
    const clockIn = new ClockInModel({
      jobCodeId: 1042,
      jobCode: 'Main',
      originalClockDate: new Date(2024, 2, 7, 8, 5, 12),
      originalClockTime: { hour: 8, minute: 5 },
      latitude: 47,
    });
    expect(await repository.savePunchToStorage(clockIn)).toBe(true);
    expect(await repository.savePunchToStorage(clockOutAt(16, 45))).toBe(true);

    const raw = store.snapshot().punchesFor7!;
    // The time is stored as seconds since midnight: 8:05 is 8 × 3600 + 5 × 60 = 29100, and 16:45
    // is 60300. The 12 seconds survive only in the date. The clock-out has no `jobCodeId` key,
    // which is what tells the two kinds apart.
    expect(raw).toBe(
      JSON.stringify([
        '{"timeCodeId":null,"jobCodeId":1042,"costCenterId":null,"departmentId":null,' +
          '"timeCode":null,"jobCode":"Main","costCenter":null,"department":null,' +
          '"originalClockDate":"2024-03-07T08:05:12.000","originalClockTime":29100.0,' +
          '"latitude":47.0,"longitude":null}',
        '{"originalClockDate":"2024-03-07T16:45:00.000","originalClockTime":60300.0,' +
          '"latitude":null,"longitude":null}',
      ]),
    );

    const [first, second] = await repository.getPunchesFromStorage();
    expect(first).toMatchObject({
      jobCodeId: 1042,
      originalClockDate: new Date(2024, 2, 7, 8, 5, 12),
      originalClockTime: { hour: 8, minute: 5 },
    });
    expect(second).toEqual({
      originalClockDate: new Date(2024, 2, 7, 16, 45),
      originalClockTime: { hour: 16, minute: 45 },
      latitude: null,
      longitude: null,
    });
    expect([isStoredClockIn(first!), isStoredClockIn(second!)]).toEqual([true, false]);
    // Reading removes nothing.
    expect(store.snapshot().punchesFor7).toBe(raw);
  });

  it('keeps a list past 2048 bytes in the device store', async () => {
    const store = new ExpoSecureKeyValueStore();
    await store.write('currentUserId', '7');
    const repository = new ClockInRepository(noClient, store);
    // 2048 / 12 is about 171, and one such text is longer than that, so the list passes the limit
    // along the way.
    const punches = Array.from(
      { length: 12 },
      (_, i) =>
        new ClockInModel({
          jobCodeId: 1042 + i,
          jobCode: `Job ${i}`,
          timeCodeId: 17,
          timeCode: 'Regular',
          originalClockDate: new Date(2024, 2, 7, 8, i),
          originalClockTime: { hour: 8, minute: i },
          latitude: 47.6062,
          longitude: -122.3321,
        }),
    );
    // Each save rewrites the whole list, so a write the keychain refused would show up as false
    // here.
    for (const punch of punches) expect(await repository.savePunchToStorage(punch)).toBe(true);

    // Guards the test itself: a shorter list would fit one keychain value and prove nothing.
    expect(((await store.read('punchesFor7')) ?? '').length).toBeGreaterThan(2048);
    // A new store and repository share only the keychain with the old ones, so the punches must
    // really have been stored.
    const read = await new ClockInRepository(
      noClient,
      new ExpoSecureKeyValueStore(),
    ).getPunchesFromStorage();
    expect(read.map((punch) => ClockInModel.fromJson(punch))).toEqual(punches);
  });

  it('sends a punch made at 13:30:59 with 13:30 and the day it was made', async () => {
    const { repository } = setup();
    await repository.savePunchToStorage(clockOutAt(13, 30, 59));
    const [punch] = await repository.getPunchesFromStorage();
    // The upload counts minutes where storage counts seconds: 13 × 60 + 30 = 810, and the 59
    // seconds are dropped.
    expect(ClockOutModel.fromJson(punch!).toClockOutModelInput()).toEqual({
      originalClockDate: '2024-03-07',
      originalClockTime: '810.00',
      clockEntrySource: '08',
      clockEntryType: '02',
    });
  });

  it('a clock-in without a job is still stored with the key "jobCodeId" and read as a clock-in', async () => {
    const { repository } = setup();
    await repository.savePunchToStorage(new ClockInModel());
    const [punch] = await repository.getPunchesFromStorage();
    // The key must be written even when its value is null; without it the punch would be taken for
    // a clock-out.
    expect(punch).toHaveProperty('jobCodeId', null);
    expect(isStoredClockIn(punch!)).toBe(true);
  });

  it("keeps each user's punches under their own key", async () => {
    const { store, repository } = setup();
    await repository.savePunchToStorage(clockOutAt(8, 0));
    // The repository looks up the id on each call, so the same instance now works on the list of
    // user 8.
    await store.write('currentUserId', '8');
    await repository.savePunchToStorage(clockOutAt(9, 0));
    await repository.savePunchToStorage(clockOutAt(10, 0));

    expect(
      [storedTexts(store, 'punchesFor7'), storedTexts(store, 'punchesFor8')].map((l) => l.length),
    ).toEqual([1, 2]);
    expect((await repository.getPunchesFromStorage()).map((p) => p.originalClockTime)).toEqual([
      { hour: 9, minute: 0 },
      { hour: 10, minute: 0 },
    ]);
    await repository.deletePunchesFromStorage();
    expect(Object.keys(store.snapshot()).sort()).toEqual(['currentUserId', 'punchesFor7']);
  });

  it.each([
    ['no user id', {}],
    ['an empty user id', { currentUserId: '' }],
  ])('with %s saves nothing and answers false, reads none', async (_case, seed) => {
    const { store, repository } = setup(seed);
    expect(await repository.savePunchToStorage(clockOutAt(8, 0))).toBe(false);
    expect(await repository.getPunchesFromStorage()).toEqual([]);
    // This text was never handed out, so the removal falls back to the signed-in user's key and
    // finds none.
    expect(await repository.removeUploadedPunch('{}')).toBe(false);
    await repository.deletePunchesFromStorage();
    // An unchanged store also shows that no list was written under a key without a user id.
    expect(store.snapshot()).toEqual(seed);
  });

  it('removes exactly the uploaded punch, also while others are saved at the same time', async () => {
    const { store, repository } = setup();
    await repository.savePunchToStorage(clockOutAt(8, 0));
    await repository.savePunchToStorage(clockOutAt(9, 0));
    const [first, second] = await repository.getStoredPunches();

    // Not awaited one by one: without one queue a removal would write back a list read
    // before the save and drop the new punch.
    const outcomes = await Promise.all([
      repository.savePunchToStorage(clockOutAt(10, 0)),
      repository.removeUploadedPunch(first!.storedText),
      repository.savePunchToStorage(clockOutAt(11, 0)),
      repository.removeUploadedPunch(first!.storedText),
    ]);
    // The second removal of the same text finds nothing and still answers true, because true means
    // "no longer stored".
    expect(outcomes).toEqual([true, true, true, true]);
    expect((await repository.getPunchesFromStorage()).map((p) => p.originalClockTime)).toEqual([
      { hour: 9, minute: 0 },
      { hour: 10, minute: 0 },
      { hour: 11, minute: 0 },
    ]);

    await repository.removeUploadedPunch(second!.storedText);
    // Removing the last punch deletes the key instead of leaving an empty array, so only the user
    // id remains.
    for (const entry of await repository.getStoredPunches()) {
      await repository.removeUploadedPunch(entry.storedText);
    }
    expect(store.snapshot()).toEqual({ currentUserId: '7' });
  });

  it("removes an uploaded punch from its user's list also after another user signed in", async () => {
    const { store, repository } = setup();
    await repository.savePunchToStorage(clockOutAt(8, 0));
    // This read makes the repository remember that the text came from the list of user 7.
    const [entry] = await repository.getStoredPunches();
    await store.write('currentUserId', '8');
    // Saves the identical text for user 8, so a removal that looked only at the signed-in user
    // would take the wrong punch.
    await repository.savePunchToStorage(clockOutAt(8, 0));

    expect(await repository.removeUploadedPunch(entry!.storedText)).toBe(true);
    expect(store.snapshot().punchesFor7).toBeUndefined();
    expect(storedTexts(store, 'punchesFor8')).toEqual([entry!.storedText]);
  });

  it('keeps the stored list when it cannot be read or written', async () => {
    const { store, repository } = setup();
    await repository.savePunchToStorage(clockOutAt(8, 0));
    const before = store.snapshot().punchesFor7;
    const [entry] = await repository.getStoredPunches();

    const read = jest.spyOn(store, 'read');
    read.mockImplementation(async (key) => {
      // Only the list read fails; the user id stays readable, so the refusals below come from the
      // list and not from a missing user.
      if (key === 'punchesFor7') throw new Error('locked');
      return store.snapshot()[key] ?? null;
    });
    // Saving over an unreadable list would replace the earlier punches with the new one alone.
    expect(await repository.savePunchToStorage(clockOutAt(9, 0))).toBe(false);
    expect(await repository.removeUploadedPunch(entry!.storedText)).toBe(false);
    expect(await repository.getPunchesFromStorage()).toEqual([]);
    // Reads work again from here, so the next refusal can come only from the write.
    read.mockRestore();

    jest.spyOn(store, 'write').mockRejectedValueOnce(new Error('full'));
    expect(await repository.savePunchToStorage(clockOutAt(9, 0))).toBe(false);
    expect(store.snapshot().punchesFor7).toBe(before);
  });

  it('skips entries that are no punch and starts again over a value that is no list', async () => {
    // One entry is a punch, with 60 seconds as 0:01. The others are skipped: text that is no JSON,
    // a number in place of a text, and JSON that is an array.
    const { store, repository } = setup({
      currentUserId: '7',
      punchesFor7: JSON.stringify(['{"originalClockTime":60.0}', 'oops', 5, '[1]']),
    });
    expect(await repository.getPunchesFromStorage()).toEqual([
      { originalClockTime: { hour: 0, minute: 1 } },
    ]);
    // Unlike a failed read, a value that was read but is no list counts as empty, so the save goes
    // ahead and replaces it.
    await store.write('punchesFor7', 'not json');
    expect(await repository.savePunchToStorage(clockOutAt(8, 0))).toBe(true);
    expect(storedTexts(store)).toHaveLength(1);
  });
});
