import { useEffect, useState } from 'react';

// The charts and the vector shapes, a chunk of their own (see drawingChunk.ts): the first screen
// draws without them, and each drawing appears where its space is kept once they are there.
export type Drawing = typeof import('./drawingChunk');

let loaded: Drawing | null = null;
let pending: Promise<Drawing> | null = null;

/** Fetches the drawing chunk once; after a failed fetch the next call tries again. */
export function loadDrawing(): Promise<Drawing> {
  if (loaded) return Promise.resolve(loaded);
  pending ??= import('./drawingChunk').then(
    (kit) => (loaded = kit),
    (error: unknown) => {
      pending = null;
      throw error;
    },
  );
  return pending;
}

/**
 * The drawing chunk once it is there, else null while it is fetched (a view draws its shapes
 * then). Screens that load it ahead (the workout screens) have it on their first frame.
 */
export function useDrawing(): Drawing | null {
  const [kit, setKit] = useState(() => loaded);
  useEffect(() => {
    if (kit) return;
    let live = true;
    loadDrawing().then(
      (drawing) => live && setKit(drawing),
      (error: unknown) => console.warn('Loading the drawings failed', error),
    );
    return () => {
      live = false;
    };
  }, [kit]);
  return kit;
}

/** The drawing chunk, for what is drawn only inside a chart or view that waited for it. */
export function drawing(): Drawing {
  if (!loaded) throw new Error('The drawing chunk is not loaded');
  return loaded;
}
