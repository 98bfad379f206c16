import { existsSync } from 'node:fs';
import { createServer, type AddressInfo, type Server } from 'node:net';
import path from 'node:path';

import type { Config } from '@jest/types';
import { chromium, type BrowserServer } from 'playwright-core';

import { startStandin, type Standin } from '../../standin/server';
import { CHROMIUM_ARGS, chromiumPath, missingDisabledFeatures, runsAsRoot } from './browser';

/** Handles global teardown closes; global setup and teardown share one global object. */
export interface E2eServers {
  standin: Standin;
  browsers: BrowserServer[];
  closedProxy: Server;
}

declare global {
  var e2eServers: E2eServers | undefined;
}

// E2E_WEB_ROOT points the tests at another export (e.g. one built by a second worker).
const WEB_ROOT = process.env.E2E_WEB_ROOT
  ? path.resolve(process.env.E2E_WEB_ROOT)
  : path.join(__dirname, '..', '..', 'dist', 'web');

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

/**
 * How many Chromiums the workers share (E2E_BROWSERS, else one per four workers): a browser's
 * main thread and the Playwright server that drives it serve every page of the browser, and
 * with seven workers on a busy machine one browser held the pages up (the same files took
 * 106 s with three browsers, 119 to 134 s with one). Each browser holds about 0.8 GB more.
 */
function browserCount(workers: number): number {
  const given = Number(process.env.E2E_BROWSERS);
  if (Number.isInteger(given) && given > 0) return given;
  return Math.max(1, Math.ceil(workers / 4));
}

/** One stand-in serving the web export, and the Chromiums the test files share. */
export default async function globalSetup(globalConfig: Config.GlobalConfig): Promise<void> {
  if (!existsSync(path.join(WEB_ROOT, 'index.html'))) {
    throw new Error(`No web export in ${WEB_ROOT}: build it first (npm run export:web).`);
  }
  const executablePath = chromiumPath();
  const standin = await startStandin({ port: e2ePort(), webRoot: WEB_ROOT });
  const closedProxy = await startClosedProxy();
  const browsers: BrowserServer[] = [];
  const closeAll = async () => {
    closedProxy.close();
    await Promise.allSettled([...browsers.map((browser) => browser.close()), standin.close()]);
  };
  try {
    for (let i = browserCount(globalConfig.maxWorkers); i > 0; i -= 1) {
      browsers.push(
        await chromium.launchServer({
          executablePath,
          headless: true,
          args: CHROMIUM_ARGS,
          chromiumSandbox: !runsAsRoot,
          host: '127.0.0.1',
        }),
      );
    }
  } catch (error) {
    await closeAll();
    throw error;
  }
  const missing = missingDisabledFeatures(browsers[0]!.process().spawnargs);
  if (missing.length > 0) {
    await closeAll();
    throw new Error(
      `Playwright now turns off more Chromium features than e2e/browser.ts repeats: add ${missing.join(', ')}.`,
    );
  }
  globalThis.e2eServers = { standin, browsers, closedProxy };
  // Workers start after global setup, so they inherit these.
  process.env.E2E_STANDIN_URL = standin.url;
  // The browsers' addresses, space-separated: each worker takes one by its number.
  process.env.E2E_BROWSER_ENDPOINTS = browsers.map((browser) => browser.wsEndpoint()).join(' ');
  const { port: proxyPort } = closedProxy.address() as AddressInfo;
  process.env.E2E_CLOSED_PROXY = `http://127.0.0.1:${proxyPort}`;
}
