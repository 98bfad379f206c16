/**
 * Counts the JavaScript modules a page of the web export evaluates. The export's bundles
 * define every module through the runtime's `__d(factory, id, dependencies)`; the script
 * below, added to a browser context before the app loads, wraps each factory so that its
 * first run records the module's id. Used by the size check and the bench.
 */

/** Browser-context init script: records each evaluated module's id in `__velmoraModules`. */
export const MODULE_COUNTER_SCRIPT = `(() => {
  const evaluated = new Set();
  let define;
  Object.defineProperty(globalThis, '__velmoraModules', { value: evaluated });
  Object.defineProperty(globalThis, '__d', {
    configurable: true,
    get: () => define,
    set(original) {
      define = function (factory, id, ...rest) {
        const counted = function (...args) {
          evaluated.add(id);
          return factory.apply(this, args);
        };
        return original.call(this, counted, id, ...rest);
      };
    },
  });
})();`;

interface ScriptPage {
  evaluate<R>(expression: string): Promise<R>;
}

/** How many modules the page has evaluated so far (0 when the counter was not installed). */
export async function modulesEvaluated(page: ScriptPage): Promise<number> {
  return page.evaluate<number>(
    'globalThis.__velmoraModules ? globalThis.__velmoraModules.size : 0',
  );
}

/** The ids of the modules the page has evaluated so far, in no particular order. */
export async function moduleIdsEvaluated(page: ScriptPage): Promise<number[]> {
  return page.evaluate<number[]>(
    'globalThis.__velmoraModules ? [...globalThis.__velmoraModules] : []',
  );
}
