import { useEffect, useState, type ReactNode } from 'react';

import { isIconFontLoaded, loadIconFont } from '../ui';

/**
 * Shows `loading` until the icon font is loaded, so the first screen does not draw its icons a
 * moment after its texts and move them aside. The load starts with the app (App.tsx); a failed
 * one lets the app go on without icons.
 */
export function IconFontGate({ loading, children }: { loading: ReactNode; children: ReactNode }) {
  const [ready, setReady] = useState(isIconFontLoaded);

  useEffect(() => {
    if (ready) return;
    let live = true;
    loadIconFont()
      .catch((error: unknown) => console.warn('Loading the icon font failed', error))
      .finally(() => {
        if (live) setReady(true);
      });
    return () => {
      live = false;
    };
  }, [ready]);

  return <>{ready ? children : loading}</>;
}
