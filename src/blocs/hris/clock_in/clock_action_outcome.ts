import type { Result } from '@/domain/common/api/result';
import type { ClockActionResultViewMixin } from '@/domain/common/graphql/generated/hris';

/** What an online punch came to, as both clock state holders name it. */
export type ClockActionOutcome =
  'submittingSuccess' | 'submittingError' | 'hasErrorMessage' | 'isOutsideGeofenceRadius';

/** The server's refusal text of an answer; a blank text is no refusal. */
export function refusalOf(answer: ClockActionResultViewMixin | null | undefined): string | null {
  const message = answer?.errorMessage;
  return message != null && message.trim() !== '' ? message : null;
}

/** An online punch's outcome and the message its state carries ('' for none). */
export interface ClockActionResult {
  readonly status: ClockActionOutcome;
  readonly message: string;
}

/**
 * The outcome of a clock-in or clock-out request: a refusal text first, then the geofence
 * flag ("1" outside, "0" or none inside, anything else unknown). A request that failed
 * without an answer is an error whose message, `notRecorded`, tells the user the punch was
 * not recorded; an answer with an unknown flag is an error without a message, since the
 * punch may have been recorded.
 */
export function clockActionOutcomeOf(
  result: Result<ClockActionResultViewMixin>,
  notRecorded: string,
): ClockActionResult {
  const answer = result.isSuccess ? result.data : null;
  if (!answer) return { status: 'submittingError', message: notRecorded };
  const refusal = refusalOf(answer);
  if (refusal !== null) return { status: 'hasErrorMessage', message: refusal };
  const flag = answer.isOutsideGeofenceRadius;
  if (flag === '1') return { status: 'isOutsideGeofenceRadius', message: '' };
  if (flag === null || flag === undefined || flag === '0') {
    return { status: 'submittingSuccess', message: '' };
  }
  return { status: 'submittingError', message: '' };
}

/** Every outcome of a submit, offline included. */
const OUTCOMES: ReadonlySet<string> = new Set<ClockActionOutcome | 'submittedOffline'>([
  'submittingSuccess',
  'submittingError',
  'hasErrorMessage',
  'isOutsideGeofenceRadius',
  'submittedOffline',
]);

/**
 * The status of a state that is no new outcome (a value chosen, an answer of the details):
 * an outcome already told becomes `initial`, so that the sheets' toasts and result sheet
 * come once per punch; any other status stays.
 */
export function statusAfterOutcome<S extends string>(status: S, initial: S): S {
  return OUTCOMES.has(status) ? initial : status;
}
