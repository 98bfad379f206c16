// What a stand-in session has done: a request filed, an entry written, a contact saved, a
// punch. A session is what the `x-standin-session` header names (each end-to-end test has its
// own; requests without one share the session `null`), so tests that run side by side do not
// see each other's changes. The fixtures keep their changes in maps made here, keyed by
// `sessionKey(session)` alone or followed by "|" and more; the control's reset forgets them, so
// a session starts again from the fixtures' seed.

const maps = new Set<Map<string, unknown>>();

/** The key of a session in the maps: its name, or "" for requests without one. */
export const sessionKey = (session: string | null | undefined): string => session ?? '';

/** A map of what sessions changed, which the control's reset empties session by session. */
export function sessionMap<V>(): Map<string, V> {
  const map = new Map<string, V>();
  maps.add(map);
  return map;
}

/** The value a session holds under `key` in `map`, made by `seed` the first time. */
export function sessionValue<V>(map: Map<string, V>, key: string, seed: () => V): V {
  let value = map.get(key);
  if (value === undefined) {
    value = seed();
    map.set(key, value);
  }
  return value;
}

/** Forgets what one session did (`session` given, `null` included), or every session. */
export function forgetSessionData(session?: string | null): void {
  for (const map of maps) {
    if (session === undefined) {
      map.clear();
      continue;
    }
    const key = sessionKey(session);
    for (const stored of [...map.keys()]) {
      if (stored === key || stored.startsWith(`${key}|`)) map.delete(stored);
    }
  }
}
