import { startTransition, useEffect, useState, type ReactNode } from 'react';

/**
 * Shows `placeholder` first and then `children`, drawn as a transition: React draws the first
 * screen in slices that leave the page free for input, not in one long task.
 */
export function SlicedReveal({
  placeholder,
  children,
}: {
  placeholder: ReactNode;
  children: ReactNode;
}) {
  const [shown, setShown] = useState(false);
  useEffect(() => startTransition(() => setShown(true)), []);
  return <>{shown ? children : placeholder}</>;
}
