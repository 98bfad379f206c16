import { openGallery } from './support/app';
import { readUntil, staysFor } from './support/wait';

// Pay stubs from the list gallery, downloaded through the app's own repository from the
// stand-in: the file reaches the browser's downloads with its name, and a failed answer is
// announced once (the tile's own toast, without the app's global one besides) and leaves the
// tile ready to try again.
const SAVED = 'Attachment is downloaded.';
const FAILED = 'Something went wrong, try again later';
/** The app's global message of a 500 answer, which gives way to the tile's own. */
const SERVER_ERROR = 'There was a server error, please try again later';

const tile = (id: string) => page.getByTestId(`gallery-download-${id}`);

describe('download buttons of the gallery', () => {
  it('hands a pay stub to the browser, then announces a failed one once', async () => {
    await openGallery();

    const downloaded = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Paystub 812.pdf attachment button' }).click();
    const download = await downloaded;
    expect(download.suggestedFilename()).toBe('Paystub 812.pdf');
    const stream = await download.createReadStream();
    const chunks: Buffer[] = [];
    for await (const chunk of stream) chunks.push(chunk as Buffer);
    expect(Buffer.concat(chunks).subarray(0, 5).toString('latin1')).toBe('%PDF-');
    await page.getByText(SAVED, { exact: true }).waitFor({ state: 'visible' });
    await tile('PR812-saved').waitFor({ state: 'visible' });
    const asked = await standin.requests({ operationName: 'downloadPayStub' });
    expect(asked.map((request) => request.variables)).toEqual([{ payStubId: 812 }]);

    await standin.setNext('downloadPayStub', { status: 500 });
    let downloads = 0;
    page.on('download', () => (downloads += 1));
    await page.getByRole('button', { name: 'Paystub 813.pdf attachment button' }).click();
    await page.getByText(FAILED, { exact: true }).waitFor({ state: 'visible' });
    await tile('PR813-download').waitFor({ state: 'visible' });
    const announcements = async () => [
      await page.getByText(FAILED, { exact: true }).count(),
      await page.getByText(SERVER_ERROR, { exact: true }).count(),
    ];
    await readUntil(announcements, [1, 0]);
    // Give a second announcement the time to show, should there be one.
    await staysFor(announcements, [1, 0], 500);
    expect(downloads).toBe(0);
    expect(await tile('PR813-saved').count()).toBe(0);
    expect(await standin.requests({ operationName: 'downloadPayStub' })).toHaveLength(2);

    expect(pageErrors).toEqual([]);
    // The browser's own line about the 500 answer is the only console error.
    expect(consoleErrors).toEqual([expect.stringContaining('status of 500')]);
  });
});
