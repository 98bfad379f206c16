/*
 * Turns taps on dropdown options into changes of their selection flags and tells the listeners.
 * The constructor binds each event to a handler; init sets the list, and the others change the
 * items or the list reached through the current state, then emit a copy of that state. What counts
 * as selected is worked out from the items on reading, so no separate selection is stored here.
 */
import { Bloc, type Emitter } from '@/common/bloc';

import {
  ZelkDropdownAddIfNotPresentEvent,
  ZelkDropdownInitEvent,
  ZelkDropdownToggleEvent,
  ZelkDropdownToggleItemEvent,
  ZelkDropdownToggleSelectAllEvent,
  type ZelkDropdownEvent,
} from './zelk_dropdown_event';
import type { ZelkDropdownItem } from './zelk_dropdown_item';
import { ZelkDropdownState } from './zelk_dropdown_state';

type Emit<T> = Emitter<ZelkDropdownState<T>>;

/**
 * The selection of one dropdown sheet, single or multiple choice. Every handler works on
 * the caller's items in place and ends with one emission (except a toggle of an unknown id).
 */
export class ZelkDropdownBloc<T> extends Bloc<ZelkDropdownEvent, ZelkDropdownState<T>> {
  constructor({ multiple = false }: { multiple?: boolean } = {}) {
    super(new ZelkDropdownState<T>(multiple));
    // An init with null keeps the current list, since copyWith falls back to it; an empty list
    // does replace it.
    this.on(ZelkDropdownInitEvent, (event: ZelkDropdownInitEvent<T>, emit: Emit<T>) =>
      emit(this.state.copyWith({ options: event.options })),
    );
    this.on(ZelkDropdownAddIfNotPresentEvent, (event, emit: Emit<T>) =>
      this.addIfNotPresent(event as ZelkDropdownAddIfNotPresentEvent<T>, emit),
    );
    this.on(ZelkDropdownToggleSelectAllEvent, (_event, emit: Emit<T>) =>
      this.toggleSelectAll(emit),
    );
    this.on(ZelkDropdownToggleEvent, (event, emit: Emit<T>) => this.toggle(event.id, emit));
    this.on(ZelkDropdownToggleItemEvent, (event, emit: Emit<T>) =>
      this.toggleItem(event as ZelkDropdownToggleItemEvent<T>, emit),
    );
  }

  private find(id: unknown): ZelkDropdownItem<T> | undefined {
    return this.state.options?.find((option) => option.id === id);
  }

  private addIfNotPresent(event: ZelkDropdownAddIfNotPresentEvent<T>, emit: Emit<T>): void {
    const options = this.state.options;
    if (options !== null) {
      // Checked against the list as it was, so two new options with one id both go in.
      const known = new Set(options.map((option) => option.id));
      // Pushed into the same array because the caller shares it. A listed option keeps its flag,
      // as the newcomer with its id is dropped.
      options.push(...event.options.filter((option) => !known.has(option.id)));
    }
    emit(this.state.copyWith());
  }

  private toggleSelectAll(emit: Emit<T>): void {
    // Read once before the loop, as the getter follows the flags being changed: asked again for
    // each option, `a* b*` would end as `a b*` instead of cleared.
    const select = !this.state.areAllSelected;
    for (const option of this.state.options ?? []) {
      if (!option.isDisabled) option.isSelected = select;
    }
    emit(this.state.copyWith());
  }

  private toggle(id: unknown, emit: Emit<T>): void {
    const found = this.find(id);
    if (found === undefined) return;
    if (this.state.multiple) {
      found.isSelected = !found.isSelected;
    } else {
      // One choice: a tap always ends with the tapped option selected.
      for (const option of this.state.options ?? [])
        if (option.id !== id) option.isSelected = false;
      found.isSelected = true;
    }
    emit(this.state.copyWith());
  }

  /**
   * Unlike toggle, picking the selected item again clears it in single choice too. With a known id
   * the listed object is flipped and the passed one is dropped; otherwise the passed one is marked
   * selected and joins the list, if there is one.
   */
  private toggleItem({ item }: ZelkDropdownToggleItemEvent<T>, emit: Emit<T>): void {
    const options = this.state.options;
    const found = this.find(item.id);
    if (found !== undefined) {
      found.isSelected = !found.isSelected;
      if (!this.state.multiple) {
        for (const option of options ?? []) if (option.id !== found.id) option.isSelected = false;
      }
    } else {
      if (!this.state.multiple) for (const option of options ?? []) option.isSelected = false;
      item.isSelected = true;
      options?.push(item);
    }
    emit(this.state.copyWith());
  }
}
