import type { ClockInModelInput } from '@/domain/common/graphql/generated';
import type { ClockInDetailsViewMixin } from '@/domain/common/graphql/generated/hris';

import { ClockInFormColumn } from '../responses/clock_in_form_model';
import type { LovFormItemModel } from '../responses/lov_form_item_model';
import {
  jsonInteger,
  jsonObjectText,
  jsonString,
  momentAndPositionInput,
  momentAndPositionJson,
  momentAndPositionOf,
  readStored,
  type PunchMomentAndPosition,
  type TimeOfDay,
  withoutNulls,
} from './punch_fields';
import '@/domain/hris/hris_translations';

export type { PunchMomentAndPosition, TimeOfDay } from './punch_fields';

/** Sent with every punch: it was made in this app. */
export const CLOCK_ENTRY_SOURCE = '08';
export const ClockEntryType = { clockIn: '01', clockOut: '02' } as const;

export interface ClockInModelFields {
  timeCodeId?: number | null;
  jobCodeId?: number | null;
  costCenterId?: number | null;
  departmentId?: number | null;
  timeCode?: string | null;
  jobCode?: string | null;
  costCenter?: string | null;
  department?: string | null;
  originalClockDate?: Date | null;
  originalClockTime?: TimeOfDay | null;
  latitude?: number | null;
  longitude?: number | null;
}

type IdField = 'timeCodeId' | 'jobCodeId' | 'costCenterId' | 'departmentId';
type NameField = 'timeCode' | 'jobCode' | 'costCenter' | 'department';

/** The id and name fields that each form column fills. */
const FIELDS_OF_COLUMN: Readonly<Record<string, readonly [IdField, NameField]>> = {
  [ClockInFormColumn.job]: ['jobCodeId', 'jobCode'],
  [ClockInFormColumn.timeCode]: ['timeCodeId', 'timeCode'],
  [ClockInFormColumn.costCenter]: ['costCenterId', 'costCenter'],
  [ClockInFormColumn.department]: ['departmentId', 'department'],
};

function fieldsOfColumn(columnName: string): readonly [IdField, NameField] | null {
  return Object.prototype.hasOwnProperty.call(FIELDS_OF_COLUMN, columnName)
    ? (FIELDS_OF_COLUMN[columnName] ?? null)
    : null;
}

/**
 * One clock-in punch: the chosen job, time code, cost center and department, the moment and
 * the device's position. Mutable: the submit writes the moment and the position into it.
 */
export class ClockInModel implements PunchMomentAndPosition {
  timeCodeId: number | null;
  jobCodeId: number | null;
  costCenterId: number | null;
  departmentId: number | null;
  timeCode: string | null;
  jobCode: string | null;
  costCenter: string | null;
  department: string | null;
  originalClockDate: Date | null;
  originalClockTime: TimeOfDay | null;
  latitude: number | null;
  longitude: number | null;

  constructor(fields: ClockInModelFields = {}) {
    this.timeCodeId = fields.timeCodeId ?? null;
    this.jobCodeId = fields.jobCodeId ?? null;
    this.costCenterId = fields.costCenterId ?? null;
    this.departmentId = fields.departmentId ?? null;
    this.timeCode = fields.timeCode ?? null;
    this.jobCode = fields.jobCode ?? null;
    this.costCenter = fields.costCenter ?? null;
    this.department = fields.department ?? null;
    this.originalClockDate = fields.originalClockDate ?? null;
    this.originalClockTime = fields.originalClockTime ?? null;
    this.latitude = fields.latitude ?? null;
    this.longitude = fields.longitude ?? null;
  }

  /** The employee's current job and time code; nothing else set. */
  static fromClockInDetailsView(view: ClockInDetailsViewMixin): ClockInModel {
    return new ClockInModel({
      timeCodeId: view.timeCodeId,
      jobCodeId: view.jobCodeId,
      timeCode: view.timeCode,
      jobCode: view.jobCode,
    });
  }

  /** A copy with `changes` applied (a value given as null clears the field). */
  copyWith(changes: ClockInModelFields = {}): ClockInModel {
    return new ClockInModel({ ...this.fields(), ...changes });
  }

  /**
   * A copy whose id and name of the column are the item's (also when those are none); an
   * unchanged copy for a column outside the form's four.
   */
  copyWithClockInFormColumnName(columnName: string, item: LovFormItemModel): ClockInModel {
    const fields = fieldsOfColumn(columnName);
    if (fields === null) return this.copyWith();
    const [idField, nameField] = fields;
    return this.copyWith({ [idField]: item.id, [nameField]: item.name });
  }

  /**
   * Whether the model's id of the column is `id`; false for a column outside the four, and
   * for a row without an id (an unset choice is not a chosen row).
   */
  isLovFormItemSelected(columnName: string, id: number | null): boolean {
    const fields = fieldsOfColumn(columnName);
    return id !== null && fields !== null && this[fields[0]] === id;
  }

  /** The clock-in mutation's input: every value as text, the unset ones left out. */
  toClockInModelInput(): ClockInModelInput {
    return {
      ...withoutNulls({
        dccIdLov: idText(this.costCenterId),
        ddpIdLov: idText(this.departmentId),
        djbIdLov: idText(this.jobCodeId),
        dtcIdLov: idText(this.timeCodeId),
        ...momentAndPositionInput(this),
      }),
      clockEntrySource: CLOCK_ENTRY_SOURCE,
      clockEntryType: ClockEntryType.clockIn,
    };
  }

  /** The stored JSON text: all twelve keys in order, null for a missing value. */
  toJson(): string {
    return jsonObjectText([
      ['timeCodeId', jsonInteger(this.timeCodeId)],
      ['jobCodeId', jsonInteger(this.jobCodeId)],
      ['costCenterId', jsonInteger(this.costCenterId)],
      ['departmentId', jsonInteger(this.departmentId)],
      ['timeCode', jsonString(this.timeCode)],
      ['jobCode', jsonString(this.jobCode)],
      ['costCenter', jsonString(this.costCenter)],
      ['department', jsonString(this.department)],
      ...momentAndPositionJson(this),
    ]);
  }

  /** A stored punch as the repository reads it back; a missing or mistyped key gives none. */
  static fromJson(map: Readonly<Record<string, unknown>>): ClockInModel {
    return new ClockInModel({
      timeCodeId: readStored.integer(map.timeCodeId),
      jobCodeId: readStored.integer(map.jobCodeId),
      costCenterId: readStored.integer(map.costCenterId),
      departmentId: readStored.integer(map.departmentId),
      timeCode: readStored.string(map.timeCode),
      jobCode: readStored.string(map.jobCode),
      costCenter: readStored.string(map.costCenter),
      department: readStored.string(map.department),
      ...momentAndPositionOf(map),
    });
  }

  private fields(): Required<ClockInModelFields> {
    return {
      timeCodeId: this.timeCodeId,
      jobCodeId: this.jobCodeId,
      costCenterId: this.costCenterId,
      departmentId: this.departmentId,
      timeCode: this.timeCode,
      jobCode: this.jobCode,
      costCenter: this.costCenter,
      department: this.department,
      originalClockDate: this.originalClockDate,
      originalClockTime: this.originalClockTime,
      latitude: this.latitude,
      longitude: this.longitude,
    };
  }
}

function idText(id: number | null): string | null {
  return id === null ? null : String(id);
}
