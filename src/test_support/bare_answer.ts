type Json = Record<string, unknown>;

/**
 * An answer's data as the server sends it, with `__typename` on every object whose key
 * `typeOfKey` names (the client's cache needs them), sent as it stands: the stand-in does not
 * execute it against the schema, so it may be malformed.
 */
export function bareAnswer(data: Json, typeOfKey: Readonly<Record<string, string>>) {
  const withTypenames = (value: unknown, typename?: string): unknown => {
    if (Array.isArray(value)) return value.map((element) => withTypenames(element, typename));
    if (typeof value !== 'object' || value === null) return value;
    return Object.fromEntries([
      ...(typename ? [['__typename', typename]] : []),
      ...Object.entries(value).map(([key, field]) => [key, withTypenames(field, typeOfKey[key])]),
    ]);
  };
  return { status: 200, body: JSON.stringify({ data: withTypenames(data) }) };
}

/**
 * Runs `body` with the cache's complaints about the fields a malformed answer lacks silenced,
 * and checks that nothing else was printed.
 */
export async function withCacheComplaints(body: () => Promise<void>): Promise<void> {
  const printed = (['error', 'warn'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => undefined),
  );
  try {
    await body();
    for (const spy of printed) {
      // Only the cache's own words about the answer: a missing field, a partial read.
      for (const [message] of spy.mock.calls) {
        expect(String(message)).toMatch(/^(Missing field|The network result for query)/);
      }
    }
  } finally {
    for (const spy of printed) spy.mockRestore();
  }
}
