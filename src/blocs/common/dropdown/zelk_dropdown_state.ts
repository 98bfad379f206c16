import type { ZelkDropdownItem } from './zelk_dropdown_item';

/**
 * The selection inside one dropdown sheet. Successive states share the same option list
 * and the same items: the handlers change them in place and emit a new state object.
 */
export class ZelkDropdownState<T> {
  constructor(
    readonly multiple: boolean,
    readonly options: ZelkDropdownItem<T>[] | null = null,
  ) {}

  copyWith({ options }: { options?: ZelkDropdownItem<T>[] | null } = {}): ZelkDropdownState<T> {
    return new ZelkDropdownState(this.multiple, options ?? this.options);
  }

  /** The options that count as selected, in list order; none without an option list. */
  get selectedOptions(): ZelkDropdownItem<T>[] | null {
    const options = this.options;
    if (options === null) return null;
    return options.filter((option) => option.countsAsSelected(options));
  }

  isSelected(id: unknown): boolean {
    return this.selectedOptions?.some((option) => option.id === id) ?? false;
  }

  get isAnySelected(): boolean {
    return (this.selectedOptions?.length ?? 0) > 0;
  }

  /**
   * Whether every option the user can change is selected. Disabled options do not take
   * part either way: a disabled option that happens to be selected does not stand in for an
   * enabled one that is not, and a list of disabled options only is never "all selected".
   */
  get areAllSelected(): boolean {
    const options = this.options;
    if (options === null) return false;
    const enabled = options.filter((option) => !option.isDisabled);
    return enabled.length > 0 && enabled.every((option) => option.countsAsSelected(options));
  }
}
