import { createElement, useEffect } from 'react';
import { Text } from 'react-native';

import type { LineLimitedTextComponent } from './types';

/**
 * A limited text for tests whose overflow is decided by `exceeds` (by default: more
 * characters than 40 a line), reported once it has been drawn.
 */
export function createMemoryLineLimitedText(
  exceeds: (text: string, maxLines: number) => boolean = (text, maxLines) =>
    text.length > maxLines * 40,
): LineLimitedTextComponent {
  return function MemoryLineLimitedText({
    text,
    maxLines,
    limited,
    style,
    onExceedsChange,
    testID,
  }) {
    useEffect(() => {
      if (limited) onExceedsChange(exceeds(text, maxLines));
    }, [text, maxLines, limited, onExceedsChange]);
    return createElement(
      Text,
      { testID, style, numberOfLines: limited ? maxLines : undefined },
      text,
    );
  };
}
