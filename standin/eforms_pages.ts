import { createHmac, randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import {
  formAnswersOf,
  sendForm,
  WEB_FORMS,
  webFormPath,
  type FormAnswers,
  type FormRefusal,
  type WebForm,
} from './fixtures/eforms_forms';
import type { StandinUser } from './fixtures/users';
import { escapeHtml, htmlPage, NO_CACHE, readBody, sendHtml } from './http_helpers';
import type { ModulePage } from './module_pages';
import { isCrossOrigin, parseCookieHeader, sessionUserOf } from './sessions';
import { SESSION_HEADER } from './types';

/** Where the e-forms server sends the browser once a form is saved. */
export const EFORMS_DASHBOARD = '/eforms/dashboard-new';

/** The field of a form's page that carries its anti-forgery token. */
export const FORM_TOKEN_FIELD = '__RequestVerificationToken';

/** Signs the forms' tokens; new with every start, so a token lives as long as the process. */
const TOKEN_KEY = randomBytes(32);

/**
 * The token a form's page hands out to the session that opened it: bound to the session's
 * cookie and to the form, so a post from anywhere else (another site, another session, another
 * form) cannot carry it.
 */
function formToken(req: IncomingMessage, form: WebForm): string {
  const session = parseCookieHeader(req.headers.cookie).UserToken ?? '';
  return createHmac('sha256', TOKEN_KEY)
    .update(`${session}\n${webFormPath(form)}`)
    .digest('hex');
}

function testSessionOf(req: IncomingMessage): string | null {
  const value = req.headers[SESSION_HEADER];
  return typeof value === 'string' && value !== '' ? value : null;
}

function fieldsHtml(form: WebForm, values: FormAnswers): string {
  return form.fields
    .map((field) => {
      const id = `form-${field.name}`;
      const required = field.required ? ' required' : '';
      const value = escapeHtml(values[field.name] ?? '');
      return (
        `<label for="${id}">${escapeHtml(field.label)}</label>\n` +
        `<input id="${id}" name="${field.name}" type="${field.type}" value="${value}"${required}>`
      );
    })
    .join('\n');
}

function formHtml(
  req: IncomingMessage,
  url: URL,
  form: WebForm,
  values: FormAnswers,
  error: string | null,
): string {
  const action = escapeHtml(`${url.pathname}${url.search}`);
  return htmlPage(
    form.title,
    `<h1>${escapeHtml(form.title)}</h1>\n` +
      (error ? `<p class="error" role="alert">${escapeHtml(error)}</p>\n` : '') +
      // The browser's own checks are off, so the server's answer to an empty field shows.
      `<form method="post" action="${action}" novalidate>\n` +
      `<input type="hidden" name="${FORM_TOKEN_FIELD}" value="${formToken(req, form)}">\n` +
      `${fieldsHtml(form, values)}\n<button type="submit">Save</button>\n</form>`,
  );
}

function sentHtml(form: WebForm, answers: FormAnswers): string {
  const rows = form.fields
    .map(
      (field) =>
        `<dt>${escapeHtml(field.label)}</dt><dd>${escapeHtml(answers[field.name] || '—')}</dd>`,
    )
    .join('\n');
  return htmlPage(
    form.title,
    `<h1>${escapeHtml(form.title)}</h1>\n<p>This form was sent.</p>\n<dl>\n${rows}\n</dl>\n` +
      `<a href="${EFORMS_DASHBOARD}">Back to the dashboard</a>`,
  );
}

const notSignedIn = (res: ServerResponse) =>
  sendHtml(res, 401, htmlPage('Sign in', '<h1>Sign in to open this form</h1>'));
const notYours = (res: ServerResponse) =>
  sendHtml(res, 404, htmlPage('Not found', '<h1>This form is not yours</h1>'));

function refusalText(refusal: Extract<FormRefusal, { kind: 'missing' }>): string {
  return `Fill in ${refusal.fields.map((field) => field.label).join(', ')}.`;
}

async function postForm(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  form: WebForm,
  user: StandinUser,
): Promise<void> {
  const values = new URLSearchParams((await readBody(req)).toString('utf8'));
  if (values.get(FORM_TOKEN_FIELD) !== formToken(req, form)) {
    sendHtml(res, 403, htmlPage(form.title, '<h1>This form has expired; open it again</h1>'));
    return;
  }
  const session = testSessionOf(req);
  const refusal = sendForm(session, user, form, values);
  if (refusal === null) {
    res.writeHead(303, { location: EFORMS_DASHBOARD, ...NO_CACHE });
    res.end();
    return;
  }
  switch (refusal.kind) {
    case 'notYours':
      notYours(res);
      return;
    case 'alreadySent':
      sendHtml(res, 409, sentHtml(form, formAnswersOf(session, user, form) ?? {}));
      return;
    case 'missing':
      // Shown as a page like any other (as the e-forms server does), not as a failed load.
      sendHtml(
        res,
        200,
        formHtml(req, url, form, Object.fromEntries(values), refusalText(refusal)),
      );
  }
}

/**
 * A form's mobile page: the form for its owner while it is not sent, what was sent after it
 * (its "Save" leads to the dashboard, where the app closes the page). The user is the one of
 * the session's cookies, never a name the page sends; a post must come from this origin and
 * carry the token its page handed out.
 */
function formPage(form: WebForm): ModulePage {
  return (req, res, url) => {
    const user = sessionUserOf(req);
    if (req.method === 'POST') {
      if (isCrossOrigin(req)) {
        sendHtml(res, 403, htmlPage(form.title, '<h1>Forms are sent from their own page</h1>'));
        return;
      }
      if (!user) {
        notSignedIn(res);
        return;
      }
      postForm(req, res, url, form, user).catch(() => {
        if (!res.headersSent) sendHtml(res, 400, htmlPage(form.title, '<h1>Bad request</h1>'));
      });
      return;
    }
    if (!user) {
      notSignedIn(res);
      return;
    }
    if (user.userName !== form.owner) {
      notYours(res);
      return;
    }
    const answers = formAnswersOf(testSessionOf(req), user, form);
    sendHtml(res, 200, answers ? sentHtml(form, answers) : formHtml(req, url, form, {}, null));
  };
}

const dashboardPage: ModulePage = (_req, res) =>
  sendHtml(res, 200, htmlPage('Dashboard', '<h1>Dashboard</h1>'));

/** The mobile pages of the forms the app opens, and the dashboard their "Save" leads to. */
export function eformsFormPages(): [string, ModulePage][] {
  return [
    ...WEB_FORMS.map((form): [string, ModulePage] => [webFormPath(form), formPage(form)]),
    [EFORMS_DASHBOARD, dashboardPage],
  ];
}
