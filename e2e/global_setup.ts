import { existsSync } from 'node:fs';
import { createServer, type AddressInfo, type Server } from 'node:net';
import path from 'node:path';

import { chromium, type BrowserServer } from 'playwright-core';

import { startStandin, type Standin } from '../standin/server';
import { CHROMIUM_ARGS, chromiumPath, missingDisabledFeatures, runsAsRoot } from './browser';

/** Handles global teardown closes; global setup and teardown share one global object. */
export interface E2eServers {
  standin: Standin;
  browser: BrowserServer;
  closedProxy: Server;
}

declare global {
  var e2eServers: E2eServers | undefined;
}

// E2E_WEB_ROOT points the tests at another export (e.g. one built by a second worker).
const WEB_ROOT = process.env.E2E_WEB_ROOT
  ? path.resolve(process.env.E2E_WEB_ROOT)
  : path.join(__dirname, '..', 'dist', 'web');

/** E2E_PORT, or 0: a free port, so that two runs on one machine do not collide. */
function e2ePort(): number {
  const text = process.env.E2E_PORT;
  if (!text) return 0;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535) throw new Error(`E2E_PORT: ${text}`);
  return port;
}

/**
 * A proxy that takes every connection and closes it at once: the test contexts send whatever
 * is not for this machine's loopback through it, so such a request fails in the browser
 * itself, and no request has to be stopped and let go by the tests' processes.
 */
function startClosedProxy(): Promise<Server> {
  return new Promise((resolve, reject) => {
    const server = createServer((socket) => socket.destroy());
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve(server));
  });
}

/** One stand-in serving the web export and one Chromium for every test file. */
export default async function globalSetup(): Promise<void> {
  if (!existsSync(path.join(WEB_ROOT, 'index.html'))) {
    throw new Error(`No web export in ${WEB_ROOT}: build it first (npm run export:web).`);
  }
  const executablePath = chromiumPath();
  const standin = await startStandin({ port: e2ePort(), webRoot: WEB_ROOT });
  const closedProxy = await startClosedProxy();
  let browser: BrowserServer;
  try {
    browser = await chromium.launchServer({
      executablePath,
      headless: true,
      args: CHROMIUM_ARGS,
      chromiumSandbox: !runsAsRoot,
      host: '127.0.0.1',
    });
  } catch (error) {
    closedProxy.close();
    await standin.close();
    throw error;
  }
  const missing = missingDisabledFeatures(browser.process().spawnargs);
  if (missing.length > 0) {
    await browser.close();
    closedProxy.close();
    await standin.close();
    throw new Error(
      `Playwright now turns off more Chromium features than e2e/browser.ts repeats: add ${missing.join(', ')}.`,
    );
  }
  globalThis.e2eServers = { standin, browser, closedProxy };
  // Workers start after global setup, so they inherit these.
  process.env.E2E_STANDIN_URL = standin.url;
  process.env.E2E_BROWSER_ENDPOINT = browser.wsEndpoint();
  const { port: proxyPort } = closedProxy.address() as AddressInfo;
  process.env.E2E_CLOSED_PROXY = `http://127.0.0.1:${proxyPort}`;
}
