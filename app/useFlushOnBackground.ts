import { useEffect } from 'react';
import { AppState } from 'react-native';

import type { Persistor } from '../state/persistence';

/** A pending write is flushed as soon as the app leaves the foreground. */
export function useFlushOnBackground(persistor: Persistor) {
  useEffect(() => {
    const sub = AppState.addEventListener('change', (next) => {
      if (next !== 'active') void persistor.flush();
    });
    return () => sub.remove();
  }, [persistor]);
}
