import { secureRandom } from '@/platform/random';

export interface ZelkDropdownItemOptions<T> {
  /** Identity of the option, compared with `===`; a fresh UUID text when none is given. */
  readonly id?: unknown;
  readonly value?: T;
  readonly isSelected?: boolean;
  readonly isDisabled?: boolean;
  /** Makes the option count as selected when it returns true for the whole option list. */
  readonly isSelectedCallback?: (options: readonly ZelkDropdownItem<T>[]) => boolean;
}

/**
 * One option of a dropdown sheet. Mutable on purpose: the page that builds the options, the
 * sheet and its state holder share the same objects, so the page reads the selection from
 * them after the sheet has closed.
 */
export class ZelkDropdownItem<T> {
  readonly text: string;
  readonly id: unknown;
  readonly value: T | undefined;
  isSelected: boolean;
  isDisabled: boolean;
  readonly isSelectedCallback: ((options: readonly ZelkDropdownItem<T>[]) => boolean) | undefined;

  constructor(text: string, options: ZelkDropdownItemOptions<T> = {}) {
    this.text = text;
    this.id = options.id ?? secureRandom.uuidV4();
    this.value = options.value;
    this.isSelected = options.isSelected ?? false;
    this.isDisabled = options.isDisabled ?? false;
    this.isSelectedCallback = options.isSelectedCallback;
  }

  /** Selected itself, or standing for a group whose members are all selected. */
  countsAsSelected(options: readonly ZelkDropdownItem<T>[]): boolean {
    return this.isSelected || (this.isSelectedCallback?.(options) ?? false);
  }
}
