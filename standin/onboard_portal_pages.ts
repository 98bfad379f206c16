import type { ModulePage } from './module_pages';
import { sendText } from './http_helpers';
import { sessionUserOf } from './sessions';
import { PORTAL_PICTURE_PATHS } from './fixtures/onboard_portal';

/** A 2 x 2 picture in the company's teal, as every portal picture. */
const PORTAL_PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEElEQVR4nGPQKe0BIgYIBQAfegS1scJIeQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * A picture of the onboarding server, which, like the server, answers only a request that
 * carries a session: 401 without one.
 */
const portalPicture: ModulePage = (req, res) => {
  if (!sessionUserOf(req)) {
    sendText(res, 401, 'Sign in to see the portal');
    return;
  }
  res.writeHead(200, { 'content-type': 'image/png', 'cache-control': 'no-store' });
  res.end(PORTAL_PICTURE);
};

/** The portal's pictures, "/onboard/files/portal/office-1.png" and the like. */
export function onboardPortalPictures(): [string, ModulePage][] {
  return PORTAL_PICTURE_PATHS.map((path): [string, ModulePage] => [
    `/onboard${path}`,
    portalPicture,
  ]);
}
