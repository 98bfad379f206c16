import {
  createContext,
  Fragment,
  useCallback,
  useContext,
  useEffect,
  useState,
  type ReactNode,
} from 'react';

const RestartContext = createContext<(() => void) | null>(null);

/** The restart functions of the mounted RestartWidgets (normally one, at the root). */
const mounted = new Set<() => void>();

export interface RestartWidgetProps {
  readonly children?: ReactNode;
}

/**
 * Lets the app start over without reloading the JavaScript: a restart unmounts everything
 * below this widget (closing every bloc scope in it) and mounts it afresh. Module state,
 * such as installed observers and caches held by modules, stays as it is.
 *
 * Trigger it with {@link useRestart} from a component below, or with
 * `RestartWidget.restartApp()` from code that has no component (a sign-out flow).
 */
export function RestartWidget({ children }: RestartWidgetProps): ReactNode {
  const [generation, setGeneration] = useState(0);
  const restart = useCallback(() => setGeneration((current) => current + 1), []);
  useEffect(() => {
    mounted.add(restart);
    return () => {
      mounted.delete(restart);
    };
  }, [restart]);
  return (
    <RestartContext.Provider value={restart}>
      <Fragment key={generation}>{children}</Fragment>
    </RestartContext.Provider>
  );
}

/**
 * Restarts every mounted RestartWidget. Returns false, doing nothing, when none is mounted.
 */
RestartWidget.restartApp = function restartApp(): boolean {
  if (mounted.size === 0) return false;
  for (const restart of [...mounted]) restart();
  return true;
};

/** The restart function of the nearest enclosing {@link RestartWidget}. */
export function useRestart(): () => void {
  const restart = useContext(RestartContext);
  if (!restart) throw new Error('useRestart() needs a <RestartWidget> above this component.');
  return restart;
}
