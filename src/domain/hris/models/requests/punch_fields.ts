import { toShortestNumberText } from '@/common/extensions/money_extensions';

/** A time of day to the minute, as a punch keeps it. */
export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

/** The local hour and minute of `date`; the seconds are dropped. */
export function timeOfDayOf(date: Date): TimeOfDay {
  return { hour: date.getHours(), minute: date.getMinutes() };
}

/** The minutes since midnight with two decimals, as the punch inputs send them: 13:30 is "810.00". */
export function minutesSinceMidnightText(time: TimeOfDay | null): string | null {
  return time === null ? null : (time.hour * 60 + time.minute).toFixed(2);
}

/** The local calendar date as "yyyy-MM-dd". */
export function localDateText(date: Date | null): string | null {
  if (date === null || Number.isNaN(date.getTime())) return null;
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The local date-time without a zone, to the millisecond: "2024-03-07T13:30:00.000". */
export function localDateTimeText(date: Date | null): string | null {
  const day = localDateText(date);
  if (day === null || date === null) return null;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
  return `${day}T${time}.${pad(date.getMilliseconds(), 3)}`;
}

const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,6}))?)?$/;

/**
 * A stored date-time. Without a zone it is local time (microseconds, which other writers add,
 * are dropped); with one it is that instant. None for anything that is not a date-time.
 */
export function parseStoredDateTime(text: string): Date | null {
  const local = LOCAL_DATE_TIME.exec(text);
  if (local) {
    const [, y, mo, d, h, mi, s = '0', fraction = '0'] = local;
    const millis = Number(fraction.padEnd(6, '0').slice(0, 3));
    const date = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s));
    date.setMilliseconds(millis);
    return Number.isNaN(date.getTime()) ? null : date;
  }
  if (!/^\d{4}-\d{2}-\d{2}T.*(Z|[+-]\d{2}:?\d{2})$/.test(text)) return null;
  const instant = new Date(text);
  return Number.isNaN(instant.getTime()) ? null : instant;
}

/** The stored form of a punch's time: seconds since midnight of its hour and minute. */
export function secondsSinceMidnight(time: TimeOfDay): number {
  return (time.hour * 60 + time.minute) * 60;
}

/** The time of day of stored seconds since midnight, cut to whole seconds, rounded down. */
export function timeOfDayOfSeconds(value: number): TimeOfDay | null {
  if (!Number.isFinite(value) || value < 0) return null;
  const seconds = Math.trunc(value);
  return { hour: Math.floor(seconds / 3600), minute: Math.floor((seconds % 3600) / 60) };
}

/**
 * The JSON text of an object whose keys come in the given order, each value already written
 * (see the writers below). Compact, without white space.
 */
export function jsonObjectText(entries: readonly (readonly [string, string])[]): string {
  return `{${entries.map(([key, value]) => `${JSON.stringify(key)}:${value}`).join(',')}}`;
}

/** A JSON integer, or null. */
export function jsonInteger(value: number | null): string {
  return value !== null && Number.isInteger(value) ? String(value) : 'null';
}

/** A JSON string, or null. */
export function jsonString(value: string | null): string {
  return value === null ? 'null' : JSON.stringify(value);
}

/** A JSON number that keeps a fraction part (47 is 47.0), or null. */
export function jsonDouble(value: number | null): string {
  return toShortestNumberText(value) ?? 'null';
}

/** Readers of a stored punch's values: each gives none for a missing value of another kind. */
export const readStored = {
  integer(value: unknown): number | null {
    return typeof value === 'number' && Number.isInteger(value) ? value : null;
  },
  string(value: unknown): string | null {
    return typeof value === 'string' ? value : null;
  },
  double(value: unknown): number | null {
    return typeof value === 'number' && Number.isFinite(value) ? value : null;
  },
  /** A date-time, or its stored text. */
  dateTime(value: unknown): Date | null {
    if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
    return typeof value === 'string' ? parseStoredDateTime(value) : null;
  },
  /** A time of day, or its stored seconds since midnight. */
  timeOfDay(value: unknown): TimeOfDay | null {
    if (typeof value === 'number') return timeOfDayOfSeconds(value);
    if (typeof value !== 'object' || value === null) return null;
    const { hour, minute } = value as Partial<Record<keyof TimeOfDay, unknown>>;
    return Number.isInteger(hour) && Number.isInteger(minute)
      ? { hour: hour as number, minute: minute as number }
      : null;
  },
};

/** The moment and position that both punch kinds carry. */
export interface PunchMomentAndPosition {
  originalClockDate: Date | null;
  originalClockTime: TimeOfDay | null;
  latitude: number | null;
  longitude: number | null;
}

/** The moment and position as the punch inputs send them (texts, none when unset). */
export function momentAndPositionInput(punch: PunchMomentAndPosition) {
  return {
    originalClockDate: localDateText(punch.originalClockDate),
    originalClockTime: minutesSinceMidnightText(punch.originalClockTime),
    latitude: toShortestNumberText(punch.latitude),
    longitude: toShortestNumberText(punch.longitude),
  };
}

/** The moment and position as a stored punch writes them. */
export function momentAndPositionJson(
  punch: PunchMomentAndPosition,
): readonly (readonly [string, string])[] {
  return [
    ['originalClockDate', jsonString(localDateTimeText(punch.originalClockDate))],
    [
      'originalClockTime',
      punch.originalClockTime === null
        ? 'null'
        : jsonDouble(secondsSinceMidnight(punch.originalClockTime)),
    ],
    ['latitude', jsonDouble(punch.latitude)],
    ['longitude', jsonDouble(punch.longitude)],
  ];
}

export function momentAndPositionOf(
  map: Readonly<Record<string, unknown>>,
): PunchMomentAndPosition {
  return {
    originalClockDate: readStored.dateTime(map.originalClockDate),
    originalClockTime: readStored.timeOfDay(map.originalClockTime),
    latitude: readStored.double(map.latitude),
    longitude: readStored.double(map.longitude),
  };
}

/** The object without its null entries, so the input leaves those keys out. */
export function withoutNulls<T extends Record<string, unknown>>(
  values: T,
): { [K in keyof T]?: Exclude<T[K], null> } {
  return Object.fromEntries(Object.entries(values).filter(([, value]) => value !== null)) as {
    [K in keyof T]?: Exclude<T[K], null>;
  };
}

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}
