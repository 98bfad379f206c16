import type { IncomingMessage, ServerResponse } from 'node:http';

import { escapeHtml, htmlPage, readBody, sendHtml, sendJson } from './http_helpers';
import { SESSION_HEADER } from './types';

/** The app store's lookup (in the form of Apple's public lookup) and listing pages. */
export const STORE_PREFIX = '/store/';
export const STORE_LOOKUP_PATH = '/store/lookup';
export const STORE_LISTING_PREFIX = '/store/apps/';
/** The control setting of the listing (a test control endpoint, off with `--no-control`). */
export const STORE_LISTING_CONTROL_PATH = '/__standin/store-listing';

/** What the store says about the app: the version it offers and the minimum it declares. */
export interface StoreListingSetting {
  version: string;
  /** Declared in the listing's description as "[:mav: <version>]"; none when absent. */
  minimumVersion?: string | null;
}

/**
 * The listing the store shows, per test session (one set for everybody applies where a
 * session has none). Without a setting the app is not listed, so the app sees no newer
 * version.
 */
export interface StoreListings {
  set(listing: StoreListingSetting | null, options?: { session?: string }): void;
  get(session: string | null): StoreListingSetting | null;
}

const VERSION = /^\d+(\.\d+){0,3}$/;
/** The App Store id the lookup gives the app. */
const TRACK_ID = 1000000001;

export function createStoreListings(): StoreListings {
  const bySession = new Map<string | null, StoreListingSetting>();
  return {
    set(listing, options = {}) {
      const key = options.session ?? null;
      if (listing === null) {
        bySession.delete(key);
        return;
      }
      const { version, minimumVersion = null } = listing;
      if (typeof version !== 'string' || !VERSION.test(version)) {
        throw new Error(
          `The store listing needs a version such as "2.5.0", got ${String(version)}.`,
        );
      }
      if (
        minimumVersion !== null &&
        !(typeof minimumVersion === 'string' && VERSION.test(minimumVersion))
      ) {
        throw new Error(`minimumVersion must be a version such as "2.4.0" or null.`);
      }
      bySession.set(key, { version, minimumVersion });
    },
    get(session) {
      return (session !== null ? bySession.get(session) : undefined) ?? bySession.get(null) ?? null;
    },
  };
}

function sessionOf(req: IncomingMessage): string | null {
  const value = req.headers[SESSION_HEADER];
  return typeof value === 'string' ? value : null;
}

/**
 * GET /store/lookup?bundleId=…: `{ resultCount, results: [{ bundleId, trackId, version,
 * trackViewUrl, description }] }` as Apple's lookup answers; GET /store/apps/<bundle id>: the
 * listing page that "UPDATE NOW" opens. False for any other address.
 */
export function handleStore(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  origin: string,
  listings: StoreListings,
): boolean {
  if (req.method !== 'GET' && req.method !== 'HEAD') return false;
  const listing = listings.get(sessionOf(req));
  if (url.pathname === STORE_LOOKUP_PATH) {
    const bundleId = url.searchParams.get('bundleId') ?? '';
    if (!listing || !bundleId) {
      sendJson(res, 200, { resultCount: 0, results: [] });
      return true;
    }
    const minimum = listing.minimumVersion ? `\n\n[:mav: ${listing.minimumVersion}]` : '';
    sendJson(res, 200, {
      resultCount: 1,
      results: [
        {
          bundleId,
          trackId: TRACK_ID,
          version: listing.version,
          trackViewUrl: `${origin}${STORE_LISTING_PREFIX}${encodeURIComponent(bundleId)}`,
          description: `The suite's app for employees and managers.${minimum}`,
        },
      ],
    });
    return true;
  }
  if (url.pathname.startsWith(STORE_LISTING_PREFIX)) {
    const bundleId = decodeURIComponent(url.pathname.slice(STORE_LISTING_PREFIX.length));
    const version = listing ? `Version ${listing.version}` : 'Not listed';
    sendHtml(
      res,
      200,
      htmlPage('Store listing', `<h1>${escapeHtml(bundleId)}</h1><p>${escapeHtml(version)}</p>`),
    );
    return true;
  }
  return false;
}

/**
 * POST /__standin/store-listing `{ version, minimumVersion?, session? }` sets what the lookup
 * answers (for the session, or for everybody); `{ version: null, session? }` takes it away.
 */
export async function handleStoreListingControl(
  req: IncomingMessage,
  res: ServerResponse,
  listings: StoreListings,
): Promise<void> {
  if (req.method !== 'POST') {
    sendJson(res, 404, { error: `No control endpoint ${req.method ?? 'GET'} store-listing.` });
    return;
  }
  try {
    const text = (await readBody(req)).toString('utf8').trim();
    const body: unknown = text ? JSON.parse(text) : {};
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      throw new Error('The body is not a JSON object.');
    }
    const { version, minimumVersion, session } = body as Record<string, unknown>;
    if (session !== undefined && typeof session !== 'string') {
      throw new Error('session must be a string.');
    }
    if (version === undefined) throw new Error('version is missing (null takes the listing away).');
    listings.set(
      version === null
        ? null
        : { version: version as string, minimumVersion: minimumVersion as string | null },
      { session },
    );
    sendJson(res, 200, { ok: true });
  } catch (error) {
    sendJson(res, 400, { error: error instanceof Error ? error.message : String(error) });
  }
}
