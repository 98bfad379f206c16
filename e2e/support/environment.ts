import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { EnvironmentContext, JestEnvironmentConfig } from '@jest/environment';
import type { Circus } from '@jest/types';
import NodeEnvironment from 'jest-environment-node';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { PHONE_CONTEXT } from './browser';
import { createStandinClient, type StandinClient } from './standin_client';
import { SESSION_HEADER } from '../../standin/types';

const ARTIFACTS_DIR = path.join(__dirname, '..', '..', 'e2e-artifacts');
const ROOT_DESCRIBE_BLOCK = 'ROOT_DESCRIBE_BLOCK';

interface TestBrowser {
  context: BrowserContext;
  page: Page;
  standin: StandinClient;
  pageErrors: string[];
  consoleErrors: string[];
  blockedRequests: string[];
}

/**
 * Every address whose host is not this machine's loopback. Such requests go to the closed
 * proxy that global setup starts, so they fail in the browser without the tests' processes
 * being asked about each request (a busy worker answers late); the failed ones are recorded.
 */
const NOT_LOOPBACK =
  /^(?![a-z][a-z0-9+.-]*:\/\/(?:127\.0\.0\.1|localhost|\[::1\])(?::\d+)?(?:[/?#]|$))/i;
/** The hosts the contexts reach directly; the browser adds its other loopback names itself. */
const LOOPBACK_HOSTS = 'localhost,127.0.0.1,[::1]';

function fullName(test: Circus.TestEntry): string {
  const names = [test.name];
  let block: Circus.DescribeBlock | undefined = test.parent;
  while (block && block.name !== ROOT_DESCRIBE_BLOCK) {
    names.unshift(block.name);
    block = block.parent;
  }
  return names.join(' ');
}

/** A name that is safe as a file name on any system. */
function sanitise(text: string): string {
  return text
    .replace(/[^A-Za-z0-9._-]+/g, '_')
    .replace(/^_+|_+$/g, '')
    .slice(0, 150);
}

/**
 * Jest environment of the end-to-end tests. Each test gets a fresh phone-sized context of the
 * worker's Chromium (`page`, `browserContext`), the stand-in's origin (`standinUrl`) and its
 * control scoped to that context (`standin`). A failed test leaves a screenshot and the
 * page's errors in e2e-artifacts/.
 */
export default class E2eEnvironment extends NodeEnvironment {
  private browser: Browser | undefined;
  private current: TestBrowser | undefined;
  private readonly testFile: string;
  private contextsOpened = 0;
  private closedProxy: string | undefined;

  constructor(config: JestEnvironmentConfig, context: EnvironmentContext) {
    super(config, context);
    this.testFile = path.basename(context.testPath).replace(/\.e2e\.ts$/, '');
  }

  override async setup(): Promise<void> {
    await super.setup();
    // The browsers that global setup started: this worker's is the one its number falls on.
    const endpoints = (process.env.E2E_BROWSER_ENDPOINTS ?? '').split(' ').filter(Boolean);
    const endpoint = endpoints[(Number(process.env.JEST_WORKER_ID ?? '1') - 1) % endpoints.length];
    const standinUrl = process.env.E2E_STANDIN_URL;
    this.closedProxy = process.env.E2E_CLOSED_PROXY;
    if (!endpoint || !standinUrl || !this.closedProxy) {
      throw new Error('No browser or stand-in: run the tests with `jest -c jest.e2e.config.js`.');
    }
    this.browser = await chromium.connect(endpoint);
    this.global.standinUrl = standinUrl;
  }

  override async teardown(): Promise<void> {
    await this.closeTestBrowser();
    await this.browser?.close();
    this.browser = undefined;
    await super.teardown();
  }

  async handleTestEvent(event: Circus.Event): Promise<void> {
    if (event.name === 'test_start') {
      await this.openTestBrowser();
    } else if (event.name === 'test_done') {
      if (event.test.errors.length > 0) await this.keepEvidence(event.test);
      await this.closeTestBrowser();
    }
  }

  private async openTestBrowser(): Promise<void> {
    if (!this.browser) throw new Error('The browser is not connected.');
    await this.closeTestBrowser();
    this.contextsOpened += 1;
    const session = `${this.testFile}-${process.pid}-${this.contextsOpened}`;
    const standinUrl = this.global.standinUrl;
    const context = await this.browser.newContext({
      ...PHONE_CONTEXT,
      baseURL: standinUrl,
      extraHTTPHeaders: { [SESSION_HEADER]: session },
      // The tests talk to loopback only; anything else is a fault of the app or the test.
      proxy: { server: this.closedProxy ?? '', bypass: LOOPBACK_HOSTS },
    });
    const page = await context.newPage();
    const current: TestBrowser = {
      context,
      page,
      standin: createStandinClient(standinUrl, session),
      pageErrors: [],
      consoleErrors: [],
      blockedRequests: [],
    };
    context.on('requestfailed', (request) => {
      if (NOT_LOOPBACK.test(request.url())) current.blockedRequests.push(request.url());
    });
    page.on('pageerror', (error) => current.pageErrors.push(`${error.name}: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') current.consoleErrors.push(message.text());
    });

    this.current = current;
    this.global.page = page;
    this.global.browserContext = context;
    this.global.standin = current.standin;
    this.global.pageErrors = current.pageErrors;
    this.global.consoleErrors = current.consoleErrors;
  }

  private async closeTestBrowser(): Promise<void> {
    const current = this.current;
    this.current = undefined;
    if (!current) return;
    await current.context.close().catch(() => undefined);
    // Answers the test queued but never used must not outlive it.
    await current.standin.reset().catch(() => undefined);
  }

  private async keepEvidence(test: Circus.TestEntry): Promise<void> {
    const current = this.current;
    if (!current) return;
    const name = sanitise(`${this.testFile}-${fullName(test)}`);
    mkdirSync(ARTIFACTS_DIR, { recursive: true });
    const screenshot = path.join(ARTIFACTS_DIR, `${name}.png`);
    try {
      await current.page.screenshot({ path: screenshot, timeout: 5000 });
    } catch (error) {
      this.global.console.error(`No screenshot of the failed test: ${String(error)}`);
    }
    const report = [
      `Test: ${fullName(test)}`,
      `Address: ${current.page.url()}`,
      `Page errors:${current.pageErrors.map((line) => `\n  ${line}`).join('') || ' none'}`,
      `Console errors:${current.consoleErrors.map((line) => `\n  ${line}`).join('') || ' none'}`,
      `Blocked requests:${current.blockedRequests.map((line) => `\n  ${line}`).join('') || ' none'}`,
    ].join('\n');
    writeFileSync(path.join(ARTIFACTS_DIR, `${name}.log`), `${report}\n`);
    this.global.console.error(`${report}\nScreenshot: ${path.relative(process.cwd(), screenshot)}`);
  }
}
