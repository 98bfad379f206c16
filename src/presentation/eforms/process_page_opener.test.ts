import { openProcessPage } from './process_page_opener';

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
});
