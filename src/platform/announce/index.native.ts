import { AccessibilityInfo, Platform } from 'react-native';

import type { Announcer } from './types';

export type { Announcer, Politeness } from './types';

/**
 * The phones' screen readers. iOS queues a polite message behind what VoiceOver is reading,
 * where a plain announcement would cut it off; TalkBack has no such choice.
 */
export const announcer: Announcer = {
  announce(message, politeness = 'polite') {
    if (message === '') return;
    if (Platform.OS === 'ios') {
      AccessibilityInfo.announceForAccessibilityWithOptions(message, {
        queue: politeness === 'polite',
      });
    } else {
      AccessibilityInfo.announceForAccessibility(message);
    }
  },
};
