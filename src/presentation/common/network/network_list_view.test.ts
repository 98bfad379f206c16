/*
 * Checks what networkListView decides for a failed list that still shows a row: the error box
 * stays hidden in both cases, and refreshAfterFailure trades the cached badge for pull to refresh.
 */
import { NetworkListState } from '@/blocs/common/network/network_list_state';
import { ResultStatus } from '@/domain/common/api/result';

import { networkListView } from './network_list_view';

class Rows extends NetworkListState<string> {}

describe('networkListView after a failed load', () => {
  // No items, yet `standing` counts 0 + 1 = 1, so hasData holds despite the error.
  const failed = new Rows({ resultStatus: ResultStatus.error, items: [] });
  // A list whose first row always stands, as the catalog's featured strip does.
  const standing = { itemCount: (state: Rows) => state.items.length + 1 };

  it.each([
    ['by default', {}, { enableRefresh: false, isCached: true }],
    [
      'when its rows tell the failure',
      { refreshAfterFailure: true },
      { enableRefresh: true, isCached: false },
    ],
  ])('%s', (_name, options, view) => {
    expect(networkListView(failed, { ...standing, ...options })).toMatchObject({
      ...view,
      showErrorContainer: false,
    });
  });
});
