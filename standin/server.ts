import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { createChatHub } from './chat_hub';
import { createControl } from './control';
import { CONTROL_PREFIX, handleControl } from './control_endpoints';
import { DEFAULT_FIXTURES_DIR, loadFixtures } from './fixture_loader';
import { createGraphQLEndpoint, loadSchema } from './graphql_endpoint';
import { sendText } from './http_helpers';
import { handleModulePage } from './module_pages';
import { handleSignIn } from './sign_in';
import { createWebExportHandler, DOWNLOADS_PREFIX, handleDownload } from './static_files';
import {
  createStoreListings,
  handleStore,
  handleStoreListingControl,
  STORE_LISTING_CONTROL_PATH,
  STORE_PREFIX,
  type StoreListings,
} from './store_listing';
import type { Fixture, StandinControl } from './types';

export type {
  AssetAnswer,
  ChatHubCall,
  Fixture,
  RecordedAssetRequest,
  RecordedRequest,
  StandinAnswer,
  StandinControl,
  StandinGraphQLError,
} from './types';

export const DEFAULT_SCHEMA_PATH = path.join(__dirname, '..', 'graphql', 'schema.graphql');

export interface StandinOptions {
  /** 0 picks a free port. */
  port?: number;
  /** The stand-in listens on loopback only. */
  host?: '127.0.0.1';
  /** Folder of the web export served at "/", e.g. dist/web. */
  webRoot?: string;
  schemaPath?: string;
  /** Folder of the operation fixtures; defaults to standin/fixtures. */
  fixturesDir?: string;
  /** Fixtures by operation name, used over those of the folder. */
  fixtures?: Record<string, Fixture>;
  /** Folder the download addresses serve from; defaults to standin/fixtures/downloads. */
  downloadsDir?: string;
  /** Serves the /__standin/ control endpoints; on unless turned off. */
  controlEndpoints?: boolean;
}

export interface Standin {
  /** Origin of the stand-in, e.g. http://127.0.0.1:8090, without a trailing slash. */
  url: string;
  port: number;
  close(): Promise<void>;
  control: StandinControl;
  /** What the app store's lookup answers (`store_listing.ts`). */
  storeListings: StoreListings;
}

/** Starts the suite's servers, as far as the app needs them, on one loopback origin. */
export async function startStandin(options: StandinOptions = {}): Promise<Standin> {
  const host = options.host ?? '127.0.0.1';
  const fixturesDir = options.fixturesDir ?? DEFAULT_FIXTURES_DIR;
  const fixtures = loadFixtures(fixturesDir);
  for (const [operationName, fixture] of Object.entries(options.fixtures ?? {})) {
    fixtures.set(operationName, fixture);
  }
  const downloadsDir = options.downloadsDir ?? path.join(DEFAULT_FIXTURES_DIR, 'downloads');
  const webRoot = options.webRoot && path.resolve(options.webRoot);
  const controlEndpoints = options.controlEndpoints ?? true;
  const chatHub = createChatHub();
  const control = createControl(chatHub);
  const storeListings = createStoreListings();
  const handleGraphQL = createGraphQLEndpoint({
    schema: loadSchema(options.schemaPath ?? DEFAULT_SCHEMA_PATH),
    fixtures,
    control,
  });
  const handleWebExport = createWebExportHandler({ webRoot, control });

  let origin = '';

  async function route(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', origin);
    const { pathname } = url;
    if (pathname === '/graphql') return handleGraphQL(req, res, origin);
    if (controlEndpoints && pathname === STORE_LISTING_CONTROL_PATH) {
      return handleStoreListingControl(req, res, storeListings);
    }
    if (pathname.startsWith(STORE_PREFIX) && handleStore(req, res, url, origin, storeListings)) {
      return;
    }
    if (controlEndpoints && pathname.startsWith(CONTROL_PREFIX)) {
      return handleControl(req, res, url, control);
    }
    if (await handleSignIn(req, res, pathname)) return;
    // The raw path: the URL parser would already have resolved "..".
    const rawPath = (req.url ?? '').split('?')[0] ?? '';
    if (rawPath.startsWith(DOWNLOADS_PREFIX)) {
      return handleDownload(req, res, rawPath, downloadsDir);
    }
    // The chat server's hub, before the chat server's other (missing) pages.
    if (chatHub.handleRequest(req, res, url)) return;
    if (handleModulePage(req, res, url)) return;
    return handleWebExport(req, res, pathname);
  }

  const server = createServer((req, res) => {
    route(req, res).catch((error: unknown) => {
      console.error('Stand-in request failed:', error);
      if (!res.headersSent) sendText(res, 500, 'Stand-in error');
      else res.destroy();
    });
  });

  // WebSocket upgrades: the chat hub's; any other is refused.
  server.on('upgrade', (req, socket, head: Buffer) => {
    if (!chatHub.handleUpgrade(req, socket, head, origin)) socket.destroy();
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  origin = `http://${host}:${port}`;

  return {
    url: origin,
    port,
    control,
    storeListings,
    close: () =>
      new Promise<void>((resolve, reject) => {
        chatHub.close();
        server.close((error) => (error ? reject(error) : resolve()));
        // Keep-alive sockets of test clients would hold close() open otherwise.
        server.closeAllConnections();
      }),
  };
}
