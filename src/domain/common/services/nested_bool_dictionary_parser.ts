/**
 * A name of word characters, optionally in double quotes, directly followed by a colon and
 * true or false: one flag of a rules text such as {"canStart":true,"canDrop":false}.
 */
const FLAG = /(")*(\w+)(")*:(true|false)/g;

/** The flag is set only when the map holds true for it; a missing flag reads as false. */
export function isFlagSet(flags: ReadonlyMap<string, boolean>, name: string): boolean {
  return flags.get(name) === true;
}

/**
 * Reads the flags of the rule texts that many views carry (a JSON object of booleans, possibly
 * nested) into one flat map. Nested objects are flattened: a name used again further on keeps
 * its last value.
 */
export class NestedBoolDictionaryParser {
  /** The flags of the text; an empty map when there is none or it cannot be read. */
  parse(rules: string | null | undefined): Map<string, boolean> {
    const flags = new Map<string, boolean>();
    try {
      const text: unknown = rules ?? '';
      if (typeof text !== 'string') throw new TypeError(`expected a text, got ${typeof text}`);
      for (const match of text.matchAll(FLAG)) {
        const [key = '', value] = match[0].replace(/["\s]/g, '').split(':');
        flags.set(key, value === 'true');
      }
      return flags;
    } catch (error) {
      console.debug(
        'NestedBoolDictionaryParser exception [Wrong input format with exception]: ',
        error,
      );
      return new Map();
    }
  }
}

/** The same parser for screen parts that cannot reach the service container. */
export class StaticNestedBoolDictionaryParser {
  static #instance: NestedBoolDictionaryParser | undefined;

  /** Made on first use. */
  static get instance(): NestedBoolDictionaryParser {
    StaticNestedBoolDictionaryParser.#instance ??= new NestedBoolDictionaryParser();
    return StaticNestedBoolDictionaryParser.#instance;
  }

  static parse(rules: string | null | undefined): Map<string, boolean> {
    return StaticNestedBoolDictionaryParser.instance.parse(rules);
  }
}
