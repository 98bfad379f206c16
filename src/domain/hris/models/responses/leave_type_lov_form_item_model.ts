import { LovFormItemModel } from './lov_form_item_model';

/** One leave type to choose from: its id, its name ("DESCRIPTION") and its code. */
export class LeaveTypeLovFormItemModel extends LovFormItemModel {
  constructor(
    id: number | null = null,
    readonly description: string | null = null,
    readonly leaveTypeCode: string | null = null,
  ) {
    super(id, null);
  }

  /** A row of the leave-type list: "ID" (an integer or its decimal text), "DESCRIPTION", "LEAVE_TYPE_CODE". */
  static fromRow(row: Readonly<Record<string, unknown>>): LeaveTypeLovFormItemModel {
    return new LeaveTypeLovFormItemModel(
      integerOf(row.ID),
      textOf(row.DESCRIPTION),
      textOf(row.LEAVE_TYPE_CODE),
    );
  }
}

/** An integer, or its decimal text, as other lists of values send their "ID". */
function integerOf(value: unknown): number | null {
  const id = typeof value === 'string' && /^\s*-?\d+\s*$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) ? id : null;
}

function textOf(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}
