import type { SecureKeyValueStore } from '@/platform/secure_store';

/** Reads a stored value; a failing read counts as absent. */
export async function readStored(store: SecureKeyValueStore, key: string): Promise<string | null> {
  try {
    return await store.read(key);
  } catch (error) {
    console.warn(`Reading ${key} failed:`, (error as Error).message);
    return null;
  }
}

/** Reads a stored flag; absent or anything but "true"/"false" gives the fallback. */
export async function readStoredBool(
  store: SecureKeyValueStore,
  key: string,
  fallback: boolean,
): Promise<boolean> {
  const value = await readStored(store, key);
  if (value === 'true') return true;
  if (value === 'false') return false;
  return fallback;
}

/** Writes a value; answers false when the write failed. */
export async function writeStored(
  store: SecureKeyValueStore,
  key: string,
  value: string,
): Promise<boolean> {
  try {
    await store.write(key, value);
    return true;
  } catch (error) {
    console.warn(`Writing ${key} failed:`, (error as Error).message);
    return false;
  }
}
