import { useState } from 'react';

import { DEBOUNCER_TAGS, DEFAULT_DEBOUNCE_MS } from '@/common/services/debouncer';
import { useScreenDebounce } from '@/common/services/use_screen_debounce';
import { useServiceProvider } from '@/service_providers/service_provider_context';

/** A search page's field: what it holds and what typing and the clear icon do. */
export interface SearchField {
  readonly text: string;
  readonly setText: (text: string) => void;
  /** Shows the typed text and searches for it once typing has paused. */
  readonly onChangeText: (text: string) => void;
  /** Empties the field and searches at once, so that a search still waiting never follows. */
  readonly clear: () => void;
  /** Drops the search still waiting, if any. */
  readonly cancelPending: () => void;
}

/**
 * The field of a search page starting at `initialText`: `search` runs once typing has paused
 * (the common pause) and at once for the clear icon; a search still waiting when the page goes
 * away is dropped.
 */
export function useSearchField(
  initialText: () => string,
  search: (text: string) => void,
): SearchField {
  const { debouncer } = useServiceProvider();
  const debounce = useScreenDebounce(debouncer, DEBOUNCER_TAGS.common, DEFAULT_DEBOUNCE_MS);
  const [text, setText] = useState(initialText);
  const cancelPending = (): void => debouncer.cancel(DEBOUNCER_TAGS.common);
  const onChangeText = (value: string): void => {
    setText(value);
    debounce(() => search(value));
  };
  const clear = (): void => {
    cancelPending();
    setText('');
    search('');
  };
  return { text, setText, onChangeText, clear, cancelPending };
}
