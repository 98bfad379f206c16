/**
 * A date-time as GraphQL sends it: calendar fields to the microsecond plus whether they are
 * UTC or local wall-clock time. A local value keeps the fields it was given and is written
 * back without a zone, so it never picks up the device's offset on the way; only `toDate`,
 * `toUtc` and comparisons across kinds consult the device's zone.
 *
 * Calendar arithmetic is done here on day numbers (proleptic Gregorian, years 0000–9999),
 * not with `Date`, which maps years 0–99 to 1900–1999 and parses loosely.
 */

const MS_PER_MINUTE = 60_000;
const MS_PER_DAY = 86_400_000;
const MIN_YEAR = 0;
const MAX_YEAR = 9999;

/** Days since 1970-01-01 of a proleptic Gregorian date (month 1–12). */
function daysFromCivil(year: number, month: number, day: number): number {
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yearOfEra = y - era * 400;
  const dayOfYear = Math.floor((153 * (month + (month > 2 ? -3 : 9)) + 2) / 5) + day - 1;
  const dayOfEra =
    yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear;
  return era * 146_097 + dayOfEra - 719_468;
}

/** The first and the last millisecond of the years 0000–9999, counted as if they were UTC. */
const MIN_WALL_MS = daysFromCivil(MIN_YEAR, 1, 1) * MS_PER_DAY;
const MAX_WALL_MS = daysFromCivil(MAX_YEAR + 1, 1, 1) * MS_PER_DAY - 1;

/** The inverse of `daysFromCivil`. */
function civilFromDays(days: number): [year: number, month: number, day: number] {
  const z = days + 719_468;
  const era = Math.floor(z / 146_097);
  const dayOfEra = z - era * 146_097;
  const yearOfEra = Math.floor(
    (dayOfEra -
      Math.floor(dayOfEra / 1460) +
      Math.floor(dayOfEra / 36_524) -
      Math.floor(dayOfEra / 146_096)) /
      365,
  );
  const dayOfYear =
    dayOfEra - (365 * yearOfEra + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100));
  const mp = Math.floor((5 * dayOfYear + 2) / 153);
  const day = dayOfYear - Math.floor((153 * mp + 2) / 5) + 1;
  const month = mp < 10 ? mp + 3 : mp - 9;
  return [yearOfEra + era * 400 + (month <= 2 ? 1 : 0), month, day];
}

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function inRange(value: number, min: number, max: number): boolean {
  return Number.isInteger(value) && value >= min && value <= max;
}

/**
 * `YYYY-MM-DD`, then optionally `T`, `t` or one space and `HH:MM`, `:SS`, a fraction of 1–9
 * digits after the seconds, and a zone after the time: `Z`, `z`, `±HH:MM`, `±HHMM` or `±HH`.
 * `\d` is ASCII only here (no `u` flag).
 */
