import type { ReactNode } from 'react';

export interface PhoneColumnProps {
  children: ReactNode;
}

/** What both twins draw the column with. */
export type PhoneColumnView = (props: PhoneColumnProps) => ReactNode;

/** On Android the app fills the phone's window as it is; only the browser build frames it. */
export const PhoneColumn = function PhoneColumn({ children }: PhoneColumnProps) {
  return <>{children}</>;
} satisfies PhoneColumnView;
