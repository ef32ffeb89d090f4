// Whether a kept photo file is still shown anywhere, so removing one reference never takes a
// picture from another (a workout's photo is also a progress photo). No platform imports.

/**
 * True when any photo reference in `state` names `fileName`. The whole state is searched, so a
 * holder of photos added later (history entries, avatars, custom exercises) is never missed.
 */
export function photoFileInUse(state: unknown, fileName: string): boolean {
  const seen = new Set<object>();
  const stack: unknown[] = [state];
  while (stack.length > 0) {
    const value = stack.pop();
    if (typeof value !== 'object' || value === null || seen.has(value)) continue;
    seen.add(value);
    if ((value as { fileName?: unknown }).fileName === fileName) return true;
    for (const child of Array.isArray(value) ? value : Object.values(value)) {
      if (typeof child === 'object' && child !== null) stack.push(child);
    }
  }
  return false;
}
