import { act } from 'react';

import { draw } from '@/test_support/dom_draw';

import { LoadingToldScope } from './loading_told';
import { ShimmerPageEnum } from './shimmer_page_enum';
import { ShimmerWidget, preloadShimmerPlaceholders } from './shimmer_widget';

// A skeleton as react-native-web hands it to the browser: one busy progress bar, "Loading",
// and none of its blocks within a screen reader's reach.

beforeAll(() => preloadShimmerPlaceholders());

/** The skeleton's box, its blocks drawn. */
async function drawnSkeleton(node: Parameters<typeof draw>[0]): Promise<HTMLElement> {
  const host = draw(node);
  await act(async () => undefined);
  expect(host.querySelectorAll('[data-testid="skeleton-item"]').length).toBeGreaterThan(0);
  return host;
}

describe('ShimmerWidget in the browser', () => {
  it('is a busy progress bar named "Loading" whose blocks are hidden', async () => {
    const host = await drawnSkeleton(<ShimmerWidget page={ShimmerPageEnum.paystubPage} />);
    const bars = host.querySelectorAll('[role="progressbar"]');
    expect(bars).toHaveLength(1);
    const bar = bars[0]!;
    expect([bar.getAttribute('aria-label'), bar.getAttribute('aria-busy')]).toEqual([
      'Loading',
      'true',
    ]);
    const blocks = [...bar.querySelectorAll('[data-testid="skeleton-item"]')];
    for (const block of blocks) expect(block.closest('[aria-hidden="true"]')).not.toBeNull();
    expect(bar.closest('[aria-hidden="true"]')).toBeNull();
  });

  it.each([
    [
      'inside a place that already reads as loading',
      <LoadingToldScope key="s">
        <ShimmerWidget page={ShimmerPageEnum.tasksPage} />
      </LoadingToldScope>,
    ],
    [
      'beside a skeleton that tells it',
      <ShimmerWidget key="s" page={ShimmerPageEnum.tasksPage} tellsLoading={false} />,
    ],
  ])('says nothing %s', async (_where, node) => {
    const host = await drawnSkeleton(node);
    expect(host.querySelectorAll('[role], [aria-label], [aria-busy]')).toHaveLength(0);
    const blocks = [...host.querySelectorAll('[data-testid="skeleton-item"]')];
    for (const block of blocks) expect(block.closest('[aria-hidden="true"]')).not.toBeNull();
  });
});
