import type { Announcer, Politeness } from './types';

export type { Announcer, Politeness } from './types';

/** The part of an element that a live region uses. */
export interface RegionNode {
  id: string;
  textContent: string | null;
  setAttribute(name: string, value: string): void;
  appendChild(node: RegionNode): unknown;
  replaceChildren(...nodes: RegionNode[]): void;
  readonly firstChild?: unknown;
}

/** The part of the page's document that the live regions are made in. */
export interface AnnouncerDocument {
  readonly body: { appendChild(node: RegionNode): unknown } | null;
  createElement(tag: 'div'): RegionNode;
  getElementById(id: string): RegionNode | null;
}

/** The id of the region of `politeness`, also how a test reads what was told. */
export const regionId = (politeness: Politeness): string => `app-announcer-${politeness}`;

// Unseen, yet read: screen readers skip what is hidden by `display` or `visibility`.
const UNSEEN =
  'position:absolute;width:1px;height:1px;margin:-1px;padding:0;overflow:hidden;' +
  'clip:rect(0 0 0 0);white-space:nowrap;border:0;';

/**
 * The browser has no call that speaks through a screen reader: a message is told by a live
 * region, one per politeness, kept at the end of the page's body, outside the app's views (so
 * that an overlay hiding the page behind it never hides it). Each message replaces the
 * region's text with a new element, which is told even when the text is the same as before.
 * A region is told only the changes made after the screen reader saw it, so the first message
 * into a region just made waits a moment. A message told is taken away a few seconds later:
 * left there it would be read with the page, also under a dialog that hides the page.
 */
export function createDocumentAnnouncer(
  document: AnnouncerDocument | undefined,
  later: (run: () => void) => void = (run) => void setTimeout(run, 100),
  afterTelling: (run: () => void) => void = (run) => void setTimeout(run, 3000),
): Announcer {
  const regionOf = (politeness: Politeness): { region: RegionNode; fresh: boolean } | null => {
    if (!document?.body) return null;
    const found = document.getElementById(regionId(politeness));
    if (found) return { region: found, fresh: false };
    const region = document.createElement('div');
    region.id = regionId(politeness);
    region.setAttribute('aria-live', politeness);
    region.setAttribute('aria-atomic', 'true');
    region.setAttribute('style', UNSEEN);
    document.body.appendChild(region);
    return { region, fresh: true };
  };
  return {
    announce(message, politeness = 'polite') {
      if (message === '' || !document) return;
      const made = regionOf(politeness);
      if (!made) return;
      const tell = (): void => {
        const line = document.createElement('div');
        line.textContent = message;
        made.region.replaceChildren(line);
        afterTelling(() => {
          if (made.region.firstChild === line) made.region.replaceChildren();
        });
      };
      if (made.fresh) later(tell);
      else tell();
    },
  };
}

export const announcer: Announcer = createDocumentAnnouncer(
  (globalThis as { document?: AnnouncerDocument }).document,
);
