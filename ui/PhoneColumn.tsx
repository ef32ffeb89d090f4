import type { ReactNode } from 'react';

export interface PhoneColumnProps {
  children: ReactNode;
}

/** On Android the app fills the phone's window as it is; only the browser build frames it. */
export function PhoneColumn({ children }: PhoneColumnProps) {
  return <>{children}</>;
}
