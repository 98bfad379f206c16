/*
 * Collects request bodies, waits, and builds and sends whole responses for a plain `node:http`
 * server. Each send function writes status, headers and body and then ends the response, so a
 * handler calls just one of them per request. A page usually passes through `htmlPage` first,
 * which escapes the title but inserts the body as it is, so values inside the body need
 * `escapeHtml` beforehand.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

/** Requests bigger than this are cut off; nothing the app sends comes near it. */
const MAX_BODY_BYTES = 20 * 1024 * 1024;

export function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      // Counted before the chunk is kept, so no more than the limit is ever held. Exactly
      // 20,971,520 bytes still pass; one more rejects.
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        // The promise settles here, so an `error` event that follows the destroy changes nothing
        // for the caller.
        reject(new Error('Request body too large.'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    // A request without a body resolves to an empty Buffer, not to null.
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml(text: string): string {
  // A single pass, so the `&` of an inserted entity is not escaped again: `<b>` becomes
  // `&lt;b&gt;`.
  return text.replace(/[&<>"']/g, (character) => HTML_ESCAPES[character] ?? character);
}

/**
 * For answers that must never be kept: fixtures and downloads change between runs. The web
 * export's hashed files are the exception (see static_files.ts).
 */
export const NO_CACHE = { 'cache-control': 'no-store' } as const;

export function sendHtml(res: ServerResponse, status: number, html: string): void {
  res.writeHead(status, { 'content-type': 'text/html; charset=utf-8', ...NO_CACHE });
  res.end(html);
}

export function sendJson(res: ServerResponse, status: number, value: unknown): void {
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', ...NO_CACHE });
  res.end(JSON.stringify(value));
}

export function sendText(res: ServerResponse, status: number, text: string): void {
  res.writeHead(status, { 'content-type': 'text/plain; charset=utf-8', ...NO_CACHE });
  res.end(text);
}

/** A minimal page in the look every stand-in page shares. */
export function htmlPage(title: string, body: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body { font-family: system-ui, sans-serif; margin: 0; padding: 24px; color: #1d2433; }
main { max-width: 420px; margin: 0 auto; }
label { display: block; margin-top: 16px; font-weight: 600; }
input { display: block; width: 100%; box-sizing: border-box; margin-top: 4px; padding: 10px;
  font-size: 16px; border: 1px solid #8a93a6; border-radius: 6px; }
button { margin-top: 24px; width: 100%; padding: 12px; font-size: 16px; border: 0;
  border-radius: 6px; background: #2450c8; color: #fff; }
.error { margin-top: 16px; padding: 10px; border-radius: 6px; background: #fde8e8;
  color: #8a1c1c; }
</style>
</head>
<body>
<main>
${body}
</main>
</body>
</html>
`;
}
