/**
 * Reads the key/value lists that some views carry ([{ "key": "canEdit", "value": "true" }, …])
 * into a map of flags.
 */
export class KeyValueBoolDictionaryParser {
  /**
   * One entry per element, in list order (a later equal key replaces an earlier one); a value
   * is true only for the text "true" or the boolean true. An element that is no object or has
   * no text key makes the whole list unreadable: the map is then empty.
   */
  parseListMap(list: unknown): Map<string, boolean> {
    const flags = new Map<string, boolean>();
    if (list === null || list === undefined) return flags;
    try {
      if (!Array.isArray(list)) throw new TypeError(`expected a list, got ${typeof list}`);
      for (const [index, element] of list.entries()) {
        if (typeof element !== 'object' || element === null || Array.isArray(element)) {
          throw new TypeError(`element ${index} is no object`);
        }
        const { key, value } = element as { key?: unknown; value?: unknown };
        if (typeof key !== 'string') throw new TypeError(`element ${index} has no text key`);
        flags.set(key, value === true || value === 'true');
      }
      return flags;
    } catch (error) {
      console.debug(
        'KeyValueBoolDictionaryParser exception [Wrong input format with exception]: ',
        error,
      );
      return new Map();
    }
  }
}
