import type { ZelkDropdownItem } from './zelk_dropdown_item';

export abstract class ZelkDropdownEvent {}

/** Hands the sheet's options to the state holder; the holder keeps this very list. */
export class ZelkDropdownInitEvent<T> extends ZelkDropdownEvent {
  constructor(readonly options: ZelkDropdownItem<T>[] | null) {
    super();
  }
}

/** Appends the options whose ids are not there yet (a further page of a paged picker). */
export class ZelkDropdownAddIfNotPresentEvent<T> extends ZelkDropdownEvent {
  constructor(readonly options: readonly ZelkDropdownItem<T>[]) {
    super();
  }
}

/** The "Select all" row was tapped. */
export class ZelkDropdownToggleSelectAllEvent extends ZelkDropdownEvent {}

/** An option of the list was tapped. */
export class ZelkDropdownToggleEvent extends ZelkDropdownEvent {
  constructor(readonly id: unknown) {
    super();
  }
}

/** An option that may not be in the list yet was picked (a search result). */
export class ZelkDropdownToggleItemEvent<T> extends ZelkDropdownEvent {
  constructor(readonly item: ZelkDropdownItem<T>) {
    super();
  }
}
