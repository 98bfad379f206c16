import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { MODULE_SERVERS } from './module_pages';
import { startStandin, type Standin } from './server';
import { SET_UP_BUDGET_MS } from '../src/test_support/set_up_budget';

describe("the modules' servers", () => {
  let standin: Standin;
  let webRoot: string;

  beforeAll(async () => {
    webRoot = mkdtempSync(path.join(tmpdir(), 'standin-modules-'));
    writeFileSync(path.join(webRoot, 'index.html'), '<p>the app</p>');
    standin = await startStandin({ port: 0, webRoot, controlEndpoints: false });
  }, SET_UP_BUDGET_MS);

  afterAll(async () => {
    await standin.close();
    rmSync(webRoot, { recursive: true, force: true });
  });

  const get = async (pathname: string) => {
    const response = await fetch(`${standin.url}${pathname}`, { headers: { accept: 'text/html' } });
    return { status: response.status, text: await response.text() };
  };

  it.each(Object.entries(MODULE_SERVERS))('%s serves its start page', async (prefix, name) => {
    for (const pathname of [prefix, `${prefix}/`]) {
      const { status, text } = await get(pathname);
      expect(status).toBe(200);
      expect(text).toContain(`<h1>${name}</h1>`);
    }
  });

  it.each([
    ['a path under a module without a page', '/perform/dashboard/goal', 404, 'No stand-in page'],
    ['a path that only begins like a module', '/learning', 200, 'the app'],
    ["an app's route", '/settings', 200, 'the app'],
  ])('%s', async (_, pathname, status, text) => {
    const answer = await get(pathname);
    expect(answer.status).toBe(status);
    expect(answer.text).toContain(text);
  });
});
