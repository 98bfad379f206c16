/*
 * Checks three lifecycles against one rule: a listener hears a state only when it differs from the
 * last one. The browser version is driven by a fake document, the native one by a handler captured
 * from a spied `AppState`, and the in-memory one by its own `set`. Each test collects what the
 * listener receives in `seen`, so a repeat that slipped through would show up as an extra entry.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { appLifecycle, toLifecycleState } from './index.native';
import { createDocumentLifecycle } from './index.web';
import { createMemoryLifecycle } from './memory';

/**
 * A document whose `show` sends the event even when the state stays the same, which is what lets a
 * test prove that repeats are dropped.
 */
function fakeDocument(initial: 'visible' | 'hidden') {
  const target = new EventTarget();
  const document = {
    visibilityState: initial as string,
    addEventListener: (type: 'visibilitychange', listener: () => void) =>
      target.addEventListener(type, listener),
    removeEventListener: (type: 'visibilitychange', listener: () => void) =>
      target.removeEventListener(type, listener),
    show(state: 'visible' | 'hidden') {
      // Set before the event goes out: dispatch is synchronous, and the listener reads
      // `visibilityState` while it runs.
      document.visibilityState = state;
      target.dispatchEvent(new Event('visibilitychange'));
    },
  };
  return document;
}

describe('web lifecycle', () => {
  it('follows the tab visibility, reporting changes only, until unsubscribed', () => {
    const document = fakeDocument('hidden');
    const lifecycle = createDocumentLifecycle(document);
    expect(lifecycle.current()).toBe('background');

    const seen: string[] = [];
    const stop = lifecycle.onChange((state) => seen.push(state));
    // The lifecycle starts from 'background', so this event brings no news. Of the four before
    // `stop`, only the second and the fourth change the state.
    document.show('hidden');
    document.show('visible');
    document.show('visible');
    document.show('hidden');
    stop();
    document.show('visible');

    expect(seen).toEqual(['active', 'background']);
    // `current` reads the document itself, so it follows the last `show` although the listener is
    // gone.
    expect(lifecycle.current()).toBe('active');
  });

  it('reads as active without a document', () => {
    const lifecycle = createDocumentLifecycle(undefined);
    expect(lifecycle.current()).toBe('active');
    // The second pair of brackets calls the returned unsubscribe function, which must exist even
    // with nothing to unsubscribe from.
    expect(() => lifecycle.onChange(() => {})()).not.toThrow();
  });
});

describe('native lifecycle', () => {
  it.each<[AppStateStatus, string]>([
    ['active', 'active'],
    ['background', 'background'],
    ['inactive', 'inactive'],
    ['unknown', 'active'],
    ['extension', 'active'],
  ])('reads %s as %s', (status, state) => {
    expect(toLifecycleState(status)).toBe(state);
  });

  it('passes on AppState changes without repeats and removes its subscription', () => {
    let emit: (status: AppStateStatus) => void = () => {};
    const remove = jest.fn();
    // Keeps the handler that `onChange` registers, so that `emit` can play the system's part.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      emit = handler;
      return { remove };
    });
    const seen: string[] = [];
    const stop = appLifecycle.onChange((state) => seen.push(state));
    for (const status of ['inactive', 'inactive', 'background', 'active'] as const) emit(status);
    stop();
    expect(seen).toEqual(['inactive', 'background', 'active']);
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

describe('memory lifecycle', () => {
  it('tells listeners of changes only', () => {
    const lifecycle = createMemoryLifecycle();
    const seen: string[] = [];
    lifecycle.onChange((state) => seen.push(state));
    // Equal to the default initial state, so the listener is not called.
    lifecycle.set('active');
    lifecycle.set('background');
    expect(seen).toEqual(['background']);
    expect(lifecycle.current()).toBe('background');
  });
});
