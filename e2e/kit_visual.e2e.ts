import { openGallery } from './support/app';
import { eventually, readUntil } from './support/wait';

// The kit's visual pieces in the widget gallery, in a real browser: a page with tabs, the
// skeleton sweep, the error box with its picture and the themed buttons.

const tab = (name: string) => page.getByRole('tab', { name, exact: true });

async function openWidgetGallery(): Promise<void> {
  await openGallery();
  await page.getByRole('button', { name: 'Open the widget gallery button', exact: true }).click();
  await page.getByTestId('widget-gallery-page').waitFor({ state: 'visible' });
}

/** The colour of the screenshot's pixel at (x, y) of `shot`, read through a canvas. */
async function pixel(shot: Buffer, x: number, y: number): Promise<number[]> {
  return page.evaluate(
    async ({ data, x, y }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${data}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d');
      if (context === null) return [];
      context.drawImage(image, 0, 0);
      return Array.from(context.getImageData(x, y, 1, 1).data);
    },
    { data: shot.toString('base64'), x, y },
  );
}

/** Whether the text's box lies inside the box of `container` (a tab page off screen does not). */
async function shownInside(text: string, container: string): Promise<boolean> {
  const inner = await page.getByText(text, { exact: true }).boundingBox();
  const outer = await page.getByTestId(container).boundingBox();
  if (inner === null || outer === null) return false;
  return inner.x >= outer.x && inner.x + inner.width <= outer.x + outer.width + 1;
}

describe('the kit visual pieces', () => {
  beforeEach(openWidgetGallery);

  it('switches the pages of a tab bar', async () => {
    await page.getByTestId('kit-tabs-bar').scrollIntoViewIfNeeded();
    await expect(tab('Current (2)').getAttribute('aria-selected')).resolves.toBe('true');
    await expect(tab('Archived (1)').getAttribute('aria-selected')).resolves.toBe('false');
    expect(await shownInside('The current entries', 'kit-tabs-page-current')).toBe(true);

    await tab('Archived (1)').click();
    await page.getByText('The archived entries', { exact: true }).waitFor({ state: 'visible' });
    await readUntil(() => shownInside('The archived entries', 'widget-gallery-tabs'), true);
    await expect(tab('Archived (1)').getAttribute('aria-selected')).resolves.toBe('true');
    await expect(tab('Current (2)').getAttribute('aria-selected')).resolves.toBe('false');
    expect(await shownInside('The current entries', 'widget-gallery-tabs')).toBe(false);

    // Back to the first tab, through its own item.
    await tab('Current (2)').click();
    await readUntil(() => shownInside('The current entries', 'widget-gallery-tabs'), true);
    expect(pageErrors).toEqual([]);
  });

  it('sweeps the highlight across a skeleton, its blocks and border in the greys', async () => {
    const card = page.getByTestId('kit-skeleton-card');
    await card.scrollIntoViewIfNeeded();
    // The skeleton around the card (the page's other skeletons come and go as their lists load).
    const sweep = page.getByTestId('skeleton').filter({ has: card });
    // The skeleton is painted through its own filter, whose band moves left to right.
    await eventually(async () =>
      expect(await sweep.evaluate((element) => getComputedStyle(element).filter)).toMatch(
        /^url\("?#skeleton-sweep-\d+"?\)$/,
      ),
    );
    const bandX = () =>
      sweep.evaluate((element) => {
        const id = /#([^")]+)/.exec(getComputedStyle(element).filter)?.[1] ?? '';
        const picture = document.getElementById(id)?.querySelector('feImage');
        return (picture as SVGFEImageElement | null)?.x.animVal.value ?? NaN;
      });
    // The band's place once it is drawn (NaN before), within its sweep.
    const inSweep = async () => {
      const x = await bandX();
      expect(x).toBeGreaterThanOrEqual(-2);
      expect(x).toBeLessThanOrEqual(0);
      return x;
    };
    const first = await eventually(inSweep);
    // Later in the same sweep, or a new sweep begun: either way the band moves.
    await eventually(async () => expect(await inSweep()).not.toBe(first));

    const before = await card.screenshot();
    const after = await eventually(async () => {
      const shot = await card.screenshot();
      expect(shot.equals(before)).toBe(false);
      return shot;
    });

    // The first block (the card's border and inset are 13 px; the block is 16 high) and the
    // card's left border are painted in the sweep's light greys: neither the black of the mask
    // nor the white of the page.
    const scale = await page.evaluate(() => window.devicePixelRatio);
    for (const [x, y] of [
      [40, 20],
      [0.5, 30],
    ] as const) {
      const [red, green, blue, alpha] = await pixel(after, Math.floor(x * scale), y * scale);
      expect(alpha).toBe(255);
      for (const channel of [red, green, blue]) {
        expect(channel).toBeGreaterThan(200);
        expect(channel).toBeLessThan(250);
      }
    }
    expect(pageErrors).toEqual([]);
  });

  it('shows the error box at its height with its picture loaded', async () => {
    const box = page.getByTestId('error-container');
    await box.scrollIntoViewIfNeeded();
    await expect(box.boundingBox()).resolves.toMatchObject({ height: 200 });
    await expect(
      page.getByText('An error occured, please try again later', { exact: true }).isVisible(),
    ).resolves.toBe(true);

    const picture = page.getByTestId('error-container-image');
    await readUntil(async () => (await picture.boundingBox())?.height, 100);
    expect((await picture.boundingBox())?.width).toBe(100);
    const image = picture.locator('img');
    await readUntil(
      () =>
        image.evaluate((element) => {
          const img = element as HTMLImageElement;
          return img.complete && img.naturalWidth > 0 && img.naturalHeight > 0;
        }),
      true,
    );
    expect(await image.getAttribute('src')).toMatch(/placeholder_photo.*\.png/);

    const empty = page.getByTestId('no-content-image');
    await readUntil(async () => (await empty.boundingBox())?.height, 60);
    await expect(page.getByText('No content', { exact: true }).isVisible()).resolves.toBe(true);
    expect(pageErrors).toEqual([]);
  });

  it('draws the disabled themed buttons grey without outline and ignores their taps', async () => {
    const section = page.getByTestId('widget-gallery-themed-buttons');
    await section.scrollIntoViewIfNeeded();
    const look = (testID: string) =>
      page.getByTestId(testID).evaluate((element) => {
        const style = getComputedStyle(element);
        return {
          background: style.backgroundColor,
          border: style.borderTopWidth,
          text: getComputedStyle(element.querySelector('div') ?? element).color,
        };
      });
    await expect(look('kit-elevated')).resolves.toEqual({
      background: 'rgb(44, 117, 140)',
      border: '1px',
      text: 'rgb(255, 255, 255)',
    });
    await expect(look('kit-elevated-disabled')).resolves.toEqual({
      background: 'rgb(216, 216, 216)',
      border: '0px',
      text: 'rgb(104, 104, 104)',
    });
    await expect(look('kit-outlined-disabled')).resolves.toMatchObject({ border: '0px' });
    await expect(look('kit-outlined')).resolves.toMatchObject({ border: '1px' });

    await page.getByTestId('kit-elevated-disabled').click({ force: true });
    await page.getByTestId('kit-elevated').click();
    await page.getByText(/pressed 1 times/).waitFor({ state: 'visible' });
    expect(pageErrors).toEqual([]);
  });
});
