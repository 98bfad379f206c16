import { createReadStream } from 'node:fs';
import { lstat, open, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { pipeline } from 'node:stream';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlibConstants, gzip } from 'node:zlib';

import type { ControlState } from './control';
import { escapeHtml, htmlPage, NO_CACHE, sendHtml, sendText, sleep } from './http_helpers';
import { SESSION_HEADER, type AssetAnswer, type RecordedAssetRequest } from './types';

export const DOWNLOADS_PREFIX = '/downloads/';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.pdf': 'application/pdf',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.webmanifest': 'application/manifest+json',
};

export function contentTypeOf(file: string): string {
  return CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/** A download name is one plain file name: no folders, no leading dot, nothing encoded away. */
const PLAIN_FILE_NAME = /^[A-Za-z0-9][A-Za-z0-9._-]*$/;

function sendFile(
  req: IncomingMessage,
  res: ServerResponse,
  file: string,
  size: number,
  extraHeaders: Record<string, string> = {},
): void {
  res.writeHead(200, {
    'content-type': contentTypeOf(file),
    'content-length': String(size),
    ...NO_CACHE,
    ...extraHeaders,
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  createReadStream(file).pipe(res);
}

async function regularFileSize(file: string): Promise<number | null> {
  try {
    // lstat: a link in the folder must not lead the download anywhere else.
    const info = await lstat(file);
    return info.isFile() ? info.size : null;
  } catch {
    return null;
  }
}

/** GET /downloads/:name from the downloads folder, as an attachment. */
export async function handleDownload(
  req: IncomingMessage,
  res: ServerResponse,
  rawPath: string,
  downloadsDir: string,
): Promise<void> {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    sendText(res, 405, 'Method not allowed');
    return;
  }
  let name: string;
  try {
    name = decodeURIComponent(rawPath.slice(DOWNLOADS_PREFIX.length));
  } catch {
    name = '';
  }
  const size = PLAIN_FILE_NAME.test(name)
    ? await regularFileSize(path.join(downloadsDir, name))
    : null;
  if (size === null) {
    sendText(res, 404, 'Not found');
    return;
  }
  sendFile(req, res, path.join(downloadsDir, name), size, {
    'content-disposition': `attachment; filename="${name}"`,
  });
}

function acceptsHtml(req: IncomingMessage): boolean {
  return (req.headers.accept ?? '').includes('text/html');
}

/** The file of the web export a path names, or null when it names none inside the folder. */
async function exportFile(webRoot: string, pathname: string): Promise<string | null> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const root = path.resolve(webRoot);
  let file = path.resolve(root, `.${decoded}`);
  if (file !== root && !file.startsWith(root + path.sep)) return null;
  try {
    if ((await stat(file)).isDirectory()) file = path.join(file, 'index.html');
    return (await stat(file)).isFile() ? file : null;
  } catch {
    return null;
  }
}

export type ContentEncoding = 'br' | 'gzip' | 'identity';

/** Kinds of file that shrink when compressed; images, fonts in woff and PDFs already are. */
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.txt',
  '.svg',
  '.ttf',
  '.otf',
  '.webmanifest',
]);

/** Below this the encoding's own overhead eats most of the gain. */
const MIN_COMPRESSED_SIZE = 1024;

/** The bundles' names end in a content hash: `index-<32 hex>.js`, `logo.<32 hex>@2x.png`. */
const HASHED_NAME = /[.-][0-9a-f]{16,}(?:@\d+(?:\.\d+)?x)?(?:\.[A-Za-z0-9]+)+$/;

/** A file whose name changes with its content never changes under its name. */
const IMMUTABLE = { 'cache-control': 'public, max-age=31536000, immutable' } as const;
/** Anything else, index.html above all, is checked again on every use. */
const REVALIDATE = { 'cache-control': 'no-cache' } as const;

export function isHashedName(file: string): boolean {
  return HASHED_NAME.test(path.basename(file));
}

function isCompressible(file: string, size: number): boolean {
  return size >= MIN_COMPRESSED_SIZE && COMPRESSIBLE.has(path.extname(file).toLowerCase());
}

