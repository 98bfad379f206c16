import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startStandin, type Standin } from './server';

/** GET with the path sent exactly as written; fetch would resolve ".." first. */
function rawGet(url: string, rawPath: string): Promise<number> {
  const { hostname, port } = new URL(url);
  return new Promise((resolve, reject) => {
    const req = request({ hostname, port, path: rawPath, method: 'GET' }, (res) => {
      res.resume();
      resolve(res.statusCode ?? 0);
    });
    req.on('error', reject);
    req.end();
  });
}

describe('files', () => {
  let standin: Standin;
  let scratch: string;

  beforeAll(async () => {
    scratch = mkdtempSync(path.join(tmpdir(), 'standin-files-'));
    const web = path.join(scratch, 'web');
    mkdirSync(path.join(web, '_expo', 'static'), { recursive: true });
    writeFileSync(path.join(web, 'index.html'), '<div data-testid="first-page">Velmora</div>');
    writeFileSync(path.join(web, '_expo', 'static', 'entry.js'), 'console.log(1);');
    writeFileSync(path.join(web, 'font.ttf'), 'ttf');
    writeFileSync(path.join(scratch, 'secret.txt'), 'outside');

    const downloads = path.join(scratch, 'downloads');
    mkdirSync(path.join(downloads, 'nested'), { recursive: true });
    writeFileSync(path.join(downloads, 'payslip-2025-03.txt'), 'Payslip');
    writeFileSync(path.join(downloads, '.hidden'), 'hidden');
    writeFileSync(path.join(downloads, 'nested', 'deep.txt'), 'deep');
    symlinkSync(path.join(scratch, 'secret.txt'), path.join(downloads, 'link.txt'));

    standin = await startStandin({ port: 0, webRoot: web, downloadsDir: downloads });
  });
  afterAll(async () => {
    await standin.close();
    rmSync(scratch, { recursive: true, force: true });
  });

  describe('web export', () => {
    it.each([
      ['/', 'text/html; charset=utf-8', 'Velmora'],
      ['/_expo/static/entry.js', 'text/javascript; charset=utf-8', 'console.log(1);'],
      ['/font.ttf', 'font/ttf', 'ttf'],
    ])('serves %s as %s, never cached', async (address, contentType, content) => {
      const response = await fetch(`${standin.url}${address}`);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe(contentType);
      expect(response.headers.get('cache-control')).toBe('no-store');
      expect(await response.text()).toContain(content);
    });

    it('answers index.html for an unknown page a browser asks for, 404 for anything else', async () => {
      const page = await fetch(`${standin.url}/profile/settings`, {
        headers: { accept: 'text/html,application/xhtml+xml' },
      });
      expect(page.status).toBe(200);
      expect(await page.text()).toContain('first-page');

      const script = await fetch(`${standin.url}/_expo/static/missing.js`, {
        headers: { accept: '*/*' },
      });
      expect(script.status).toBe(404);
    });

    it.each(['/..%2fsecret.txt', '/../secret.txt', '/%2e%2e/secret.txt'])(
      'keeps %s inside the export folder',
      async (address) => {
        expect(await rawGet(standin.url, address)).toBe(404);
      },
    );
  });

  describe('downloads', () => {
    it('serves a file of the downloads folder as an attachment', async () => {
      const response = await fetch(`${standin.url}/downloads/payslip-2025-03.txt`);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('text/plain; charset=utf-8');
      expect(response.headers.get('content-disposition')).toBe(
        'attachment; filename="payslip-2025-03.txt"',
      );
      expect(await response.text()).toBe('Payslip');
    });

    it('ships a sample download with the stand-in', async () => {
      const bundled = await startStandin({ port: 0 });
      try {
        const response = await fetch(`${bundled.url}/downloads/sample.txt`);
        expect(response.status).toBe(200);
        expect(await response.text()).toContain('sample download');
      } finally {
        await bundled.close();
      }
    });

    it.each([
      '/downloads/../secret.txt',
      '/downloads/..%2fsecret.txt',
      '/downloads/%2e%2e%2fsecret.txt',
      '/downloads/..%5csecret.txt',
      '/downloads/nested/deep.txt',
      '/downloads/nested%2fdeep.txt',
      '/downloads/.hidden',
      '/downloads/link.txt',
      '/downloads/missing.txt',
      '/downloads/',
      '/downloads/%E0%A4%A',
    ])('refuses %s with 404', async (address) => {
      expect(await rawGet(standin.url, address)).toBe(404);
    });
  });
});
