import { localZone, type LocalZone } from './localTime';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The local calendar day of an instant as "DD/MM/YYYY", the form every day-keyed list uses. */
export function dayText(ms: number, zone: LocalZone = localZone): string {
  const { day, month, year } = zone.fields(ms);
  return `${pad(day)}/${pad(month)}/${pad(year, 4)}`;
}
