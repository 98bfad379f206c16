import type { StateDataViewMixin$StateListItemView } from '@/domain/common/graphql/generated/hris';
import { valueHash } from '@/domain/common/graphql/runtime';
import '@/domain/hris/hris_translations';

/**
 * The state of an address: the employee's own, or a contact's primary one. Two are equal by
 * abbreviation and display text; the id takes no part, so the same state under another id is
 * no change.
 */
export class HrisStateModel {
  readonly stateId: number | null;
  /** The state or province code. */
  readonly abbreviation: string | null;
  /** The text the state field and the state list show: state and country together. */
  readonly stateCountry: string | null;

  constructor({
    stateId = null,
    abbreviation = null,
    stateCountry = null,
  }: {
    stateId?: number | null;
    abbreviation?: string | null;
    stateCountry?: string | null;
  } = {}) {
    this.stateId = stateId;
    this.abbreviation = abbreviation;
    this.stateCountry = stateCountry;
  }

  /** The state of a row of the state list. */
  static fromStateListItemViewMixin(item: StateDataViewMixin$StateListItemView): HrisStateModel {
    return new HrisStateModel({
      stateId: item.stateId,
      abbreviation: item.abbreviation,
      stateCountry: item.stateCountry,
    });
  }

  /** Whether two states, either of them none, are the same. */
  static same(a: HrisStateModel | null, b: HrisStateModel | null): boolean {
    return a === null || b === null ? a === b : a.equals(b);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof HrisStateModel &&
      other.abbreviation === this.abbreviation &&
      other.stateCountry === this.stateCountry
    );
  }

  hashCode(): number {
    return valueHash([this.abbreviation, this.stateCountry]);
  }
}
