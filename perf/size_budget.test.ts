import { checkSizeBudget, parseBudget, readBudget } from './size_budget';

const FILES = [
  { name: '/_expo/static/js/web/index-1.js', gzipBytes: 300_000 },
  { name: '/_expo/static/js/web/welcome-2.js', gzipBytes: 20_000 },
];

describe('checkSizeBudget', () => {
  it.each([
    ['below the measured size', 319_999, false],
    ['at the measured size', 320_000, true],
    ['above the measured size', 400_000, true],
  ])('with a budget %s passes: %s', (_, budget, ok) => {
    const check = checkSizeBudget(FILES, budget);
    expect(check.ok).toBe(ok);
    expect(check.totalBytes).toBe(320_000);
  });

  it('names the measured size, the budget and the files, largest first', () => {
    const { message } = checkSizeBudget([...FILES].reverse(), 100_000);
    expect(message).toContain('320000 bytes gzip');
    expect(message).toContain('over the budget of 100000 bytes');
    expect(message.indexOf('index-1.js')).toBeLessThan(message.indexOf('welcome-2.js'));
  });
});

describe('the budget file', () => {
  it('holds a positive number and a note', () => {
    const budget = readBudget();
    expect(budget.welcomePageJsGzipBytes).toBeGreaterThan(0);
    expect(budget.note).toMatch(/commit/);
  });

  it.each(['{}', '{"welcomePageJsGzipBytes": -1}', '{"welcomePageJsGzipBytes": "250000"}'])(
    'refuses %s',
    (text) => expect(() => parseBudget(text)).toThrow(/welcomePageJsGzipBytes/),
  );
});