/** The encoding to send: brotli if the request accepts it, else gzip, else none. */
export function chooseEncoding(acceptEncoding: string | string[] | undefined): ContentEncoding {
  const text = Array.isArray(acceptEncoding) ? acceptEncoding.join(',') : (acceptEncoding ?? '');
  const accepted = new Set<string>();
  for (const part of text.split(',')) {
    const [name = '', ...parameters] = part.split(';').map((piece) => piece.trim().toLowerCase());
    const quality = parameters.find((parameter) => parameter.startsWith('q='));
    // "br;q=0" refuses brotli.
    if (quality !== undefined && !(Number(quality.slice(2)) > 0)) continue;
    accepted.add(name);
  }
  if (accepted.has('br')) return 'br';
  if (accepted.has('gzip')) return 'gzip';
  return 'identity';
}

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

function compress(content: Buffer, encoding: 'br' | 'gzip'): Promise<Buffer> {
  if (encoding === 'gzip') return gzipAsync(content, { level: 9 });
  // Quality 9 packs a 2 MB bundle in a third of a second; 11 gains 8% for fifteen times that.
  return brotli(content, {
    params: {
      [zlibConstants.BROTLI_PARAM_QUALITY]: 9,
      [zlibConstants.BROTLI_PARAM_SIZE_HINT]: content.length,
    },
  });
}

/**
 * The compressed bodies of the export's files, least recently used dropped first once they
 * pass `maxBytes`. An entry holds the size and time of change of the file it was made from,
 * so a rebuilt export is compressed afresh.
 */
export class CompressedFiles {
  private readonly entries = new Map<string, { version: string; body: Buffer }>();
  private readonly pending = new Map<string, Promise<Buffer>>();
  private bytes = 0;

  constructor(private readonly maxBytes = 64 * 1024 * 1024) {}

  /** Total size of the bodies held. */
  get size(): number {
    return this.bytes;
  }

  async get(
    file: string,
    version: string,
    encoding: 'br' | 'gzip',
    read: () => Promise<Buffer>,
  ): Promise<Buffer> {
    const key = `${encoding} ${file}`;
    const entry = this.entries.get(key);
    if (entry?.version === version) {
      this.entries.delete(key);
      this.entries.set(key, entry);
      return entry.body;
    }
    // Requests that arrive while the file is being compressed wait for the same work.
    const pendingKey = `${key}\0${version}`;
    let work = this.pending.get(pendingKey);
    if (!work) {
      work = read()
        .then((content) => compress(content, encoding))
        .then((body) => {
          this.store(key, version, body);
          return body;
        })
        .finally(() => this.pending.delete(pendingKey));
      this.pending.set(pendingKey, work);
    }
    return work;
  }

  private store(key: string, version: string, body: Buffer): void {
    const old = this.entries.get(key);
    if (old) {
      this.entries.delete(key);
      this.bytes -= old.body.length;
    }
    if (body.length > this.maxBytes) return;
    this.entries.set(key, { version, body });
    this.bytes += body.length;
    for (const [oldestKey, oldest] of this.entries) {
      if (this.bytes <= this.maxBytes) break;
      this.entries.delete(oldestKey);
      this.bytes -= oldest.body.length;
    }
  }
}

/** Sends one file of the export; the encoding it was sent with. */
async function sendExportFile(
  req: IncomingMessage,
  res: ServerResponse,
  file: string,
  compressed: CompressedFiles,
  /** Called just before the answer goes out, with the encoding it goes out in. */
  beforeSend: (encoding: ContentEncoding) => void = () => undefined,
): Promise<ContentEncoding> {
  // One open file for size, time and content, so a rebuild midway cannot mix two versions.
  const handle = await open(file, 'r');
  let streaming = false;
  try {
    const info = await handle.stat();
    const candidate = isCompressible(file, info.size);
    const encoding = candidate ? chooseEncoding(req.headers['accept-encoding']) : 'identity';
    const headers: Record<string, string> = {
      'content-type': contentTypeOf(file),
      ...(isHashedName(file) ? IMMUTABLE : REVALIDATE),
      ...(candidate ? { vary: 'accept-encoding' } : {}),
    };
    if (encoding !== 'identity') {
      const body = await compressed.get(file, `${info.size}:${info.mtimeMs}`, encoding, () =>
        handle.readFile(),
      );
      beforeSend(encoding);
      res.writeHead(200, {
        ...headers,
        'content-encoding': encoding,
        'content-length': String(body.length),
      });
      res.end(req.method === 'HEAD' ? undefined : body);
      return encoding;
    }
    beforeSend(encoding);
    res.writeHead(200, { ...headers, 'content-length': String(info.size) });
    if (req.method === 'HEAD' || info.size === 0) {
      res.end();
      return encoding;
    }
    // The stream closes the file when it ends or fails; a rebuild cannot make it overrun.
    streaming = true;
    pipeline(handle.createReadStream({ start: 0, end: info.size - 1 }), res, () => undefined);
    return encoding;
  } finally {
    if (!streaming) await handle.close();
  }
}

