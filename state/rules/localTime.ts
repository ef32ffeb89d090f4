// Local calendar arithmetic behind "today" and the reminder time. The zone is swappable (like
// the clock) so day boundaries and daylight-saving changes can be checked in a fixed zone.

export interface LocalFields {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
  hours: number;
  minutes: number;
  seconds: number;
  milliseconds: number;
}

export interface LocalZone {
  /** The local calendar fields of an instant (milliseconds since the epoch). */
  fields(ms: number): LocalFields;
  /** The instant of local fields; a time in a spring-forward gap moves forward, as Date does. */
  instant(fields: LocalFields): number;
}

/** The phone's own time zone. */
export const deviceZone: LocalZone = {
  fields(ms) {
    const d = new Date(ms);
    return {
      year: d.getFullYear(),
      month: d.getMonth() + 1,
      day: d.getDate(),
      hours: d.getHours(),
      minutes: d.getMinutes(),
      seconds: d.getSeconds(),
      milliseconds: d.getMilliseconds(),
    };
  },
  instant(f) {
    const d = new Date(f.year, f.month - 1, f.day, f.hours, f.minutes, f.seconds, f.milliseconds);
    // Date maps years 0-99 onto 1900-1999.
    if (f.year >= 0 && f.year < 100) d.setFullYear(f.year);
    return d.getTime();
  },
};

const utcOf = (f: LocalFields) => {
  const d = new Date(0);
  d.setUTCFullYear(f.year, f.month - 1, f.day);
  d.setUTCHours(f.hours, f.minutes, f.seconds, f.milliseconds);
  return d.getTime();
};

/** A named IANA zone ("Europe/Berlin"), independent of the zone the process runs in. */
export function fixedZone(timeZone: string): LocalZone {
  const format = new Intl.DateTimeFormat('en-US', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  });
  const fields = (ms: number): LocalFields => {
    const parts: Record<string, number> = {};
    for (const part of format.formatToParts(new Date(ms))) {
      if (part.type !== 'literal') parts[part.type] = Number(part.value);
    }
    return {
      year: parts.year,
      month: parts.month,
      day: parts.day,
      hours: parts.hour % 24,
      minutes: parts.minute,
      seconds: parts.second,
      milliseconds: ((ms % 1000) + 1000) % 1000,
    };
  };
  const offsetAt = (ms: number) => utcOf(fields(ms)) - ms;
  return {
    fields,
    instant(f) {
      const local = utcOf(f);
      const first = local - offsetAt(local);
      return local - offsetAt(first);
    },
  };
}

let current: LocalZone = deviceZone;

/** The zone the rules read "today" in. */
export const localZone: LocalZone = {
  fields: (ms) => current.fields(ms),
  instant: (f) => current.instant(f),
};

export function setLocalZone(zone: LocalZone): void {
  current = zone;
}

export function resetLocalZone(): void {
  current = deviceZone;
}
