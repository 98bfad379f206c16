import { createReadStream } from 'node:fs';
import { lstat, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import { escapeHtml, htmlPage, NO_CACHE, sendHtml, sendText } from './http_helpers';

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

/**
 * Serves the web export. Paths that name no file get index.html when a browser asks for a
 * page, so the app's own routes survive a reload.
 */
export async function handleWebExport(
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
  webRoot: string | undefined,
): Promise<void> {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    sendText(res, 405, 'Method not allowed');
    return;
  }
  const file = webRoot ? await exportFile(webRoot, pathname) : null;
  const fallback =
    !file && webRoot && acceptsHtml(req) ? await exportFile(webRoot, '/index.html') : null;
  const chosen = file ?? fallback;
  if (chosen) {
    sendFile(req, res, chosen, (await stat(chosen)).size);
    return;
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
    return;
  }
  sendText(res, 404, 'Not found');
}
