// The cached answers in the browser: kept encrypted in IndexedDB, as bytes, and read back
// after a reload.
import { signInFromFirstStart, waitForMainPage } from './support/app';
import { eventually } from './support/wait';

interface StoredBox {
  kind: string;
  header: string;
  version: number;
  entries: number;
  text: string;
}

/** The cache box's IndexedDB record, taken apart as far as its layout goes; null if none. */
async function storedCacheBox(): Promise<StoredBox | null> {
  return page.evaluate(
    () =>
      new Promise<StoredBox | null>((resolve, reject) => {
        const open = indexedDB.open('velmora-boxes');
        open.onerror = () => reject(new Error('IndexedDB did not open'));
        open.onsuccess = () => {
          const database = open.result;
          if (!database.objectStoreNames.contains('boxes')) {
            database.close();
            resolve(null);
            return;
          }
          const get = database.transaction('boxes').objectStore('boxes').get('hiveCacheBoxKey');
          get.onerror = () => reject(new Error('The box could not be read'));
          get.onsuccess = async () => {
            const record: unknown = get.result;
            database.close();
            if (!(record instanceof Blob)) {
              resolve(
                record === undefined
                  ? null
                  : { kind: typeof record, header: '', version: 0, entries: 0, text: '' },
              );
              return;
            }
            const bytes = new Uint8Array(await record.arrayBuffer());
            const view = new DataView(bytes.buffer);
            const checkLength = view.getUint32(16, true);
            resolve({
              kind: 'Blob',
              header: new TextDecoder().decode(bytes.subarray(0, 12)),
              version: view.getUint32(12, true),
              entries: view.getUint32(20 + checkLength, true),
              text: new TextDecoder().decode(bytes),
            });
          };
        };
      }),
  );
}

/** Waits for the cache box to hold more than its settings entry. */
function waitForStoredAnswers(): Promise<StoredBox | null> {
  return eventually(async () => {
    const stored = await storedCacheBox();
    expect(stored?.entries).toBeGreaterThan(1);
    return stored;
  });
}

describe('the cached answers', () => {
  it('are stored encrypted as bytes after the main page loads, and still open after a reload', async () => {
    await signInFromFirstStart();
    const stored = await waitForStoredAnswers();
    expect(stored).toMatchObject({ kind: 'Blob', header: 'velmora.box\0', version: 2 });
    expect(stored?.entries).toBeGreaterThan(1);
    // Only keys and ciphertext: no field names or values of the answers.
    expect(stored?.text).not.toMatch(/__typename|ROOT_QUERY|demo/);

    await page.reload();
    await waitForMainPage();
    expect((await storedCacheBox())?.version).toBe(2);
    expect(pageErrors).toEqual([]);
  });
});
