import type {
  RecruitState,
  RequisitionCustomLabel,
  RequisitionDetail,
} from '@/blocs/recruit/recruit';
import { RecruitStateStatus } from '@/blocs/recruit/recruit';
import type { TranslationModel } from '@/common/localization';
import '@/domain/recruit/recruit_translations';

import { formatLocalMMddyy } from '../approval_timeline/approval_timeline_model';

/**
 * What one requisition page shows of the shared state: nothing of another requisition, and
 * the skeletons until its own load has been asked for and answered.
 */
export interface RequisitionPageView {
  readonly loading: boolean;
  readonly details: RequisitionDetail | null;
  /**
   * Its own load ended without a requisition (a failure, or an answer without its data): the
   * page says so and offers "Reload".
   */
  readonly failed: boolean;
}

export function requisitionPageViewOf(
  state: RecruitState,
  requisitionId: string,
): RequisitionPageView {
  const own = state.requisitionId === requisitionId;
  const loading = !own || state.status === RecruitStateStatus.loading;
  const details = own ? state.requisitionDetails : null;
  return { loading, details, failed: own && !loading && details === null };
}

/**
 * Whether the page offers the decision row: its own requisition has loaded since the page
 * asked for it (`loadedSinceOpened`), nothing is loading or failed now, and the requisition
 * may be decided on.
 */
export function showsDecisionRow(
  state: RecruitState,
  requisitionId: string,
  loadedSinceOpened: boolean,
): boolean {
  return (
    loadedSinceOpened &&
    state.requisitionId === requisitionId &&
    state.status !== RecruitStateStatus.loading &&
    state.status !== RecruitStateStatus.error &&
    state.requisitionDetails?.canApprove === true
  );
}

/** The employer's own name of a field, when it has one for exactly this key. */
export function labelOf(
  labels: readonly RequisitionCustomLabel[] | null,
  key: string,
  builtIn: string,
): string {
  return labels?.find((label) => label.labelKey === key)?.singular ?? builtIn;
}

/** A value as the details show it: "N/A" for none or an empty text. */
export function valueOrNa(
  value: string | number | null | undefined,
  texts: TranslationModel,
): string {
  if (value == null) return texts.notAvailable;
  const text = String(value);
  return text === '' ? texts.notAvailable : text;
}

/** The requisition's status in words: the server's two joined words split again. */
export function requisitionStatusText(
  status: string | null | undefined,
  texts: TranslationModel,
): string {
  if (status === 'InProgress') return texts.requisitionStatusInProgress;
  if (status === 'OnHold') return texts.requisitionStatusOnHold;
  return valueOrNa(status, texts);
}

/** One labelled value of the details tab, or a heading. */
export type DetailRow =
  | { readonly kind: 'heading'; readonly text: string }
  | { readonly kind: 'value'; readonly label: string; readonly value: string }
  | { readonly kind: 'rule' };

export interface DetailFlags {
  readonly isHiringTeamEnabled: boolean;
  readonly isDiversityHealthEnabled: boolean;
}

/** The details tab, top to bottom; a requisition not loaded shows its labels with "N/A". */
export function requisitionDetailRows(
  details: RequisitionDetail | null,
  flags: DetailFlags,
  labels: readonly RequisitionCustomLabel[] | null,
  texts: TranslationModel,
): DetailRow[] {
  const value = (label: string, text: string | number | null | undefined): DetailRow => ({
    kind: 'value',
    label,
    value: valueOrNa(text, texts),
  });
  const rows: DetailRow[] = [
    {
      kind: 'heading',
      text: details ? `${details.reqTitle ?? ''} (${details.number ?? ''})` : texts.notAvailable,
    },
    value(labelOf(labels, 'department', texts.requisitionDepartment), details?.department),
    value(labelOf(labels, 'division', texts.requisitionDivision), details?.division),
    value(texts.requisitionJobType, details?.jobTerm),
    value(labelOf(labels, 'ClassSpecification', texts.requisitionClassSpec), details?.classTitle),
    value(texts.requisitionVacancies, details?.vacancies),
    value(texts.requisitionHiringManager, details?.hiringManager),
  ];
  if (flags.isHiringTeamEnabled) {
    rows.push(
      value(texts.requisitionHiringTeamLead, details?.hiringTeamLeadFullName),
      value(texts.requisitionHiringTeamMember, details?.hiringTeamMember),
    );
  }
  rows.push(
    value(texts.requisitionDesiredStartDate, formatLocalMMddyy(details?.desiredStartDate)),
    { kind: 'heading', text: texts.requisitionAdditionalDetails },
    value(texts.requisitionOwner, details?.createdBy),
    {
      kind: 'value',
      label: texts.requisitionStatus,
      value: requisitionStatusText(details?.status, texts),
    },
    value(texts.requisitionListType, details?.listType),
  );
  if (flags.isDiversityHealthEnabled) {
    rows.push(value(texts.requisitionEeoTemplate, details?.diversityCategoryTemplateTitle));
  }
  rows.push(value(texts.requisitionComments, details?.comments));
  const positions = details?.positions ?? [];
  if (positions.length > 0) {
    rows.push({ kind: 'heading', text: texts.requisitionPositionDetails });
    for (const position of positions) {
      rows.push(
        { kind: 'rule' },
        value(texts.requisitionPositionNumber, position.number),
        value(texts.requisitionFirstName, position.firstName),
        value(texts.requisitionLastName, position.lastName),
        value(texts.requisitionVacancyDate, formatLocalMMddyy(position.vacancyDate)),
      );
    }
  }
  return rows;
}
