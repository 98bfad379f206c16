import { renderHook } from '@testing-library/react-native';

import { Debouncer, DEBOUNCER_TAGS, ratingItemCommentTag } from './debouncer';
import { useScreenDebounce } from './use_screen_debounce';

describe('Debouncer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs only the last of three quick calls, a full duration after it', () => {
    const debouncer = new Debouncer();
    const ran: number[] = [];
    for (const n of [1, 2, 3]) {
      debouncer.debounce(() => ran.push(n));
      jest.advanceTimersByTime(100);
    }
    jest.advanceTimersByTime(399);
    expect(ran).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(ran).toEqual([3]);
    jest.advanceTimersByTime(1000);
    expect(ran).toEqual([3]);
  });

  it('keeps tags apart but shares them between instances', () => {
    const ran: string[] = [];
    new Debouncer().debounce(() => ran.push('search'));
    new Debouncer().debounce(() => ran.push('journal'), {
      tag: DEBOUNCER_TAGS.journalEntryUpdate,
      duration: 1000,
    });
    // Another instance with the common tag replaces the pending search.
    new Debouncer().debounce(() => ran.push('check-in'), { duration: 2000 });
    jest.advanceTimersByTime(2000);
    expect(ran).toEqual(['journal', 'check-in']);
  });

  it('runs a zero-duration action at once and drops the one pending under its tag', () => {
    const debouncer = new Debouncer();
    const ran: string[] = [];
    debouncer.debounce(() => ran.push('late'));
    debouncer.debounce(() => ran.push('now'), { duration: 0 });
    expect(ran).toEqual(['now']);
    jest.advanceTimersByTime(1000);
    expect(ran).toEqual(['now']);
    expect(debouncer.isPending(DEBOUNCER_TAGS.common)).toBe(false);
  });

  it('cancels a pending action', () => {
    const debouncer = new Debouncer();
    const action = jest.fn();
    debouncer.debounce(action, { tag: DEBOUNCER_TAGS.canOpenTagModal, duration: 100 });
    debouncer.cancel(DEBOUNCER_TAGS.canOpenTagModal);
    jest.advanceTimersByTime(200);
    expect(action).not.toHaveBeenCalled();
  });
});

describe('flushing', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs the pending action of a tag at once, once, and leaves the others waiting', () => {
    const debouncer = new Debouncer();
    const ran: string[] = [];
    debouncer.debounce(() => ran.push('item 1'), { tag: ratingItemCommentTag('I-1') });
    debouncer.debounce(() => ran.push('item 2'), { tag: ratingItemCommentTag('I-2') });
    expect(debouncer.flush(ratingItemCommentTag('I-1'))).toBe(true);
    expect(ran).toEqual(['item 1']);
    expect(debouncer.flush(ratingItemCommentTag('I-1'))).toBe(false);
    jest.advanceTimersByTime(500);
    expect(ran).toEqual(['item 1', 'item 2']);
  });

  it('runs every action of a group in the order they were last scheduled, and nothing else', () => {
    const debouncer = new Debouncer();
    const ran: string[] = [];
    debouncer.debounce(() => ran.push('item 1'), { tag: ratingItemCommentTag('I-1') });
    debouncer.debounce(() => ran.push('overall'), { tag: DEBOUNCER_TAGS.ratingOverallComment });
    debouncer.debounce(() => ran.push('search'));
    debouncer.debounce(() => ran.push('item 1 again'), { tag: ratingItemCommentTag('I-1') });
    debouncer.flushGroup(DEBOUNCER_TAGS.ratingComments);
    expect(ran).toEqual(['overall', 'item 1 again']);
    jest.advanceTimersByTime(500);
    expect(ran).toEqual(['overall', 'item 1 again', 'search']);
  });
});

describe('useScreenDebounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('drops the pending action when the screen goes away', () => {
    const debouncer = new Debouncer();
    const action = jest.fn();
    const { result, unmount } = renderHook(() =>
      useScreenDebounce(debouncer, DEBOUNCER_TAGS.journalEntryUpdate, 1000),
    );
    result.current(action);
    unmount();
    jest.advanceTimersByTime(2000);
    expect(action).not.toHaveBeenCalled();
  });

  it('runs the pending action at once when the screen goes away, if asked to', () => {
    const debouncer = new Debouncer();
    const action = jest.fn();
    const { result, unmount } = renderHook(() =>
      useScreenDebounce(debouncer, ratingItemCommentTag('I-1'), 500, 'run'),
    );
    result.current(action);
    unmount();
    expect(action).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1000);
    expect(action).toHaveBeenCalledTimes(1);
  });
});
