import type { Result } from '@/domain/common/api/result';
import type { ClockActionResultViewMixin } from '@/domain/common/graphql/generated';

/** What an online punch came to, as both clock state holders name it. */
export type ClockActionOutcome =
  'submittingSuccess' | 'submittingError' | 'hasErrorMessage' | 'isOutsideGeofenceRadius';

/** The server's refusal text of an answer; a blank text is no refusal. */
export function refusalOf(answer: ClockActionResultViewMixin | null | undefined): string | null {
  const message = answer?.errorMessage;
  return message != null && message.trim() !== '' ? message : null;
}

/**
 * The outcome of a clock-in or clock-out request: a refusal text first, then the geofence
 * flag ("1" outside, "0" or none inside, anything else unknown). A request that failed
 * without an answer is an error, so the user is told the punch was not recorded.
 */
export function clockActionOutcomeOf(
  result: Result<ClockActionResultViewMixin>,
): ClockActionOutcome {
  const answer = result.isSuccess ? result.data : null;
  if (!answer) return 'submittingError';
  if (refusalOf(answer) !== null) return 'hasErrorMessage';
  const flag = answer.isOutsideGeofenceRadius;
  if (flag === '1') return 'isOutsideGeofenceRadius';
  if (flag === null || flag === undefined || flag === '0') return 'submittingSuccess';
  return 'submittingError';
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
