import type { ListSortDirection } from '@/domain/common/graphql/generated/enums';

/** One sort choice of a list: the field and the order; `isDefault` marks the list's default. */
export class SortOption {
  constructor(
    readonly fieldName: string,
    readonly order: ListSortDirection,
    readonly isDefault = false,
  ) {}

  /** The same field in the same order (the default flag does not count). */
  equals(other: unknown): boolean {
    return (
      other instanceof SortOption &&
      other.fieldName === this.fieldName &&
      other.order === this.order
    );
  }
}
