/*
 * Checks which addresses from server data may be opened, which hosts count as the suite's, and how
 * a server path is joined to a base. The functions are pure, so the cases need no setup and can
 * run in any order.
 */
import {
  isOpenableAddress,
  isSuiteHost,
  joinToBase,
  toOpenableAddress,
  toWebAddress,
} from './url_extensions';

describe('isOpenableAddress', () => {
  // The tab row holds because the address parser drops tabs, so "java\tscript:" still parses with
  // the protocol "javascript:". "example.com" has no scheme, so parsing throws and the answer is
  // null.
  it.each([
    ['https://example.com/a', true],
    ['HTTP://example.com', true],
    ['mailto:someone@example.com', true],
    ['tel:+1-555-123-4567', true],
    ['javascript:alert(1)', false],
    ['  JavaScript:alert(1)', false],
    ['java\tscript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['sms:+15551234567', false],
    ['data:text/html,hi', false],
    ['https://', false],
    ['/relative/path', false],
    ['example.com', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%p: %p', (address, openable) => {
    expect(isOpenableAddress(address)).toBe(openable);
  });

  it('hands back the address as checked, for the launcher', () => {
    expect(toOpenableAddress(' https://Example.com/a b')).toBe('https://example.com/a%20b');
    expect(toOpenableAddress('javascript:alert(1)')).toBeNull();
  });

  // Mail and call addresses pass `toOpenableAddress` and are refused only by the second, web-only
  // test.
  it('gives only web addresses to a web page', () => {
    expect(toWebAddress('HTTP://Example.com/a')).toBe('http://example.com/a');
    expect(toWebAddress('mailto:someone@example.com')).toBeNull();
    expect(toWebAddress('tel:+1-555-123-4567')).toBeNull();
  });
});

describe('isSuiteHost', () => {
  it.each([
    ['suite.qa.brinsk.example', '.qa.brinsk.example', true],
    ['qa.brinsk.example', '.qa.brinsk.example', true],
    ['SUITE.QA.BRINSK.EXAMPLE', '.qa.brinsk.example', true],
    ['suite.qa.brinsk.example', 'qa.brinsk.example', true],
    ['evilqa.brinsk.example', '.qa.brinsk.example', false],
    ['qa.brinsk.example.evil.example', '.qa.brinsk.example', false],
    ['brinsk.example', '.qa.brinsk.example', false],
    ['anything.example', '', false],
  ])('%p under %p: %p', (host, domain, own) => {
    expect(isSuiteHost(host, domain)).toBe(own);
  });
});

describe('joinToBase', () => {
  // Resolving "/a/b" against the base by the URL rules would lose "/suite"; plain concatenation
  // keeps it.
  it('keeps the path under a base that has one', () => {
    expect(joinToBase('http://127.0.0.1:8090/suite', '/a/b')).toBe(
      'http://127.0.0.1:8090/suite/a/b',
    );
  });

  // Without the third argument the answer is null before the host is compared, even for the base's
  // own host.
  it('takes no absolute address without the suite’s domain', () => {
    expect(
      joinToBase('https://suite.qa.brinsk.example', 'https://suite.qa.brinsk.example/a'),
    ).toBeNull();
  });
});
