import { Bloc, seedState, type EventType } from '@/common/bloc/bloc';
import { valueEntry, type ClassToken, type ScopeEntry } from '@/common/bloc/bloc_provider';

/**
 * A state holder for screen tests: it keeps every event it is given and changes state only
 * when the test pushes one, so a screen can be tested without the real holder's services.
 */
export class FakeBloc<E extends object, S> extends Bloc<E, S> {
  readonly events: E[] = [];

  constructor(initialState: S, eventType: EventType<E>) {
    super(initialState);
    this.on(eventType, (event) => {
      this.events.push(event);
    });
  }

  /** Makes `state` the current state; listeners see it as an emitted state. */
  push(state: S): void {
    this[seedState](state);
  }

  /** The names of the event classes received, in order. */
  get eventNames(): string[] {
    return this.events.map((event) => event.constructor.name);
  }
}

/**
 * Provides `fake` where a screen reads the state holder `type`. Screens use only the state
 * holder's states and `add`, which the fake has.
 */
export function fakeEntry<B, E extends object, S>(
  type: ClassToken<B>,
  fake: FakeBloc<E, S>,
): ScopeEntry {
  return valueEntry(type, fake as unknown as B);
}
