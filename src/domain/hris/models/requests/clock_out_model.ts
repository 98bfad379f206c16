import type { ClockOutModelInput } from '@/domain/common/graphql/generated';

import { CLOCK_ENTRY_SOURCE, ClockEntryType } from './clock_in_model';
import {
  jsonObjectText,
  momentAndPositionInput,
  momentAndPositionJson,
  momentAndPositionOf,
  type PunchMomentAndPosition,
  type TimeOfDay,
  withoutNulls,
} from './punch_fields';
import '@/domain/hris/hris_translations';

/** One clock-out punch: the moment and the device's position. Mutable, like a clock-in. */
export class ClockOutModel implements PunchMomentAndPosition {
  originalClockDate: Date | null;
  originalClockTime: TimeOfDay | null;
  latitude: number | null;
  longitude: number | null;

  constructor(fields: Partial<PunchMomentAndPosition> = {}) {
    this.originalClockDate = fields.originalClockDate ?? null;
    this.originalClockTime = fields.originalClockTime ?? null;
    this.latitude = fields.latitude ?? null;
    this.longitude = fields.longitude ?? null;
  }

  /** The clock-out mutation's input: every value as text, the unset ones left out. */
  toClockOutModelInput(): ClockOutModelInput {
    return {
      ...withoutNulls(momentAndPositionInput(this)),
      clockEntrySource: CLOCK_ENTRY_SOURCE,
      clockEntryType: ClockEntryType.clockOut,
    };
  }

  /** The stored JSON text: the four keys in order, null for a missing value. */
  toJson(): string {
    return jsonObjectText(momentAndPositionJson(this));
  }

  /** A stored punch as the repository reads it back; a missing or mistyped key gives none. */
  static fromJson(map: Readonly<Record<string, unknown>>): ClockOutModel {
    return new ClockOutModel(momentAndPositionOf(map));
  }
}
