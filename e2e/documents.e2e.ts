import { openGallery } from './support/app';
import { readUntil } from './support/wait';

// Documents in the browser: a document picked in the widget gallery's file dialog is checked
// and uploaded to the stand-in as a multipart request, which records its part; a refused one
// never leaves the page; a failed upload says so and the next pick goes through. A saved pay
// stub opens through the document viewer page, which leaves it to the browser's downloads
// and closes itself. A picked photo is cropped on the crop screen, its frame resized by its
// corner.

const button = (name: string) => page.getByRole('button', { name, exact: true });
const status = () => page.getByTestId('widget-gallery-document-status');

async function openWidgetGallery(): Promise<void> {
  await openGallery();
  await button('Open the widget gallery button').click();
  await page.getByTestId('widget-gallery-page').waitFor({ state: 'visible' });
}

async function pickDocument(name: string, mimeType: string, buffer: Buffer): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await button('Pick a document button').click();
  await (await chooser).setFiles({ name, mimeType, buffer });
}

/** A PNG of the given size, drawn by the browser. */
async function pngOf(width: number, height: number): Promise<Buffer> {
  const dataUrl = await page.evaluate(
    ({ w, h }) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d');
      if (context) {
        context.fillStyle = '#2c758c';
        context.fillRect(0, 0, w, h);
      }
      return canvas.toDataURL('image/png');
    },
    { w: width, h: height },
  );
  return Buffer.from(dataUrl.split(',')[1] ?? '', 'base64');
}

async function waitForStatus(text: string): Promise<void> {
  await status().filter({ hasText: text }).waitFor({ state: 'visible' });
}

const NOTE = Buffer.from('%PDF-1.4\n% a leave note\n', 'latin1');

describe('documents', () => {
  it('uploads a picked document to the stand-in, which records its name and size', async () => {
    await openWidgetGallery();

    await pickDocument('Leave note.pdf', 'application/pdf', NOTE);
    await waitForStatus(`Uploaded Leave note.pdf (${NOTE.length} bytes)`);

    const uploads = await standin.requests({ operationName: 'uploadGalleryDocument' });
    expect(uploads).toHaveLength(1);
    expect(uploads[0]?.uploads).toEqual([
      { field: '0', name: 'Leave note.pdf', type: 'application/pdf', size: NOTE.length },
    ]);
    expect(uploads[0]?.map).toEqual({ '0': ['variables.fileInput'] });
    expect(uploads[0]?.variables).toEqual({ fileInput: null });
    expect(uploads[0]?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(pageErrors).toEqual([]);
  });

  it('refuses a document too large or of a refused type before any upload', async () => {
    await openWidgetGallery();

    await pickDocument('scan.pdf', 'application/pdf', Buffer.alloc(5 * 1024 * 1024 + 1, 0x61));
    await waitForStatus('The maximum allowed file size is 5MB.');
    await pickDocument('REPORT.PDF', 'application/pdf', NOTE);
    await waitForStatus('The file format of uploaded file is not');

    expect(await standin.requests({ operationName: 'uploadGalleryDocument' })).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  it('says a failed upload failed, and the next pick goes through', async () => {
    await openWidgetGallery();
    await standin.setNext('uploadGalleryDocument', { status: 500 });

    await pickDocument('notes.txt', 'text/plain', Buffer.from('hello'));
    await waitForStatus('notes.txt was not uploaded. Try again.');
    await pickDocument('notes.txt', 'text/plain', Buffer.from('hello'));
    await waitForStatus('Uploaded notes.txt (5 bytes)');

    const uploads = await standin.requests({ operationName: 'uploadGalleryDocument' });
    expect(uploads.map((request) => request.uploads?.[0]?.size)).toEqual([5, 5]);
    expect(pageErrors).toEqual([]);
  });

  it('opens a saved pay stub through the viewer page, which closes itself', async () => {
    await openGallery();
    const tile = page.getByRole('button', { name: 'Paystub 812.pdf attachment button' });
    const downloaded = page.waitForEvent('download');
    await tile.click();
    await downloaded;
    await page.getByTestId('gallery-download-PR812-saved').waitFor({ state: 'visible' });

    await page.evaluate(() => {
      const seen = window as unknown as { sawViewer: boolean };
      seen.sawViewer = false;
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="document-viewer"]')) seen.sawViewer = true;
      }).observe(document.body, { subtree: true, childList: true });
    });
    await tile.click();
    await page.waitForFunction(() => (window as unknown as { sawViewer: boolean }).sawViewer);
    // The viewer leaves the file to the browser's downloads and closes: the gallery is back.
    await page.getByTestId('document-viewer').waitFor({ state: 'detached' });
    await page.getByTestId('gallery-page').waitFor({ state: 'visible' });
    expect(await standin.requests({ operationName: 'downloadPayStub' })).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  });

  it('crops a picked photo to a preset, its frame resized by the corner', async () => {
    await openWidgetGallery();
    const photo = await pngOf(300, 200);
    const chooser = page.waitForEvent('filechooser');
    await button('Crop a photo button').click();
    await (await chooser).setFiles({ name: 'badge.png', mimeType: 'image/png', buffer: photo });

    await page.getByRole('heading', { name: 'Crop your photo' }).waitFor({ state: 'visible' });
    await button('Square').click();
    // The photo shows at its own size (never enlarged): a 200 × 200 frame; its corner is
    // dragged 50 up and left once the frame has taken the preset's shape.
    const frame = page.getByTestId('crop-image-frame');
    await readUntil(async () => {
      const box = await frame.boundingBox();
      return box !== null && Math.round(box.width) === Math.round(box.height);
    }, true);
    const handle = await page.getByTestId('crop-image-handle').boundingBox();
    if (!handle) throw new Error('The frame has no corner.');
    const x = handle.x + handle.width / 2;
    const y = handle.y + handle.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x - 25, y - 25, { steps: 5 });
    await page.mouse.move(x - 50, y - 50, { steps: 5 });
    await page.mouse.up();
    await button('Done button').click();

    await page
      .getByTestId('widget-gallery-crop-status')
      .filter({ hasText: 'Cropped to 150 × 150' })
      .waitFor({ state: 'visible' });
    await page.getByTestId('crop-image-page').waitFor({ state: 'detached' });
    expect(pageErrors).toEqual([]);
  });
});
