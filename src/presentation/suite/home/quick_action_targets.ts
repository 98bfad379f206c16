import type { QuickActionViewMixin } from '@/domain/common/graphql/generated/suite';
import '@/domain/suite/suite_translations';

/** The module pages a quick action can open. */
export const QuickActionTarget = {
  journalEntry: 'journalEntry',
  myRequisitions: 'myRequisitions',
  myEvaluations: 'myEvaluations',
  trainingRecord: 'trainingRecord',
  trainingCatalog: 'trainingCatalog',
  payStub: 'payStub',
  requestTimeOff: 'requestTimeOff',
} as const;
export type QuickActionTarget = (typeof QuickActionTarget)[keyof typeof QuickActionTarget];

/** The pages opened by an action's title. */
const BY_TITLE: ReadonlyMap<string, QuickActionTarget> = new Map([
  ['Write a Journal entry', QuickActionTarget.journalEntry],
  ['View My Requisitions', QuickActionTarget.myRequisitions],
  ['View my current evaluation', QuickActionTarget.myEvaluations],
  ['View my training record', QuickActionTarget.trainingRecord],
  ['Browse Training Catalog', QuickActionTarget.trainingCatalog],
]);

/** The pages opened by an action's code. */
const BY_CODE: ReadonlyMap<string, QuickActionTarget> = new Map([
  ['HRIS_Paystub', QuickActionTarget.payStub],
  ['HRIS_Request_Time_Off', QuickActionTarget.requestTimeOff],
]);

/**
 * The pages a tap on the action opens, in order: the page of its title, then, whatever the
 * title opened, the page of its code. Both compare exactly; an action matching neither opens
 * nothing ("View Paystub" and "Request Time off" open their pages through their codes only).
 */
export function quickActionTargets(
  action: Pick<QuickActionViewMixin, 'title' | 'code'>,
): QuickActionTarget[] {
  const targets: QuickActionTarget[] = [];
  const byTitle = BY_TITLE.get(action.title ?? '');
  if (byTitle) targets.push(byTitle);
  const byCode = action.code ? BY_CODE.get(action.code) : undefined;
  if (byCode) targets.push(byCode);
  return targets;
}
