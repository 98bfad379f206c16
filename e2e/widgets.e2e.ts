import { openGallery } from './support/app';
import { LONG_SCENARIO_MS, staysFor } from './support/wait';

// The widget gallery of the LOCAL build: the common widgets that no screen shows yet, in a
// real browser. The editor, the signature pad, the time picker, the video player's error
// and the image picker are driven as a user would, and read back through the page.

const button = (name: string) => page.getByRole('button', { name, exact: true });
const editorFrame = () => page.frameLocator('[data-testid="widget-gallery-editor"] iframe');
const shownHtml = () => page.getByTestId('widget-gallery-editor-html');

async function openWidgetGallery(): Promise<void> {
  await openGallery();
  await button('Open the widget gallery button').click();
  await page.getByTestId('widget-gallery-page').waitFor({ state: 'visible' });
}

/** Presses "Show HTML" and answers what the editor holds, sanitised. */
async function readEditorHtml(): Promise<string> {
  await button('Show HTML button').click();
  await shownHtml().waitFor({ state: 'visible' });
  return shownHtml().innerText();
}

/** The width and height written in a PNG's header. */
function pngSize(dataUrl: string): { width: number; height: number } {
  const prefix = 'data:image/png;base64,';
  expect(dataUrl.startsWith(prefix)).toBe(true);
  const bytes = Buffer.from(dataUrl.slice(prefix.length), 'base64');
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

async function shownSignatureSize(): Promise<{ width: number; height: number }> {
  const source = await page
    .getByTestId('widget-gallery-signature-image')
    .locator('img')
    .getAttribute('src');
  return pngSize(source ?? '');
}

/** A 2 × 2 PNG. */
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

describe('widget gallery', () => {
  it(
    'edits rich text, keeps set HTML safe, limits the comment and opens the task link',
    async () => {
      const dialogs: string[] = [];
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.dismiss();
      });
      await openWidgetGallery();

      // The new editor shows its hint; typing, then bold from the toolbar, gives the editor's
      // HTML the bold word.
      const body = editorFrame().locator('body[contenteditable="true"]');
      const hint = () => body.evaluate((element) => getComputedStyle(element, '::before').content);
      expect(await hint()).toBe('"Type something ..."');
      await body.click();
      await page.keyboard.type('Hello ');
      await button('Toggle bold button').click();
      await page.keyboard.type('world');
      const typed = await readEditorHtml();
      expect(typed).toContain('Hello');
      expect(typed).toMatch(/<b>world<\/b>/);
      expect(await hint()).toBe('none');

      // HTML with a script in an attribute, set as server text is: the script is gone, the bold
      // text stays.
      const hostile = '<img src=x onerror=alert(1)><b>ok</b>';
      await page.getByTestId('widget-gallery-editor-source').fill(hostile);
      await button('Set HTML button').click();
      await editorFrame().locator('b', { hasText: 'ok' }).waitFor({ state: 'visible' });
      expect(await editorFrame().locator('img').count()).toBe(0);
      expect(await readEditorHtml()).toBe('<b>ok</b>');

      // The same HTML pasted into the editor lands as its plain text.
      await body.evaluate((element, html) => {
        const data = new DataTransfer();
        data.setData('text/html', html);
        data.setData('text/plain', html);
        element.focus();
        element.dispatchEvent(
          new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }),
        );
      }, hostile);
      await expect(body.innerText()).resolves.toContain('onerror=alert(1)');
      expect(await editorFrame().locator('img').count()).toBe(0);
      await staysFor(async () => dialogs, [], 300);

      // The comment field takes 4000 characters, not one more.
      const comment = page.getByTestId('task-update-comment-field');
      await comment.fill('x'.repeat(4001));
      expect((await comment.inputValue()).length).toBe(4000);
      await page
        .getByTestId('widget-gallery-comment-length')
        .filter({ hasText: '4000 of 4000 characters' })
        .waitFor({ state: 'visible' });

      // The task link opens the browser page with its title; "Back" returns to the gallery as
      // it was left.
      await page.getByRole('link', { name: 'Sign-in page link button' }).click();
      const appBar = page.getByTestId('browser-page-app-bar');
      await appBar.getByText('Sign-in page', { exact: true }).waitFor({ state: 'visible' });
      await page
        .frameLocator('[data-testid="browser-page"] iframe[title="web page"]')
        .getByLabel('User name')
        .waitFor({ state: 'visible' });
      await page.getByTestId('browser-page-app-bar-back').click();
      await page.getByTestId('browser-page').waitFor({ state: 'detached' });
      await page.getByTestId('widget-gallery-page').waitFor({ state: 'visible' });
      expect(await readEditorHtml()).toContain('onerror=alert(1)');
      expect((await comment.inputValue()).length).toBe(4000);

      expect(dialogs).toEqual([]);
      expect(pageErrors).toEqual([]);
    },
    LONG_SCENARIO_MS,
  );

  it('exports a drawn stroke cropped to its box plus the margin, and nothing after "Clear"', async () => {
    await openWidgetGallery();
    const canvas = page.getByTestId('signature-pad-canvas').locator('canvas');
    await canvas.scrollIntoViewIfNeeded();
    const box = await canvas.boundingBox();
    if (!box) throw new Error('The signature pad has no box');

    // A stroke 120 across and 70 down: the export is 3 larger on every side.
    await page.mouse.move(box.x + 40, box.y + 30);
    await page.mouse.down();
    await page.mouse.move(box.x + 100, box.y + 90, { steps: 6 });
    await page.mouse.move(box.x + 160, box.y + 100, { steps: 6 });
    await page.mouse.up();
    await button('Show signature button').click();
    await page.getByTestId('widget-gallery-signature-image').waitFor({ state: 'visible' });
    expect(await shownSignatureSize()).toEqual({ width: 126, height: 76 });
    await page
      .getByTestId('widget-gallery-signature-size')
      .filter({ hasText: '126 × 76 pixels' })
      .waitFor({ state: 'visible' });

    await button('Clear button').click();
    await page.getByTestId('widget-gallery-signature-image').waitFor({ state: 'detached' });
    await button('Show signature button').click();
    await page.getByTestId('widget-gallery-signature-empty').waitFor({ state: 'visible' });

    // With a name, the generated signature is the pad's width (390 − 45) by 150.
    await button('Give a name button').click();
    await button('Auto-Generate Signature button').click();
    await page.getByTestId('signature-pad-typed').waitFor({ state: 'visible' });
    await button('Show signature button').click();
    await page.getByTestId('widget-gallery-signature-image').waitFor({ state: 'visible' });
    expect(await shownSignatureSize()).toEqual({ width: 345, height: 150 });

    expect(pageErrors).toEqual([]);
  });

  it('picks 9:30 from a picker opened at 9:45, and nothing on "Cancel"', async () => {
    await openWidgetGallery();
    const picked = page.getByTestId('widget-gallery-picked-time');
    const shown = (column: string) => page.getByTestId(`time-picker-${column}-value`).innerText();

    await button('Pick a time button').click();
    await page.getByTestId('time-picker').waitFor({ state: 'visible' });
    expect([await shown('hour'), await shown('minute'), await shown('period')]).toEqual([
      '09',
      '30',
      'AM',
    ]);
    await button('OK button').click();
    await page.getByTestId('time-picker').waitFor({ state: 'detached' });
    await picked.filter({ hasText: 'Picked 9:30 AM' }).waitFor({ state: 'visible' });

    await button('Pick a time button').click();
    await page.getByTestId('time-picker-hour-next').click();
    await button('Cancel button').click();
    await page.getByTestId('time-picker').waitFor({ state: 'detached' });
    await picked.filter({ hasText: 'No time picked: cancelled' }).waitFor({ state: 'visible' });

    expect(pageErrors).toEqual([]);
  });

  it('shows the video error with "Reload", which loads the video again', async () => {
    const isVideo = (url: string) => url.includes('/downloads/missing-video.mp4');
    const asked = page.waitForRequest((request) => isVideo(request.url()));
    await openWidgetGallery();
    await asked;
    const video = page.getByTestId('widget-gallery-video');
    const error = video.getByText('An error occured, please try again', { exact: true });
    await video.scrollIntoViewIfNeeded();
    await error.waitFor({ state: 'visible' });

    // The video is asked for again, and the error comes back with it.
    const askedAgain = page.waitForRequest((request) => isVideo(request.url()));
    await video.getByRole('button', { name: 'Reload button', exact: true }).click();
    await askedAgain;
    await error.waitFor({ state: 'visible' });
    await video.getByRole('button', { name: 'Reload button', exact: true }).waitFor();

    expect(pageErrors).toEqual([]);
    // The browser's lines about the missing video are the only console errors.
    expect(consoleErrors.length).toBeGreaterThan(0);
    expect(consoleErrors.filter((line) => !line.includes('status of 404'))).toEqual([]);
  });

  it('shows the photo the image picker hands over', async () => {
    await openWidgetGallery();
    const chooser = page.waitForEvent('filechooser');
    await button('Take a photo button').click();
    await (await chooser).setFiles({ name: 'badge.png', mimeType: 'image/png', buffer: PHOTO });
    await page
      .getByTestId('widget-gallery-photo-name')
      .filter({ hasText: 'badge.png' })
      .waitFor({ state: 'visible' });
    await page.getByTestId('widget-gallery-photo').waitFor({ state: 'visible' });
    expect(pageErrors).toEqual([]);
  });
});