function sendAssetAnswer(
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
  answer: AssetAnswer & { status: number },
): void {
  const body = answer.body ?? `Stand-in answer ${answer.status} for ${pathname}`;
  res.writeHead(answer.status, {
    'content-type': answer.status < 300 ? contentTypeOf(pathname) : 'text/plain; charset=utf-8',
    'content-length': String(Buffer.byteLength(body)),
    // Never kept, so the browser asks again on the next try.
    ...NO_CACHE,
  });
  res.end(req.method === 'HEAD' ? undefined : body);
}

function sessionOf(req: IncomingMessage): string | null {
  const value = req.headers[SESSION_HEADER];
  return typeof value === 'string' ? value : null;
}

export interface WebExportOptions {
  /** Folder of the export; without it every address gets the "No web export" page. */
  webRoot: string | undefined;
  /** Answers queued with `setNextAsset`, and the log of the export's requests. */
  control?: Pick<ControlState, 'takeAsset' | 'recordAsset'>;
  compressed?: CompressedFiles;
}

/**
 * Serves the web export, compressed where the browser accepts it. Paths that name no file get
 * index.html when a browser asks for a page, so the app's own routes survive a reload.
 */
type Sent = Pick<RecordedAssetRequest, 'status' | 'encoding' | 'queued'>;

export function createWebExportHandler(
  options: WebExportOptions,
): (req: IncomingMessage, res: ServerResponse, pathname: string) => Promise<void> {
  const { webRoot, control } = options;
  const compressed = options.compressed ?? new CompressedFiles();

  async function answer(
    req: IncomingMessage,
    res: ServerResponse,
    pathname: string,
    session: string | null,
    record: (sent: Sent) => void,
  ): Promise<Sent> {
    const queued = control?.takeAsset(pathname, session);
    if (queued?.delayMs) await sleep(queued.delayMs);
    if (queued?.status !== undefined) {
      const sent: Sent = { status: queued.status, encoding: 'identity', queued: true };
      record(sent);
      sendAssetAnswer(req, res, pathname, { ...queued, status: queued.status });
      return sent;
    }
    const isQueued = queued !== undefined;
    const file = webRoot ? await exportFile(webRoot, pathname) : null;
    const fallback =
      !file && webRoot && acceptsHtml(req) ? await exportFile(webRoot, '/index.html') : null;
    const chosen = file ?? fallback;
    if (chosen) {
      const encoding = await sendExportFile(req, res, chosen, compressed, (sending) =>
        record({ status: 200, encoding: sending, queued: isQueued }),
      );
      return { status: 200, encoding, queued: isQueued };
    }
    if (acceptsHtml(req)) {
      const where = webRoot ? escapeHtml(webRoot) : 'no folder';
      sendHtml(
        res,
        404,
        htmlPage(
          'No web export',
          `<h1>No web export</h1>\n<p>The stand-in serves the app from ${where}, and there is no ` +
            'index.html there. Build the web export first (<code>npm run export:web</code>).</p>',
        ),
      );
    } else {
      sendText(res, 404, 'Not found');
    }
    return { status: 404, encoding: 'identity', queued: isQueued };
  }

  return async function handleWebExport(req, res, pathname) {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      sendText(res, 405, 'Method not allowed');
      return;
    }
    const time = new Date().toISOString();
    const session = sessionOf(req);
    const method = req.method;
    // Recorded before the answer goes out, so a test that has the answer finds it in the log.
    let recorded = false;
    const record = (sent: Sent): void => {
      if (recorded) return;
      recorded = true;
      control?.recordAsset({ path: pathname, method, time, session, ...sent });
    };
    record(await answer(req, res, pathname, session, record));
  };
}
