import { mkdirSync, mkdtempSync, rmSync, symlinkSync, utimesSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { startStandin, type Standin } from './server';
import { CompressedFiles } from './static_files';
import { SESSION_HEADER } from './types';
import { SET_UP_BUDGET_MS } from '../src/test_support/set_up_budget';

interface RawResponse {
  status: number;
  /**
   * Node gives header names in lower case, so look-ups must use lower case too.
   */
  headers: Record<string, string | string[] | undefined>;
  /** The bytes as sent, not decompressed. */
  body: Buffer;
}

/** A request with the path sent exactly as written (fetch would resolve ".." first). */
function rawRequest(
  url: string,
  rawPath: string,
  options: { method?: string; headers?: Record<string, string> } = {},
): Promise<RawResponse> {
  // Only host and port come from the parsed URL; the path is passed on separately, because parsing
  // would resolve its ".." parts.
  const { hostname, port } = new URL(url);
  return new Promise((resolve, reject) => {
    const req = request(
      { hostname, port, path: rawPath, method: options.method ?? 'GET', headers: options.headers },
      (res) => {
        // Chunks stay as bytes and are joined once at the end, since a compressed body or a split
        // UTF-8 character cannot be read piece by piece as text.
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks),
          }),
        );
        res.on('error', reject);
      },
    );
    // Covers a connection that fails before any answer; the handler on the response covers one
    // that breaks off midway.
    req.on('error', reject);
    req.end();
  });
}

async function rawGet(url: string, rawPath: string): Promise<number> {
  return (await rawRequest(url, rawPath)).status;
}

/**
 * Undoes br or gzip by hand, because http.request does not decompress as fetch does. A body with
 * any other encoding, or none, comes back unchanged.
 */
function decodedBytes(response: RawResponse): Buffer {
  const encoding = response.headers['content-encoding'];
  if (encoding === 'br') return brotliDecompressSync(response.body);
  if (encoding === 'gzip') return gunzipSync(response.body);
  return response.body;
}

function decoded(response: RawResponse): string {
  return decodedBytes(response).toString('utf8');
}

/**
 * In the tests below, files served with this part in their name are cached for a year as
 * immutable, and those without it get no-cache.
 */
const HASH = '0123456789abcdef0123456789abcdef';
const ENTRY = `/_expo/static/js/web/entry-${HASH}.js`;
/**
 * 22 characters repeated 200 times make 4400 bytes, enough repetition for compression to get well
 * below half.
 */
const ENTRY_CONTENT = 'console.log("entry");\n'.repeat(200);
const INDEX_CONTENT = `<div data-testid="first-page">Velmora</div>${'<!-- padding -->'.repeat(80)}`;
const LOGO = `/assets/logo.${HASH}@2x.png`;
/**
 * 4096 equal bytes would shrink to almost nothing, so when the logo arrives uncompressed, neither
 * its size nor its content can be the reason.
 */
const LOGO_CONTENT = Buffer.alloc(4096, 7);
/**
 * Expected content by address, for comparing with the decoded body.
 */
const CONTENTS: Record<string, string | Buffer> = {
  [ENTRY]: ENTRY_CONTENT,
  '/': INDEX_CONTENT,
  '/font.ttf': 'ttf',
  [LOGO]: LOGO_CONTENT,
};

