import { SET_UP_BUDGET_MS } from '../src/test_support/set_up_budget';
import { DELIVERY_FORM, DIRECT_DEPOSIT_FORM, webFormPath } from './fixtures/eforms_forms';
import { todoCardsOf } from './fixtures/todo_tasks';
import { STANDIN_USERS } from './fixtures/users';
import { startStandin, type Standin } from './server';
import { SESSION_HEADER } from './types';
import { signInCookie } from './test_sign_in';

const PATH = webFormPath(DELIVERY_FORM);
const ANSWERS = { address: '1 Demo Street', date: '2027-01-11', notes: 'Ring twice' };

// The delivery form's web page takes what demo sends only from her own signed-in page: the
// user comes from the session's cookie, the post carries the token the page handed to that
// session, and from the app's origin.
describe("the e-forms server's form pages", () => {
  let standin: Standin;
  // Keyed by sign-in rather than by user: 'demo' and 'demo-again' are two cookies of the same
  // user.
  const cookies = new Map<string, string>();
  // Raised before each use, so every test works in a test session of its own (form-1, form-2, …)
  // and a form sent in one test is still unsent in the next.
  let sessions = 0;

  const signIn = (userName: string) => signInCookie(standin.url, userName);

  // A null user leaves the cookie header out altogether. fetch keeps no cookies between calls
  // here, so a request is signed in only by what is passed.
  const open = async (session: string, userName: string | null, path = PATH) => {
    const response = await fetch(`${standin.url}${path}?isMobileVersion=true`, {
      headers: {
        ...(userName ? { cookie: cookies.get(userName)! } : {}),
        [SESSION_HEADER]: session,
      },
    });
    return { status: response.status, html: await response.text() };
  };
  // Expects value to follow name directly, as the page writes them. A page without the field gives
  // '', which a post then carries as a wrong token.
  const tokenIn = (html: string) =>
    /name="__RequestVerificationToken" value="([^"]+)"/.exec(html)?.[1] ?? '';

  interface Post {
    readonly userName: string | null;
    readonly token: string;
    /**
     * Spread after the token in the body, so an entry with the token's own name would replace it.
     */
    readonly fields: Record<string, string>;
    readonly origin?: string;
    readonly path?: string;
  }
  async function post(session: string, { userName, token, fields, origin, path = PATH }: Post) {
    // Following the redirect would load the dashboard and report its 200 without a location, so
    // redirects stay manual and the 303 itself can be checked.
    const response = await fetch(`${standin.url}${path}?isMobileVersion=true`, {
      method: 'POST',
      headers: {
        'content-type': 'application/x-www-form-urlencoded',
        origin: origin ?? standin.url,
        ...(userName ? { cookie: cookies.get(userName)! } : {}),
        [SESSION_HEADER]: session,
      },
      body: new URLSearchParams({ __RequestVerificationToken: token, ...fields }).toString(),
      redirect: 'manual',
    });
    return {
      status: response.status,
      location: response.headers.get('location'),
      html: await response.text(),
    };
  }

  beforeAll(async () => {
    // Port 0 takes any free port, so the address is known only after the start, and the sign-ins
    // below need it.
    standin = await startStandin({ port: 0 });
    for (const userName of ['demo', 'manager']) cookies.set(userName, await signIn(userName));
    // Demo signed in a second time, on another device: a session of its own.
    cookies.set('demo-again', await signIn('demo'));
  }, SET_UP_BUDGET_MS);
  afterAll(() => standin.close());

  it('shows its owner the form, and keeps what she sent for the session only', async () => {
    const session = `form-${++sessions}`;
    const page = await open(session, 'demo');
    expect(page.status).toBe(200);
    for (const label of ['Delivery address', 'Delivery date', 'Notes for the courier']) {
      expect(page.html).toContain(label);
    }
    const sent = await post(session, {
      userName: 'demo',
      token: tokenIn(page.html),
      // A name the page sends says nothing of who sends it.
      fields: { ...ANSWERS, userName: 'manager' },
    });
    expect([sent.status, sent.location]).toEqual([303, '/eforms/dashboard-new']);

    const again = await open(session, 'demo');
    expect(again.html).toContain('This form was sent.');
    // The answers come back in the order of the form's fields, not in that of the posted body.
    expect([...again.html.matchAll(/<dd>([^<]*)<\/dd>/g)].map((match) => match[1])).toEqual([
      '1 Demo Street',
      '2027-01-11',
      'Ring twice',
    ]);
    expect(again.html).not.toContain('name="address"');
    // A second post is refused, another session still has the form, the reset forgets it.
    expect(
      (await post(session, { userName: 'demo', token: tokenIn(page.html), fields: ANSWERS }))
        .status,
    ).toBe(409);
    expect((await open(`${session}-other`, 'demo')).html).toContain('name="address"');
    await standin.control.reset({ session });
    expect((await open(session, 'demo')).html).toContain('name="address"');
  });

  // The rows follow the order of the server's checks: origin, sign-in, token, then the form's own
  // rules. So the manager's post with demo's token gets 403 for the token, before ownership could
  // answer 404. Missing fields come last and give 200 with the form shown again.
  it.each<[string, (token: string, otherSignInToken: string) => Post, number, string]>([
    [
      'a post without the session cookie',
      (token) => ({ userName: null, token, fields: ANSWERS }),
      401,
      'Sign in to open this form',
    ],
    [
      "another user's post with her token",
      (token) => ({ userName: 'manager', token, fields: ANSWERS }),
      403,
      'This form has expired',
    ],
    [
      'a post with the token of her other sign-in',
      (_token, other) => ({ userName: 'demo', token: other, fields: ANSWERS }),
      403,
      'This form has expired',
    ],
    [
      'a post without a token',
      () => ({ userName: 'demo', token: '', fields: ANSWERS }),
      403,
      'This form has expired',
    ],
    [
      'a post from another site',
      (token) => ({ userName: 'demo', token, fields: ANSWERS, origin: 'http://evil.example' }),
      403,
      'Forms are sent from their own page',
    ],
    [
      'a post without the required fields, which keeps what was typed',
      (token) => ({
        userName: 'demo',
        token,
        fields: { address: ' ', notes: 'Ring <b>twice</b>' },
      }),
      200,
      'Fill in Delivery address, Delivery date.',
    ],
  ])('refuses %s and keeps the form unsent', async (_case, postOf, status, text) => {
    const session = `form-${++sessions}`;
    const token = tokenIn((await open(session, 'demo')).html);
    const other = tokenIn((await open(session, 'demo-again')).html);
    // An HMAC-SHA256 in hex has 64 digits. Without this check the '' of a failed match would be
    // refused too, and the token cases would pass for the wrong reason.
    expect([token, other].every((value) => /^[0-9a-f]{64}$/.test(value))).toBe(true);
    const answer = await post(session, postOf(token, other));
    expect(answer.status).toBe(status);
    expect(answer.html).toContain(text);
    // What was typed returns inside an attribute, so its markup must come back escaped.
    if (status === 200) expect(answer.html).toContain('value="Ring &lt;b&gt;twice&lt;/b&gt;"');
    // A sent form shows its answers without inputs, so the address input proves that nothing was
    // stored.
    expect((await open(session, 'demo')).html).toContain('name="address"');
  });

  // Sign-in is checked before ownership: no cookie gives 401, while a signed-in user who is not
  // the owner gets 404.
  it.each([
    ['without the session cookie', null, 401],
    ['to another user', 'manager', 404],
  ])('does not open the form %s', async (_case, userName, status) => {
    const page = await open(`form-${++sessions}`, userName);
    expect(page.status).toBe(status);
    expect(page.html).not.toContain('__RequestVerificationToken');
  });

  it('opens the direct deposit form from her to-do card, whose task it completes', async () => {
    const session = `form-${++sessions}`;
    const demo = STANDIN_USERS.find((user) => user.userName === 'demo')!;
    // Builds the cards by a direct call instead of a request, yet expects them to reflect what was
    // posted to the server under the same test session.
    const cardOf = (testSession: string) =>
      todoCardsOf(demo, { origin: standin.url, now: new Date(), session: testSession }).find(
        (card) => card.title === 'Fill in the direct deposit form',
      );
    const path = webFormPath(DIRECT_DEPOSIT_FORM);
    expect(cardOf(session)?.mobileTaskUrl).toBe(`${standin.url}${path}`);
    const page = await open(session, 'demo', path);
    expect(page.html).toContain('<h1>Direct deposit form</h1>');
    const fields = { bank: 'First Prairie Bank', routing: '071000013', account: '123456789' };
    // Each form's page hands out a token of its own.
    const deliveryToken = tokenIn((await open(session, 'demo')).html);
    // The token is computed from the cookie and the form's path, so the delivery token fails on
    // the deposit path. The refusal comes before anything is saved, which leaves the form open for
    // the valid post that follows.
    expect(
      (await post(session, { userName: 'demo', token: deliveryToken, fields, path })).status,
    ).toBe(403);
    const sent = await post(session, { userName: 'demo', token: tokenIn(page.html), fields, path });
    expect([sent.status, sent.location]).toEqual([303, '/eforms/dashboard-new']);
    expect(cardOf(session)).toBeUndefined();
    // Completion belongs to one test session, so another one still has the task.
    expect(cardOf(`${session}-other`)).toBeDefined();
    // The delivery form is another form: still to be sent.
    expect((await open(session, 'demo')).html).toContain('name="address"');
  });
});
