/*
 * Checks openProcessPage with a fake navigator that records its calls: a missing or empty id
 * pushes nothing and returns false, a real one pushes a single page carrying the target.
 */
import type { ReactElement } from 'react';

import { openProcessPage } from './process_page_opener';
import { QuickLinkPage } from './quick_links/quick_link_page';

describe('opening the process page of a card or a link', () => {
  it.each([
    ['UP-2', true, 1],
    ['', true, 0],
    [null, false, 0],
    [undefined, false, 0],
  ])('with the id %p opens %i page(s)', (id, isUserProcess, pages) => {
    const pushPage = jest.fn(() => Promise.resolve(undefined));
    expect(openProcessPage({ pushPage }, { id, isUserProcess })).toBe(pages > 0);
    expect(pushPage).toHaveBeenCalledTimes(pages);
  });

  it('opens the process page with the target', () => {
    const pushPage = jest.fn((_page: ReactElement) => Promise.resolve(undefined));
    openProcessPage({ pushPage }, { id: 'P-3', isUserProcess: false });
    // The pushed element is never rendered, so its type and props can be compared directly.
    const page = pushPage.mock.calls[0]?.[0];
    expect(page?.type).toBe(QuickLinkPage);
    expect(page?.props).toEqual({ id: 'P-3', isUserProcess: false });
  });
});
