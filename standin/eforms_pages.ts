import { EFORMS_FORM_ID, EFORMS_FORM_TASK_ID, DEMO_RUN_ID } from './fixtures/eforms_processes';
import { escapeHtml, htmlPage, sendHtml } from './http_helpers';
import type { ModulePage } from './module_pages';

/** Where the e-forms server sends the browser once a form is saved. */
const DASHBOARD = '/eforms/dashboard-new';

const formPage: ModulePage = (_req, res, url) =>
  sendHtml(
    res,
    200,
    htmlPage(
      'Delivery form',
      `<h1>Delivery form</h1>\n<p>${escapeHtml(url.search)}</p>\n` +
        `<a id="save" href="${DASHBOARD}">Save</a>`,
    ),
  );

const dashboardPage: ModulePage = (_req, res) =>
  sendHtml(res, 200, htmlPage('Dashboard', '<h1>Dashboard</h1>'));

/** The mobile form of demo's form task, and the dashboard its "Save" leads to. */
export function eformsFormPages(): [string, ModulePage][] {
  return [
    [
      `/eforms/form/self-service/add/${EFORMS_FORM_TASK_ID}/${EFORMS_FORM_ID}/${DEMO_RUN_ID}`,
      formPage,
    ],
    [DASHBOARD, dashboardPage],
  ];
}
