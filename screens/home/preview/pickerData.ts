// The entries of the time picker's wheels, shared by the preview and the workout builder.

/** How many values the minutes wheel offers, by setting key (00 up to the limit minus one). */
export const minuteLimits: Readonly<Record<string, number>> = Object.freeze({
  timer_rest: 5,
  timer_rest_ex: 5,
  timer_prepare: 1,
  warm_timer_ex: 5,
  stretch_timer_ex: 5,
  timer_rounds: 10,
  time_for_count: 1,
  timer_ex_all: 10,
});

const twoDigits = (count: number): string[] =>
  Array.from({ length: count }, (_, n) => (n < 10 ? `0${n}` : String(n)));

/** The minutes wheel of a key; empty for a key without a limit ("counts", "sets"). */
export function getMinutesData(key: string): string[] {
  const limit = Object.prototype.hasOwnProperty.call(minuteLimits, key) ? minuteLimits[key] : 0;
  return twoDigits(limit);
}

export const getSecondsData = (): string[] => twoDigits(60);

/** Keys picked on the seconds wheel alone, labelled with the key itself. */
export const isCountKey = (key: string): boolean => key === 'counts' || key === 'sets';

/** A request for the time picker: the key, the value it opens at and who gets the pick. */
export interface PickerRequest {
  key: string;
  value: number;
  handler: (key: string, value: number) => void;
}
