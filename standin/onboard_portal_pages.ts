import type { ModulePage } from './module_pages';
import { escapeHtml, htmlPage, sendHtml, sendText } from './http_helpers';
import { sessionUserOf } from './sessions';
import { PORTAL_PICTURE_PATHS } from './fixtures/onboard_portal';
import { ONBOARD_FORM_ASSIGNMENT_ID, ONBOARD_FORM_TASK_ID } from './fixtures/onboard_checklists';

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

/** Where a finished form returns to: the web application's portal. */
const PORTAL_RETURN = '/onboard/m/Portal/1';

/**
 * The pre-hire's form task on the onboarding web application: its "Done" link goes where the
 * form's `returnUrl` says, the portal, as the web application does when a form is saved.
 */
const formPage: ModulePage = (_req, res, url) => {
  const back = url.searchParams.get('returnUrl') === '/Portal/1' ? PORTAL_RETURN : '/onboard/';
  sendHtml(
    res,
    200,
    htmlPage(
      'Emergency contacts',
      `<h1>Emergency contacts</h1>\n<p>${escapeHtml(ONBOARD_FORM_TASK_ID)}</p>\n` +
        `<a id="done" href="${back}">Done</a>`,
    ),
  );
};

const portalReturnPage: ModulePage = (_req, res) =>
  sendHtml(res, 200, htmlPage('Portal', '<h1>Portal</h1>'));

/** The form page of the pre-hire's form task and the portal page a form returns to. */
export function onboardFormPages(): [string, ModulePage][] {
  return [
    [`/onboard/m/Form/${ONBOARD_FORM_ASSIGNMENT_ID}/${ONBOARD_FORM_TASK_ID}`, formPage],
    [PORTAL_RETURN, portalReturnPage],
  ];
}
