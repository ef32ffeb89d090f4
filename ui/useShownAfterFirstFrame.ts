import { startTransition, useEffect, useState } from 'react';

/**
 * False on a view's first drawing and true just after it, drawn as a transition: what a view
 * shows only below the fold waits, so its first frame comes sooner. `atOnce` shows it on the
 * first drawing instead (a view that opens scrolled down to it).
 */
export function useShownAfterFirstFrame(atOnce = false): boolean {
  const [shown, setShown] = useState(atOnce);
  useEffect(() => {
    if (!shown) startTransition(() => setShown(true));
  }, [shown]);
  return shown;
}
