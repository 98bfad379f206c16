import type { BrowserContext, Page } from 'playwright-core';

import type { StandinClient } from './standin_client';

/** What the end-to-end environment gives each test; fresh for every test. */
declare global {
  /** A page in a new phone-sized browser context. */
  var page: Page;
  var browserContext: BrowserContext;
  /** Origin of the stand-in that serves the app and the suite's servers. */
  var standinUrl: string;
  /** The stand-in's control, scoped to this test's browser context. */
  var standin: StandinClient;
  /** Uncaught errors of the page, as "name: message". */
  var pageErrors: string[];
  /** Texts of the page's console.error calls. */
  var consoleErrors: string[];
}

export {};