describe('files', () => {
  let standin: Standin;
  let scratch: string;

  beforeAll(async () => {
    // mkdtempSync adds a random suffix, so runs at the same time do not share a folder.
    scratch = mkdtempSync(path.join(tmpdir(), 'standin-files-'));
    const web = path.join(scratch, 'web');
    mkdirSync(path.join(web, '_expo', 'static'), { recursive: true });
    mkdirSync(path.join(web, '_expo', 'static', 'js', 'web'), { recursive: true });
    mkdirSync(path.join(web, 'assets'), { recursive: true });
    writeFileSync(path.join(web, 'index.html'), INDEX_CONTENT);
    // path.join keeps the leading slash of ENTRY below the web folder; path.resolve would treat it
    // as an absolute path.
    writeFileSync(path.join(web, ENTRY), ENTRY_CONTENT);
    writeFileSync(path.join(web, 'font.ttf'), 'ttf');
    writeFileSync(path.join(web, 'metadata.json'), JSON.stringify({ padding: 'x'.repeat(2000) }));
    writeFileSync(path.join(web, LOGO), LOGO_CONTENT);
    // Lies one level above both served folders, so a "../secret.txt" that got through from either
    // would find a real file.
    writeFileSync(path.join(scratch, 'secret.txt'), 'outside');

    const downloads = path.join(scratch, 'downloads');
    mkdirSync(path.join(downloads, 'nested'), { recursive: true });
    writeFileSync(path.join(downloads, 'payslip-2025-03.txt'), 'Payslip');
    // The hidden, nested and linked files really exist, so their 404 below shows a refusal and not
    // just a missing file.
    writeFileSync(path.join(downloads, '.hidden'), 'hidden');
    writeFileSync(path.join(downloads, 'nested', 'deep.txt'), 'deep');
    symlinkSync(path.join(scratch, 'secret.txt'), path.join(downloads, 'link.txt'));

    standin = await startStandin({ port: 0, webRoot: web, downloadsDir: downloads });
  }, SET_UP_BUDGET_MS);
  // Without this, requests logged by earlier tests would be counted in the log checks below.
  afterEach(() => standin.control.reset());
  // The server closes before its folder is removed, so it never serves from a deleted one.
  afterAll(async () => {
    await standin.close();
    rmSync(scratch, { recursive: true, force: true });
  });

  describe('web export', () => {
    // The empty text for the logo matches any body, so that row checks only status and headers.
    it.each([
      ['/', 'text/html; charset=utf-8', 'no-cache', 'Velmora'],
      [ENTRY, 'text/javascript; charset=utf-8', 'public, max-age=31536000, immutable', 'entry'],
      [LOGO, 'image/png', 'public, max-age=31536000, immutable', ''],
      ['/metadata.json', 'application/json; charset=utf-8', 'no-cache', 'padding'],
      ['/font.ttf', 'font/ttf', 'no-cache', 'ttf'],
    ])('serves %s as %s with cache-control %s', async (address, contentType, cache, content) => {
      // fetch decompresses by itself, so the text can be compared whatever encoding was sent.
      const response = await fetch(`${standin.url}${address}`);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe(contentType);
      expect(response.headers.get('cache-control')).toBe(cache);
      expect(await response.text()).toContain(content);
    });

    it('answers index.html for an unknown page a browser asks for, 404 for anything else', async () => {
      // The Accept header decides: with text/html an unknown path gets the app's page, so that its
      // own routes can be opened directly.
      const page = await fetch(`${standin.url}/profile/settings`, {
        headers: { accept: 'text/html,application/xhtml+xml' },
      });
      expect(page.status).toBe(200);
      expect(page.headers.get('cache-control')).toBe('no-cache');
      expect(await page.text()).toContain('first-page');

      const script = await fetch(`${standin.url}/_expo/static/missing-${HASH}.js`, {
        headers: { accept: '*/*' },
      });
      expect(script.status).toBe(404);
      // A stored 404 could hide the file after it appears, so it must not be kept, although the
      // name carries the hash.
      expect(script.headers.get('cache-control')).toBe('no-store');
    });

    // br wins over gzip even when listed after it, q=0 rules an encoding out, and deflate alone or
    // an empty header gets the plain file.
    it.each([
      [ENTRY, 'gzip, deflate, br', 'br'],
      [ENTRY, 'gzip', 'gzip'],
      [ENTRY, 'br;q=0, gzip;q=0.5', 'gzip'],
      [ENTRY, 'deflate', undefined],
      [ENTRY, '', undefined],
      ['/', 'br', 'br'],
      ['/font.ttf', 'br', undefined],
      [LOGO, 'br, gzip', undefined],
    ])('sends %s to accept-encoding "%s" as %s', async (address, acceptEncoding, encoding) => {
      const response = await rawRequest(standin.url, address, {
        headers: { 'accept-encoding': acceptEncoding },
      });
      expect(response.status).toBe(200);
      expect(response.headers['content-encoding']).toBe(encoding);
      // The length must count the bytes as sent, compressed or not; the size of the original file
      // would leave the client waiting for more.
      expect(response.headers['content-length']).toBe(String(response.body.length));
      const content = Buffer.from(CONTENTS[address] ?? '');
      expect(decodedBytes(response).equals(content)).toBe(true);
      if (encoding) expect(response.body.length).toBeLessThan(content.length / 2);
      // Only files that may be sent compressed vary by what the browser accepts.
      const compressible = address === ENTRY || address === '/';
      // Vary is expected even when the plain file was sent, as for deflate, or a shared cache
      // could hand one client's encoding to another.
      expect(response.headers.vary).toBe(compressible ? 'accept-encoding' : undefined);
    });

    it('answers HEAD with the headers of GET and no body', async () => {
      for (const acceptEncoding of ['br', 'identity']) {
        const headers = { 'accept-encoding': acceptEncoding };
        const get = await rawRequest(standin.url, ENTRY, { headers });
        const head = await rawRequest(standin.url, ENTRY, { method: 'HEAD', headers });
        expect(head.status).toBe(200);
        expect(head.body.length).toBe(0);
        // The length is that of the body GET would send, although HEAD sends none.
        expect(head.headers['content-length']).toBe(get.headers['content-length']);
        expect(head.headers['content-encoding']).toBe(get.headers['content-encoding']);
      }
    });

    it('serves a rebuilt file afresh, whether its size or only its time changed', async () => {
      const file = path.join(scratch, 'web', 'rebuilt.js');
      const get = async () =>
        decoded(
          await rawRequest(standin.url, '/rebuilt.js', { headers: { 'accept-encoding': 'br' } }),
        );
      const write = (text: string, secondsAgo: number) => {
        writeFileSync(file, text.repeat(400));
        // The time is set explicitly, because two quick writes could otherwise end up with the
        // same file time.
        const time = new Date(Date.now() - secondsAgo * 1000);
        utimesSync(file, time, time);
      };

      // "first;" and "again;" both make 6 × 400 = 2400 bytes, so only the time tells them apart;
      // "longer;" makes 2800.
      write('first;', 20);
      expect(await get()).toBe('first;'.repeat(400));
      // Same size, later time.
      write('again;', 10);
      expect(await get()).toBe('again;'.repeat(400));
      // Other size, the same time as before.
      write('longer;', 10);
      expect(await get()).toBe('longer;'.repeat(400));
    });

    it.each(['/..%2fsecret.txt', '/../secret.txt', '/%2e%2e/secret.txt'])(
      'keeps %s inside the export folder',
      async (address) => {
        // rawGet sends no Accept header, so the index.html answer for unknown pages does not apply
        // and a refused path shows as a plain 404.
        expect(await rawGet(standin.url, address)).toBe(404);
      },
    );
  });

  describe('queued answers for the export', () => {
    // Without a session the header is left out altogether, not sent empty. The encoding is fixed
    // to gzip, which the log check below relies on.
    const getEntry = (session?: string) =>
      rawRequest(standin.url, ENTRY, {
        headers: { 'accept-encoding': 'gzip', ...(session ? { [SESSION_HEADER]: session } : {}) },
      });

    it('fails the next request of its session once, uncached, then serves the file', async () => {
      standin.control.setNextAsset('entry-', { status: 503, body: 'Busy' }, { session: 'one' });

      // Requests without a session or of another one get the file and do not use up the answer
      // queued for "one".
      expect((await getEntry()).status).toBe(200);
      expect((await getEntry('two')).status).toBe(200);
      const failed = await getEntry('one');
      expect(failed.status).toBe(503);
      expect(failed.headers['cache-control']).toBe('no-store');
      expect(failed.body.toString()).toBe('Busy');
      const retried = await getEntry('one');
      expect(retried.status).toBe(200);
      expect(decoded(retried)).toBe(ENTRY_CONTENT);

      expect(standin.control.assetRequests({ session: 'one' })).toEqual([
        expect.objectContaining({ path: ENTRY, status: 503, queued: true, session: 'one' }),
        expect.objectContaining({ path: ENTRY, status: 200, queued: false, encoding: 'gzip' }),
      ]);
      // Four in all: one without a session, one of "two", and the failed and the retried one of
      // "one".
      expect(standin.control.assetRequests({ match: 'entry-' })).toHaveLength(4);
      expect(standin.control.assetRequests({ match: 'other' })).toEqual([]);
    });

    it('takes answers over HTTP, for a number of times, and late files', async () => {
      const post = (body: unknown) =>
        fetch(`${standin.url}/__standin/next-asset`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify(body),
        });
      // Answers for the same match queue up in order: two failures from this call, then the late
      // file from the next.
      expect(
        (await post({ match: 'entry', answer: { status: 500 }, times: 2, session: 's' })).status,
      ).toBe(200);
      // A delay without a status does not replace the answer; the real file is sent, only later.
      expect((await post({ match: 'entry', answer: { delayMs: 150 }, session: 's' })).status).toBe(
        200,
      );

      expect((await getEntry('s')).status).toBe(500);
      expect((await getEntry('s')).status).toBe(500);
      const started = Date.now();
      const late = await getEntry('s');
      expect(late.status).toBe(200);
      // 140 instead of 150 leaves a little room for timer rounding.
      expect(Date.now() - started).toBeGreaterThanOrEqual(140);
      // A late file keeps its normal caching, unlike the queued failure, which is no-store.
      expect(late.headers['cache-control']).toBe('public, max-age=31536000, immutable');

      // The log is written once the answer has gone out, which may be just after it arrived.
      const readLog = async () => {
        const log = await fetch(`${standin.url}/__standin/asset-requests?session=s&match=entry`);
        return ((await log.json()) as { status: number; queued: boolean }[]).map(
          ({ status, queued }) => [status, queued],
        );
      };
      let entries = await readLog();
      // Polls at most 50 times, 20 ms apart, so about a second; after that the comparison below
      // fails with whatever was logged.
      for (let tries = 0; entries.length < 3 && tries < 50; tries += 1) {
        await new Promise((resolve) => setTimeout(resolve, 20));
        entries = await readLog();
      }
      // The late file counts as queued too, even though its status is the usual 200.
      expect(entries).toEqual([
        [500, true],
        [500, true],
        [200, true],
      ]);
    });

    it.each([
      [{ answer: { status: 500 } }, 'match is missing'],
      [{ match: 'entry', answer: { status: 500, data: {} } }, 'unknown keys: data'],
      [{ match: 'entry', answer: { status: 99 } }, 'status from 200 to 599'],
      [{ match: 'entry', answer: {} }, 'a status, a delayMs or both'],
      [{ match: 'entry', answer: { status: 500 }, times: 0 }, 'times of at least 1'],
    ])('refuses the queued answer %j', async (body, reason) => {
      // No JSON content type is set, yet the body must still be parsed to give these reasons.
      const response = await fetch(`${standin.url}/__standin/next-asset`, {
        method: 'POST',
        body: JSON.stringify(body),
      });
      expect(response.status).toBe(400);
      expect(((await response.json()) as { error: string }).error).toContain(reason);
    });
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
      // A server of its own, started without downloadsDir, because the shared one is pointed at
      // the temporary folder.
      const bundled = await startStandin({ port: 0 });
      try {
        const response = await fetch(`${bundled.url}/downloads/sample.txt`);
        expect(response.status).toBe(200);
        expect(await response.text()).toContain('sample download');
      } finally {
        // Closes even when an expectation fails, so that no open server is left behind.
        await bundled.close();
      }
    });

    // Covers plain and encoded "..", an encoded backslash, subfolders, a dot file, a link leading
    // outside, the folder itself and a malformed escape, which must end in 404 and not in a server
    // error.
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

describe('CompressedFiles', () => {
  // Random bytes barely compress, so each body is about as big as its content.
  const content = (size: number) => () =>
    Promise.resolve(Buffer.from(crypto.getRandomValues(new Uint8Array(size))));

  it('compresses a file once for requests that arrive together', async () => {
    const cache = new CompressedFiles();
    const read = jest.fn(content(2000));
    // Both calls start before the first has finished, so the second must join work in progress and
    // not find a finished entry.
    const [first, second] = await Promise.all([
      cache.get('/a.js', '1', 'gzip', read),
      cache.get('/a.js', '1', 'gzip', read),
    ]);
    expect(second).toBe(first);
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('keeps within its bound, dropping the least recently used first', async () => {
    // Each body takes about 2000 bytes, so two fit in 5000 and a third, at about 6000, forces one
    // out.
    const cache = new CompressedFiles(5000);
    const reads = {
      a: jest.fn(content(2000)),
      b: jest.fn(content(2000)),
      c: jest.fn(content(2000)),
    };
    await cache.get('/a.js', '1', 'br', reads.a);
    await cache.get('/b.js', '1', 'br', reads.b);
    // Using a again makes b the least recently used, so c pushes out b, although a was added
    // first.
    await cache.get('/a.js', '1', 'br', reads.a);
    await cache.get('/c.js', '1', 'br', reads.c);
    expect(cache.size).toBeLessThanOrEqual(5000);

    // a must be asked for before b: reading b again needs room, and would push out a if a had not
    // just been used.
    await cache.get('/a.js', '1', 'br', reads.a);
    await cache.get('/b.js', '1', 'br', reads.b);
    expect(reads.a).toHaveBeenCalledTimes(1);
    // Once at first and once more after being dropped, while a was served from the cache
    // throughout.
    expect(reads.b).toHaveBeenCalledTimes(2);
  });
});
