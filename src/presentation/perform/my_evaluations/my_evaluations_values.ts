import type { MyEvaluationsStateNew } from '@/blocs/perform/my_evaluations';
import {
  dueDateColorDark,
  dueDateColorLight,
  dueDatePeriodText,
} from '@/common/extensions/due_date_period';
import type { TranslationModel } from '@/common/localization';
import { EvaluationStatus, ViewMyEvaluationType } from '@/domain/common/graphql/generated';
import type { MyEvaluationRow } from '@/domain/perform/repositories/my_evaluations_repository';
import { argb } from '@/presentation/common/theme/app_colors';
import '@/domain/perform/perform_translations';

/** The status word of a row's pill. */
export function evaluationStatusText(status: EvaluationStatus, texts: TranslationModel): string {
  switch (status) {
    case EvaluationStatus.draft:
      return texts.draft;
    case EvaluationStatus.beforeRating:
      return texts.beforeRating;
    case EvaluationStatus.rating:
      return texts.rating;
    case EvaluationStatus.approving:
      return texts.approval;
    case EvaluationStatus.completed:
      return texts.completed;
    case EvaluationStatus.canceled:
      return texts.canceled;
    default:
      return texts.unknown;
  }
}

/** A pill's look: its text on its background. */
export interface PillLook {
  readonly text: string;
  readonly backgroundColor: string;
  readonly textColor: string;
}

const IN_PROGRESS = { backgroundColor: argb(0xffd8d8d8), textColor: argb(0xff000000) };

/** The background and text colours of a status pill. */
export function evaluationStatusColors(
  status: EvaluationStatus,
): Pick<PillLook, 'backgroundColor' | 'textColor'> {
  switch (status) {
    case EvaluationStatus.draft:
    case EvaluationStatus.beforeRating:
    case EvaluationStatus.rating:
    case EvaluationStatus.approving:
      return IN_PROGRESS;
    case EvaluationStatus.completed:
      return { backgroundColor: argb(0xffc9e5ee), textColor: argb(0xff205565) };
    case EvaluationStatus.canceled:
      return { backgroundColor: argb(0xfffae6e1), textColor: argb(0xffc42a03) };
    default:
      // An unknown status reads in grey on a paler grey, still legible.
      return { backgroundColor: argb(0xfff0f0f0), textColor: argb(0xff666666) };
  }
}

const ARCHIVED_PILL = { backgroundColor: argb(0xfff0f2f4), textColor: argb(0xff323232) };

/** "Completed Yesterday", "Completed 01/15/2024": the status and when it was due (now if never). */
function completedText(row: MyEvaluationRow, texts: TranslationModel, now: Date): string {
  const due = row.dueDate?.toDate() ?? now;
  return `${evaluationStatusText(row.statusCode, texts)}${dueDatePeriodText(due, {
    useDuePrefix: false,
    now,
  })}`;
}

/** The pills of a row in the list of `type`, left to right. */
export function evaluationPills(
  row: MyEvaluationRow,
  type: ViewMyEvaluationType,
  texts: TranslationModel,
  now: Date,
): PillLook[] {
  const status = evaluationStatusColors(row.statusCode);
  const statusText = evaluationStatusText(row.statusCode, texts);
  switch (type) {
    case ViewMyEvaluationType.active: {
      const pills: PillLook[] = [{ text: statusText, ...status }];
      const due = row.dueDate?.toDate();
      if (due) {
        pills.push({
          text: dueDatePeriodText(due, { now }),
          backgroundColor: dueDateColorLight(due, now),
          textColor: dueDateColorDark(due, now),
        });
      }
      return pills;
    }
    case ViewMyEvaluationType.completed:
      return [{ text: completedText(row, texts, now), ...status }];
    case ViewMyEvaluationType.archived:
      return [
        { text: texts.archived, ...ARCHIVED_PILL },
        {
          text:
            row.statusCode === EvaluationStatus.completed
              ? completedText(row, texts, now)
              : statusText,
          ...status,
        },
      ];
    case ViewMyEvaluationType.canceled:
      return [{ text: statusText, ...status }];
    default:
      return [];
  }
}

/** Whether the list is narrowed by a search: a term with something but blanks in it. */
export function isSearchTermInForce(term: string | null | undefined): boolean {
  return (term ?? '').trim() !== '';
}

/** One line of the active list. */
export type ActiveListEntry =
  | { readonly kind: 'info' }
  | { readonly kind: 'heading'; readonly text: string }
  | { readonly kind: 'row'; readonly row: MyEvaluationRow }
  | { readonly kind: 'none' };

/**
 * The active list's lines: the desktop notice, "Current (n)" and its rows, "Upcoming" and its
 * rows, each group saying "No records available" when it has none. No lines at all for a
 * list without rows: the empty box shows instead.
 */
export function activeListEntries(
  state: Pick<MyEvaluationsStateNew, 'items' | 'currentItems' | 'upcomingItems'>,
  texts: TranslationModel,
): ActiveListEntry[] {
  if (state.items.length === 0) return [];
  const group = (rows: readonly MyEvaluationRow[]): ActiveListEntry[] =>
    rows.length === 0 ? [{ kind: 'none' }] : rows.map((row) => ({ kind: 'row', row }));
  const current = state.currentItems;
  return [
    { kind: 'info' },
    { kind: 'heading', text: `${texts.current} (${current.length})` },
    ...group(current),
    { kind: 'heading', text: texts.myEvaluationsUpcoming },
    ...group(state.upcomingItems),
  ];
}
