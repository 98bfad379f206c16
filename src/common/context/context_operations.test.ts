/*
 * Checks with a fake opener which addresses reach the platform, and with fixed draws which width
 * comes out.
 */
import { generateRandomWidth, launchUrl, type UrlOpener } from './context_operations';

describe('launchUrl', () => {
  // The phone address passes the scheme check but the platform declines it; the `javascript:` one
  // is refused although the platform would accept it.
  it.each<[string, boolean, string | null]>([
    ['https://www.example.com/course?id=1', true, 'https://www.example.com/course?id=1'],
    ['tel:+15555550100', false, null],
    ['javascript:alert(1)', true, null],
  ])('%s (the platform can open it: %s) opens %s', async (text, canOpen, opened) => {
    const opener: UrlOpener = {
      canOpenURL: jest.fn(async () => canOpen),
      openURL: jest.fn(async () => {}),
    };
    await launchUrl(text, opener);
    if (opened === null) expect(opener.openURL).not.toHaveBeenCalled();
    else expect(opener.openURL).toHaveBeenCalledWith(opened);
  });

  it('never fails when the platform throws', async () => {
    const opener: UrlOpener = {
      canOpenURL: async () => {
        throw new Error('no handler');
      },
      openURL: jest.fn(async () => {}),
    };
    await expect(launchUrl('https://www.example.com', opener)).resolves.toBeUndefined();
  });
});

describe('generateRandomWidth', () => {
  // The draw times 5 is rounded down to a count of 20-wide steps: 0.19 gives 0.95, so 0 steps and
  // 100; 0.2 gives 1 and 120; 0.99 gives 4.95, so 4 steps and 180.
  it.each([
    [0, 100],
    [0.19, 100],
    [0.2, 120],
    [0.5, 140],
    [0.7, 160],
    [0.99, 180],
  ])('draw %s on 100 gives %s', (draw, width) => {
    expect(generateRandomWidth(100, () => draw)).toBe(width);
  });
});
