import { Bloc } from '@/common/bloc';

/** Whether an expandable section is open; closed at first. */
export class TogglerState {
  constructor(readonly value: boolean = false) {}

  copyWith(value: boolean): TogglerState {
    return new TogglerState(value);
  }
}

export abstract class TogglerEvent {}

export class TogglerToggleEvent extends TogglerEvent {}

/** Flips one flag on each toggle; an expandable text section keeps one of its own. */
export class TogglerBloc extends Bloc<TogglerEvent, TogglerState> {
  constructor() {
    super(new TogglerState());
    this.on(TogglerToggleEvent, (_event, emit) => {
      emit(this.state.copyWith(!this.state.value));
    });
  }
}
