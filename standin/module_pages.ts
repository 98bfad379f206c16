import type { IncomingMessage, ServerResponse } from 'node:http';

import {
  classMeetingPages,
  coursePageAt,
  coursePictures,
  coursePlayerPages,
} from './course_player_pages';
import { eformsFormPages } from './eforms_pages';
import { escapeHtml, htmlPage, sendHtml, sendText } from './http_helpers';
import { onboardFormPages, onboardPortalPictures } from './onboard_portal_pages';
import { videoFiles } from './video_files';

/**
 * The web servers of the suite's modules, each under a path of its own on the stand-in's
 * origin. The LOCAL and DEV builds take these addresses as the modules' base addresses
 * (`DEVELOPER_MODULE_PATHS` in src/config/app_settings.ts gives the same paths).
 */
export const MODULE_SERVERS = {
  '/learn': 'Learning',
  '/onboard': 'Onboarding',
  '/eforms': 'E-Forms',
  '/perform': 'Performance',
  '/chat': 'Chat',
} as const;

export type ModulePrefix = keyof typeof MODULE_SERVERS;

/** A page of a module's server: the request and its parsed address in, the answer out. */
export type ModulePage = (req: IncomingMessage, res: ServerResponse, url: URL) => void;

/**
 * Pages of the modules' servers by full path (e.g. "/perform/dashboard/goal"). A module that
 * needs one of its server's pages adds it here.
 */
export const MODULE_PAGES: ReadonlyMap<string, ModulePage> = new Map<string, ModulePage>([
  ...coursePlayerPages(),
  ...coursePictures(),
  ...onboardPortalPictures(),
  ...onboardFormPages(),
  ...classMeetingPages(),
  ...eformsFormPages(),
  ...videoFiles(),
]);

/**
 * Pages found by the shape of their address rather than one by one: the learning server's
 * pages of a course (its player, its outside provider's page). Null for any other address.
 */
export const MODULE_PAGE_FINDERS: readonly ((pathname: string) => ModulePage | null)[] = [
  coursePageAt,
];

function prefixOf(pathname: string): ModulePrefix | null {
  for (const prefix of Object.keys(MODULE_SERVERS) as ModulePrefix[]) {
    if (pathname === prefix || pathname.startsWith(`${prefix}/`)) return prefix;
  }
  return null;
}

/**
 * Serves the modules' servers: a page the module added, the server's own start page at its
 * path (with or without "/"), and 404 for any other path under it, so that an address the app
 * builds wrongly shows as missing rather than as the app's own page. False for paths outside
 * every module.
 */
export function handleModulePage(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  pages: ReadonlyMap<string, ModulePage> = MODULE_PAGES,
): boolean {
  const prefix = prefixOf(url.pathname);
  if (prefix === null) return false;
  const page =
    pages.get(url.pathname) ??
    (pages === MODULE_PAGES
      ? MODULE_PAGE_FINDERS.map((find) => find(url.pathname)).find((found) => found !== null)
      : undefined);
  if (page) {
    page(req, res, url);
  } else if (url.pathname === prefix || url.pathname === `${prefix}/`) {
    const name = MODULE_SERVERS[prefix];
    sendHtml(res, 200, htmlPage(name, `<h1>${escapeHtml(name)}</h1>\n<p>Stand-in server</p>`));
  } else {
    sendText(res, 404, `No stand-in page at ${url.pathname}`);
  }
  return true;
}
