import {
  type ClockActionResultViewMixin,
  ClockIn$Mutation,
  type ClockInDetailsViewMixin,
  type ClockInFormDefinitionViewMixin,
  ClockOut$Mutation,
  GetClockInDetails$Query,
  GetClockInFormDefinition$Query,
  GetClockInGeolocationConfig$Query,
  GetClockInGeolocationPreference$Query,
  GetJobDefaultTimeCodes$Query,
  QueryLov$Query,
} from '@/domain/common/graphql/generated/hris';
import { GraphQLReadError } from '@/domain/common/graphql/runtime';

/** The job and time code a new clock-in starts with; each of the four fields may be none. */
export function parseClockInDetails(data: Record<string, unknown>): ClockInDetailsViewMixin {
  return GetClockInDetails$Query.fromJson(data).currentUser.timeAndAttendance.clockInDetails;
}

/** The employer's switch for punches with the device position. */
export function parseGeolocationConfig(data: Record<string, unknown>): boolean {
  return GetClockInGeolocationConfig$Query.fromJson(data).currentUser.timeAndAttendance
    .isClockInGeolocationConfigValueEnabled;
}

/** The preference switch for punches with the device position. */
export function parseGeolocationPreference(data: Record<string, unknown>): boolean {
  return GetClockInGeolocationPreference$Query.fromJson(data).currentUser.timeAndAttendance
    .isClockInGeolocationPreferenceEnabled;
}

/**
 * The answer to a clock-in. A refused punch is an answer too, with the server's reason in
 * `errorMessage`; `isOutsideGeofenceRadius` is a text flag ("1" outside, "0" inside).
 */
export function parseClockInResult(data: Record<string, unknown>): ClockActionResultViewMixin {
  return ClockIn$Mutation.fromJson(data).timeAndAttendance.saveClockInEntryNew;
}

/** The answer to a clock-out, read as that of a clock-in. */
export function parseClockOutResult(data: Record<string, unknown>): ClockActionResultViewMixin {
  return ClockOut$Mutation.fromJson(data).timeAndAttendance.saveClockOutEntryNew;
}

/** The clock-in form's fields; none when the employee has no form (a valid answer). */
export function parseClockInFormDefinition(
  data: Record<string, unknown>,
): ClockInFormDefinitionViewMixin | null {
  return GetClockInFormDefinition$Query.fromJson(data).currentUser.timeAndAttendance
    .clockInFormDefinition;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The rows of one page of a list of values, each keyed by column name; none when the answer
 * has no rows. A row that is not an object fails the whole page.
 */
export function parseLovData(data: Record<string, unknown>): Record<string, unknown>[] | null {
  const rows = QueryLov$Query.fromJson(data).currentUser.timeAndAttendance.queryLov.data;
  if (rows === null) return null;
  return rows.map((row, index) => {
    if (!isObject(row)) {
      throw new GraphQLReadError(
        `currentUser.timeAndAttendance.queryLov.data[${index}]`,
        `expected an object, got ${Array.isArray(row) ? 'array' : typeof row}`,
        'QueryLov',
      );
    }
    return row;
  });
}

const DECIMAL_INTEGER = /^\s*[+-]?\d+\s*$/;

/** A decimal integer text as its number; none for any other text or an unsafe size. */
function decimalIntegerOf(text: string): number | null {
  if (!DECIMAL_INTEGER.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

/**
 * A job's default time code: the answer's first text is its id (none when it is no decimal
 * integer), the second its name; further texts are not read. Fewer than two texts give no
 * time code and fail the answer.
 */
export function parseJobDefaultTimeCodes(data: Record<string, unknown>): {
  id: number | null;
  name: string;
} {
  const codes =
    GetJobDefaultTimeCodes$Query.fromJson(data).currentUser.timeAndAttendance.jobDefaultTimeCodes;
  const [id, name] = codes;
  if (id === undefined || name === undefined) {
    throw new GraphQLReadError(
      'currentUser.timeAndAttendance.jobDefaultTimeCodes',
      `expected the time code's id and name, got ${codes.length} text(s)`,
      'GetJobDefaultTimeCodes',
    );
  }
  return { id: decimalIntegerOf(id), name };
}
