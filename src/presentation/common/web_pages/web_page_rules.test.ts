/*
 * Pins down when an in-app page closes by itself and which addresses count as outside the suite.
 * Both tables feed plain addresses to pure functions, so no web view or session is needed. Many
 * rows place a matching word or host where it must not count, such as in the query.
 */
import { isExternalLink, shouldClosePage, stayWhilePathContains } from './web_page_rules';

const onboarding = { closePath: '/m/Portal/1' };
/**
 * A close path may match anywhere in the path: "/app/dashboard-new" contains it without starting
 * with it.
 */
const forms = { closePath: '/dashboard-new' };
/**
 * One matching part is enough to stay: "/player/summary" has no "slide" but keeps the page open,
 * while "/player/results" has neither and closes it.
 */
const customizedCourse = { stayRule: stayWhilePathContains('slide', 'summary') };

describe('shouldClosePage', () => {
  it.each([
    [
      'an onboarding form reaching the portal',
      onboarding,
      'https://onboard.qa.brinsk.example/m/Portal/1',
      true,
    ],
    [
      'an onboarding form still open',
      onboarding,
      'https://onboard.qa.brinsk.example/m/Form/7/9?returnUrl=/Portal/1',
      false,
    ],
    ['the close path only in the query', onboarding, 'https://evil.test/x?next=/m/Portal/1', false],
    [
      'a form task reaching the dashboard',
      forms,
      'https://forms.qa.brinsk.example/app/dashboard-new?id=1',
      true,
    ],
    [
      'a customized course on a slide',
      customizedCourse,
      'https://learn.qa.brinsk.example/player/slide/3',
      false,
    ],
    [
      'a customized course on its summary',
      customizedCourse,
      'https://learn.qa.brinsk.example/player/summary',
      false,
    ],
    [
      'a customized course reaching its results',
      customizedCourse,
      'https://learn.qa.brinsk.example/player/results',
      true,
    ],
    [
      'a course whose query names a slide',
      customizedCourse,
      'https://learn.qa.brinsk.example/results?from=slide',
      true,
    ],
    ['a course without a rule', {}, 'https://learn.qa.brinsk.example/player/results', false],
    ['an empty close path', { closePath: '' }, 'https://onboard.qa.brinsk.example/any', false],
    [
      'a web application signing out',
      customizedCourse,
      'https://learn.qa.brinsk.example/Account/SignOut.aspx?slide=1',
      true,
    ],
    [
      'a sign-out address only in the query',
      onboarding,
      'https://onboard.qa.brinsk.example/m/Form/7?next=/signout',
      false,
    ],
    ['no address (another origin in a browser)', onboarding, null, false],
  ])('%s', (_case, rules, url, closes) => {
    expect(shouldClosePage(url, rules)).toBe(closes);
  });
});

describe('isExternalLink', () => {
  // Plain http counts as inside the suite here, although such a page gets no session cookies. An
  // address that cannot be parsed counts as external.
  it.each([
    ['https://suite.qa.brinsk.example/home', false],
    ['https://qa.brinsk.example/', false],
    ['https://brinsk.example.evil.test/', true],
    ['https://evil.test/?next=qa.brinsk.example', true],
    ['not an address', true],
    ['http://suite.qa.brinsk.example/home', false],
    ['javascript://suite.qa.brinsk.example/%0aalert(1)', true],
    ['ftp://suite.qa.brinsk.example/file', true],
    ['file://suite.qa.brinsk.example/etc/hosts', true],
    ['intent://suite.qa.brinsk.example/#Intent;scheme=https;end', true],
  ])('%s: %s', (url, external) => {
    // The domain's leading dot does not shut out the bare host: "qa.brinsk.example" itself is
    // inside, like the hosts under it.
    expect(isExternalLink(url, '.qa.brinsk.example')).toBe(external);
  });
});
