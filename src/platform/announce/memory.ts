import type { Announcer, Politeness } from './types';

/** An announcer for tests: `told` lists every message with its politeness, in order. */
export function createMemoryAnnouncer(): Announcer & {
  readonly told: { readonly message: string; readonly politeness: Politeness }[];
} {
  const told: { message: string; politeness: Politeness }[] = [];
  return {
    told,
    announce(message, politeness = 'polite') {
      if (message !== '') told.push({ message, politeness });
    },
  };
}
