import { useEffect, useEffectEvent } from 'react';

import { setOrientationPortrait } from '@/common/dialogs/orientation';

/**
 * A task page's life with the app-wide state holder it shares with every opening: `start`
 * (the load) once when the page opens; when it goes away, portrait again (a task video may
 * have turned the screen) and `reset`, so that nothing of its task reaches the next page.
 */
export function useTaskPageLifecycle(start: () => void, reset: () => void): void {
  const onStart = useEffectEvent(start);
  const onReset = useEffectEvent(reset);
  useEffect(() => {
    onStart();
    return () => {
      void setOrientationPortrait();
      onReset();
    };
  }, []);
}