const ISO_PATTERN =
  /^(\d{4})-(\d{2})-(\d{2})(?:[Tt ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?(?:([Zz])|([+-])(\d{2})(?::?(\d{2}))?)?)?$/;

/** The fields as written plus the zone offset in minutes (null when there is no zone). */
type ParsedText = {
  fields: [number, number, number, number, number, number, number, number];
  offsetMinutes: number | null;
};

/** Matches the strict grammar; the fields' ranges are checked when the value is made. */
function parseIsoText(text: string): ParsedText | null {
  const m = ISO_PATTERN.exec(text);
  if (m === null) return null;
  const num = (group: string | undefined): number => (group === undefined ? 0 : Number(group));
  const year = num(m[1]);
  const month = num(m[2]);
  const day = num(m[3]);
  const hour = num(m[4]);
  const minute = num(m[5]);
  const second = num(m[6]);
  // Fractions keep microseconds; further digits are cut off, not rounded, so a value
  // never moves into the next second (or day).
  const fraction = (m[7] ?? '').padEnd(6, '0').slice(0, 6);
  const millisecond = Number(fraction.slice(0, 3));
  const microsecond = Number(fraction.slice(3, 6));
  let offsetMinutes: number | null = null;
  if (m[8] !== undefined) offsetMinutes = 0;
  else if (m[9] !== undefined) {
    const offsetHours = num(m[10]);
    const offsetMins = num(m[11]);
    if (!inRange(offsetHours, 0, 23) || !inRange(offsetMins, 0, 59)) return null;
    offsetMinutes = (m[9] === '-' ? -1 : 1) * (offsetHours * 60 + offsetMins);
  }
  return {
    fields: [year, month, day, hour, minute, second, millisecond, microsecond],
    offsetMinutes,
  };
}

export class GraphQLDateTime {
  /** Milliseconds of the wall-clock fields counted as if they were UTC. */
  private readonly wallMs: number;

  private constructor(
    readonly year: number,
    /** 1–12. */
    readonly month: number,
    readonly day: number,
    readonly hour: number,
    readonly minute: number,
    readonly second: number,
    readonly millisecond: number,
    /** 0–999, beyond the millisecond. */
    readonly microsecond: number,
    readonly isUtc: boolean,
  ) {
    this.wallMs =
      daysFromCivil(year, month, day) * MS_PER_DAY +
      ((hour * 60 + minute) * 60 + second) * 1000 +
      millisecond;
    Object.freeze(this);
  }

  private static create(
    isUtc: boolean,
    year: number,
    month: number,
    day: number,
    hour: number,
    minute: number,
    second: number,
    millisecond: number,
    microsecond: number,
  ): GraphQLDateTime {
    const valid =
      inRange(year, MIN_YEAR, MAX_YEAR) &&
      inRange(month, 1, 12) &&
      inRange(day, 1, daysInMonth(year, month)) &&
      // 24:00 (end of day) and leap seconds are refused; servers do not send them.
      inRange(hour, 0, 23) &&
      inRange(minute, 0, 59) &&
      inRange(second, 0, 59) &&
      inRange(millisecond, 0, 999) &&
      inRange(microsecond, 0, 999);
    if (!valid) {
      throw new RangeError(
        `Invalid date-time ${year}-${month}-${day} ${hour}:${minute}:${second}.${millisecond}.${microsecond}`,
      );
    }
    return new GraphQLDateTime(
      year,
      month,
      day,
      hour,
      minute,
      second,
      millisecond,
      microsecond,
      isUtc,
    );
  }

  /** A UTC value from its fields; throws a RangeError for a field out of range. */
  static utc(
    year: number,
    month: number,
    day: number,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ): GraphQLDateTime {
    return GraphQLDateTime.create(
      true,
      year,
      month,
      day,
      hour,
      minute,
      second,
      millisecond,
      microsecond,
    );
  }

  /** A local wall-clock value from its fields; throws a RangeError for a field out of range. */
  static local(
    year: number,
    month: number,
    day: number,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ): GraphQLDateTime {
    return GraphQLDateTime.create(
      false,
      year,
      month,
      day,
      hour,
      minute,
      second,
      millisecond,
      microsecond,
    );
  }

  /**
   * A UTC value whose wall clock is `wallMs` (+ microseconds), held to the years 0000–9999:
   * an instant before or after them is the first or the last instant of the range. A
   * far-future sentinel ("9999-12-31T23:59" west of UTC) stays the latest value there is
   * instead of failing, and is written as text that reads back.
   */
  private static fromUtcWallMs(wallMs: number, microsecond: number): GraphQLDateTime {
    if (wallMs < MIN_WALL_MS) return GraphQLDateTime.utc(MIN_YEAR, 1, 1);
    if (wallMs > MAX_WALL_MS) return GraphQLDateTime.utc(MAX_YEAR, 12, 31, 23, 59, 59, 999, 999);
    const days = Math.floor(wallMs / MS_PER_DAY);
    let rest = wallMs - days * MS_PER_DAY;
    const [year, month, day] = civilFromDays(days);
    const hour = Math.floor(rest / 3_600_000);
    rest -= hour * 3_600_000;
    const minute = Math.floor(rest / MS_PER_MINUTE);
    rest -= minute * MS_PER_MINUTE;
    const second = Math.floor(rest / 1000);
    return GraphQLDateTime.utc(
      year,
      month,
      day,
      hour,
      minute,
      second,
      rest - second * 1000,
      microsecond,
    );
  }

  /**
   * Parses strict ISO-8601 text (see `ISO_PATTERN`). With a zone the result is UTC, shifted
   * by the offset; without one it is local time with the fields as written, and a date
   * alone is local midnight. An offset that moves the instant out of the years 0000–9999
   * gives the range's first or last instant. Throws a RangeError for anything else.
   */
  static parseStrict(text: string): GraphQLDateTime {
    const parsed = parseIsoText(text);
    if (parsed === null) throw new RangeError('Not an ISO-8601 date-time');
    const [year, month, day, hour, minute, second, millisecond, microsecond] = parsed.fields;
    if (parsed.offsetMinutes === null) {
      return GraphQLDateTime.local(
        year,
        month,
        day,
        hour,
        minute,
        second,
        millisecond,
        microsecond,
      );
    }
    const wall = GraphQLDateTime.utc(
      year,
      month,
      day,
      hour,
      minute,
      second,
      millisecond,
      microsecond,
    );
    return parsed.offsetMinutes === 0
      ? wall
      : GraphQLDateTime.fromUtcWallMs(
          wall.wallMs - parsed.offsetMinutes * MS_PER_MINUTE,
          microsecond,
        );
  }

  /** `parseStrict`, or null where it would throw. */
  static tryParse(text: string): GraphQLDateTime | null {
    try {
      return GraphQLDateTime.parseStrict(text);
    } catch {
      return null;
    }
  }

  /**
   * The lenient reading of the converter date fields: never throws. Null, undefined, empty
   * or blank text gives null. Beyond the strict grammar it accepts surrounding whitespace
   * and a comma as the fraction separator; any other text that does not parse gives null.
   */
  static parseLenient(text: string | null | undefined): GraphQLDateTime | null {
    if (typeof text !== 'string') return null;
    const trimmed = text.trim();
    if (trimmed === '') return null;
    return GraphQLDateTime.tryParse(trimmed.replace(/^(.*:\d{2}),(\d+)/, '$1.$2'));
  }

  /**
   * Takes the Date's UTC fields (`utc: true`) or its fields in the device's zone (default);
   * a date outside the years 0000–9999 gives the range's first or last value. Throws a
   * RangeError for an invalid Date only.
   */
  static fromDate(date: Date, options: { utc?: boolean } = {}): GraphQLDateTime {
    const ms = date.getTime();
    if (Number.isNaN(ms)) throw new RangeError('Invalid Date');
    if (options.utc === true) return GraphQLDateTime.fromUtcWallMs(ms, 0);
    if (date.getFullYear() < MIN_YEAR) return GraphQLDateTime.local(MIN_YEAR, 1, 1);
    if (date.getFullYear() > MAX_YEAR) {
      return GraphQLDateTime.local(MAX_YEAR, 12, 31, 23, 59, 59, 999, 999);
    }
    return GraphQLDateTime.local(
      date.getFullYear(),
      date.getMonth() + 1,
      date.getDate(),
      date.getHours(),
      date.getMinutes(),
      date.getSeconds(),
      date.getMilliseconds(),
    );
  }

  /** The instant; a local value is read in the device's zone. Microseconds are dropped. */
  toDate(): Date {
    if (this.isUtc) return new Date(this.wallMs);
    // setFullYear, unlike the Date constructor, takes years 0–99 as they are.
    const date = new Date(2000, 0, 1);
    date.setFullYear(this.year, this.month - 1, this.day);
    date.setHours(this.hour, this.minute, this.second, this.millisecond);
    return date;
  }

  /**
   * The same instant as a UTC value (a local value is read in the device's zone), held to
   * the years 0000–9999 (see `fromUtcWallMs`); never throws.
   */
  toUtc(): GraphQLDateTime {
    return this.isUtc
      ? this
      : GraphQLDateTime.fromUtcWallMs(this.toDate().getTime(), this.microsecond);
  }

  /**
   * The same instant as device-local wall-clock time, held to the years 0000–9999 (the first
   * instant west of UTC is the first local value); never throws.
   */
  toLocal(): GraphQLDateTime {
    if (!this.isUtc) return this;
    const local = GraphQLDateTime.fromDate(this.toDate());
    return GraphQLDateTime.local(
      local.year,
      local.month,
      local.day,
      local.hour,
      local.minute,
      local.second,
      local.millisecond,
      this.microsecond,
    );
  }

  /** `yyyy-MM-ddTHH:mm:ss.SSS`, six fraction digits when there are microseconds, `Z` when UTC. */
  toIsoString(): string {
    const fraction =
      pad(this.millisecond, 3) + (this.microsecond === 0 ? '' : pad(this.microsecond, 3));
    return (
      `${this.toDateOnlyString()}T${pad(this.hour, 2)}:${pad(this.minute, 2)}:${pad(this.second, 2)}` +
      `.${fraction}${this.isUtc ? 'Z' : ''}`
    );
  }

  /** `yyyy-MM-dd` of the fields as held (the UTC date of a UTC value). */
  toDateOnlyString(): string {
    return `${pad(this.year, 4)}-${pad(this.month, 2)}-${pad(this.day, 2)}`;
  }

  toString(): string {
    return this.toIsoString();
  }

  toJSON(): string {
    return this.toIsoString();
  }

  /** Same kind (UTC or local) and same fields. A UTC and a local value are never equal. */
  equals(other: unknown): boolean {
    return (
      other instanceof GraphQLDateTime &&
      other.isUtc === this.isUtc &&
      other.wallMs === this.wallMs &&
      other.microsecond === this.microsecond
    );
  }

  hashCode(): number {
    const h = Math.imul((this.wallMs / MS_PER_DAY) | 0, 31) ^ ((this.wallMs % MS_PER_DAY) | 0);
    return (Math.imul(h, 31) + this.microsecond * 2 + (this.isUtc ? 1 : 0)) | 0;
  }

  /**
   * Orders by instant. Two values of one kind compare by their fields; a local value is
   * set against a UTC one through the device's zone.
   */
  compareTo(other: GraphQLDateTime): number {
    const [mine, theirs] =
      this.isUtc === other.isUtc
        ? [this.wallMs, other.wallMs]
        : [this.toDate().getTime(), other.toDate().getTime()];
    if (mine !== theirs) return mine < theirs ? -1 : 1;
    return Math.sign(this.microsecond - other.microsecond);
  }

  isBefore(other: GraphQLDateTime): boolean {
    return this.compareTo(other) < 0;
  }

  isAfter(other: GraphQLDateTime): boolean {
    return this.compareTo(other) > 0;
  }
}

/** The converter of the lenient date fields, read direction: text (or none) to a date-time or none. */
export function fromGraphQLISOStringDateTimeNullableToDateTimeNullable(
  text: string | null | undefined,
): GraphQLDateTime | null {
  return GraphQLDateTime.parseLenient(text);
}

/** The converter of the lenient date fields, write direction: "yyyy-MM-dd", the time dropped. */
export function fromDateTimeNullableToGraphQLISOStringDateTimeNullable(
  value: GraphQLDateTime | null | undefined,
): string | null {
  return value == null ? null : value.toDateOnlyString();
}
