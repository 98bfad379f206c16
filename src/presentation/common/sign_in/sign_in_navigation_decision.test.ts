import {
  isSignOutAddress,
  signInNavigationDecision,
  type SignInSite,
} from './sign_in_navigation_decision';

const suite: SignInSite = {
  loginUrl: 'https://login.qa.brinsk.example',
  cookieDomain: '.qa.brinsk.example',
};
// The local stand-in: the sign-in page is on the app's own origin, whose host is the domain.
const standIn: SignInSite = { loginUrl: 'http://127.0.0.1:8090/login', cookieDomain: '127.0.0.1' };

describe('signInNavigationDecision', () => {
  it.each([
    // The sign-in site itself never starts the session, whatever else the address contains.
    ['the sign-in page', suite, 'https://login.qa.brinsk.example/', 'load'],
    [
      'a sign-in page naming a suite page',
      suite,
      'https://login.qa.brinsk.example/connect?returnUrl=https://suite.qa.brinsk.example/home',
      'load',
    ],
    ['a suite page after the sign-in', suite, 'https://suite.qa.brinsk.example/home', 'signedIn'],
    ['the cookie domain itself', suite, 'https://qa.brinsk.example/', 'signedIn'],
    [
      'a suite page ending with login-variable',
      suite,
      'https://suite.qa.brinsk.example/auth/login-variable',
      'load',
    ],
    [
      'a sign-out address on the suite',
      suite,
      'https://suite.qa.brinsk.example/signout',
      'signOut',
    ],
    [
      'a sign-out segment inside the path',
      suite,
      'https://login.qa.brinsk.example/account/signout/?next=1',
      'signOut',
    ],
    ['"/signout" only in the query', suite, 'https://idp.example.test/auth?next=/signout', 'load'],
    // "/signout" in any form in the path of a suite page signs out and never starts the session.
    ...(
      [
        '/account/signout.aspx',
        '/signout;jsessionid=1',
        '/SignOut',
        '/sign%6Fut',
        '/account%2Fsignout',
        '/%E0%A4%A/signout',
        '/auth/signout-callback',
        '/x/..%2F/signout',
        '\\signout',
      ] as const
    ).map(
      (path) =>
        [
          `a sign-out path ${path}`,
          suite,
          `https://suite.qa.brinsk.example${path}`,
          'signOut',
        ] as const,
    ),
    [
      'a sign-out path on the stand-in sign-in site',
      standIn,
      'http://127.0.0.1:8090/login/signout.aspx',
      'signOut',
    ],
    [
      'a path with "signout" not after a slash',
      suite,
      'https://suite.qa.brinsk.example/presignout',
      'signedIn',
    ],
    ["an identity provider's page", suite, 'https://idp.example.test/saml/sso', 'load'],
    ['a look-alike host', suite, 'https://brinsk.example.evil.test/home', 'load'],
    [
      'a host ending in the domain without a dot',
      suite,
      'https://evilqa.brinsk.example/home',
      'load',
    ],
    [
      'the domain only in the query',
      suite,
      'https://evil.test/home?next=https://suite.qa.brinsk.example',
      'load',
    ],
    ['the domain as a user name', suite, 'https://suite.qa.brinsk.example@evil.test/home', 'load'],
    ['a suite page over http', suite, 'http://suite.qa.brinsk.example/home', 'load'],
    ['the terms of use', suite, 'https://www.brinsk.example/terms-of-use', 'openExternally'],
    [
      'the privacy policy on the sign-in site',
      suite,
      'https://login.qa.brinsk.example/privacy-policy',
      'openExternally',
    ],
    ['not a web address', suite, 'javascript:alert("/signout")', 'load'],
    ['the stand-in sign-in page', standIn, 'http://127.0.0.1:8090/login', 'load'],
    ['the stand-in after a failed sign-in', standIn, 'http://127.0.0.1:8090/login?error=1', 'load'],
    ['the stand-in home page', standIn, 'http://127.0.0.1:8090/suite/home', 'signedIn'],
    ['the stand-in sign-out', standIn, 'http://127.0.0.1:8090/signout', 'signOut'],
  ] as const)('%s', (_case, site, url, decision) => {
    expect(signInNavigationDecision(url, site)).toBe(decision);
  });
});

describe('isSignOutAddress', () => {
  it.each([
    ['https://suite.qa.brinsk.example/Account/SignOut.aspx', true],
    ['https://suite.qa.brinsk.example/home?next=/signout', false],
    ['https://suite.qa.brinsk.example/home#/signout', false],
    ['javascript:"/signout"', false],
  ])('%s: %s', (url, expected) => {
    expect(isSignOutAddress(url)).toBe(expected);
  });
});
