/*
 * Checks the formatting helpers against exact strings, with no rendering and no mocks. Custom
 * field cases call customFieldValue inside the test, while the table of details' texts calls its
 * helpers as the table is built, so an exception there fails the collection of the tests and not a
 * single case.
 */
import { CustomFieldDataType as T } from '@/domain/common/graphql/generated';
import { GraphQLDateTime, UNRECOGNIZED } from '@/domain/common/graphql/runtime';

import {
  customFieldValue,
  dateText,
  hireAttachmentName,
  maskedSsn,
  moneyText,
  positionText,
  webAddressOf,
} from './approval_formatting';

/**
 * Wraps texts in the answer shape that customFieldValue takes. `values(null)` is one answer
 * without text, which a currency shows as "-", unlike a null list, which shows "".
 */
const values = (...texts: (string | null)[]) => texts.map((value) => ({ value }));

describe('a custom field’s value', () => {
  // The empty currency guards a trap: Number('') is 0, so without the blank check it would read
  // "$0.00". The joined choices keep a space before each line break.
  it.each<[string, T, ReturnType<typeof values> | null, string]>([
    ['a currency as money', T.currency, values('1500'), '$1,500.00'],
    ['a currency with cents', T.currency, values('1234.5'), '$1,234.50'],
    ['a currency that is no number', T.currency, values('lots'), '-'],
    ['a currency that is empty', T.currency, values(''), '-'],
    ['a currency without a value text', T.currency, values(null), '-'],
    ['no values at all', T.currency, null, ''],
    ['an empty list', T.text, [], ''],
    ['yes', T.yesOrNo, values('1'), 'Yes'],
    ['no', T.yesOrNo, values('0'), 'No'],
    ['a yes-or-no of 2', T.yesOrNo, values('2'), 'N/A'],
    ['an empty yes-or-no', T.yesOrNo, values(''), 'N/A'],
    ['a date unchanged', T.date, values('2026-12-01'), '2026-12-01'],
    ['a single empty text', T.text, values(''), 'N/A'],
    [
      'several choices, empty ones left out',
      T.checkboxListMultipleChoice,
      values('A', '', 'C'),
      'A \nC',
    ],
    [
      'several choices, no leading break',
      T.checkboxListMultipleChoice,
      values('', 'B', 'C'),
      'B \nC',
    ],
    ['an unknown type as text', UNRECOGNIZED, values('kept'), 'kept'],
  ])('shows %s', (_case, dataType, given, shown) =>
    expect(customFieldValue(dataType, given)).toBe(shown),
  );

  // Without that filter the first entry would be null, and reading its value would throw.
  it('skips absent values before choosing the first', () =>
    expect(customFieldValue(T.currency, [null, { value: '10' }])).toBe('$10.00'));
});

describe('the details’ texts', () => {
  // The date is late in the UTC evening on purpose: converted to a zone east of UTC it could
  // become 12/02/2026.
  it.each<[string, string | null, string | null]>([
    ['money with grouping', moneyText(50000), '$50,000.00'],
    ['a negative bonus', moneyText(-250), '-$250.00'],
    ['no amount', moneyText(null), null],
    ['the offer’s mask', maskedSsn('XXX-XX-', '1234'), 'XXX-XX-1234'],
    ['the hire’s mask', maskedSsn('xxx-xx-', '1234'), 'xxx-xx-1234'],
    ['no digits', maskedSsn('XXX-XX-', null), null],
    ['a position', positionText({ positionTitle: 'Lead', positionCode: 'WH-3' }), 'Lead (WH-3)'],
    [
      'a position without a code',
      positionText({ positionTitle: 'Lead', positionCode: null }),
      'Lead',
    ],
    ['a position without a title', positionText({ positionTitle: null, positionCode: 'X' }), null],
    ['a hire attachment', hireAttachmentName('report', 'pdf'), 'report.pdf'],
    ['one without a type', hireAttachmentName('report', null), 'report'],
    [
      'a date as received',
      dateText(GraphQLDateTime.parseStrict('2026-12-01T23:30:00Z')),
      '12/01/2026',
    ],
    ['no date', dateText(null), ''],
  ])('writes %s', (_case, text, expected) => expect(text).toBe(expected));

  // "not a link" fails to parse, whereas the javascript, mailto and tel texts parse and are turned
  // down by their protocol.
  it.each<[string, string | null]>([
    ['https://careers.velmora.test/offers/41', 'https://careers.velmora.test/offers/41'],
    ['http://example.test', 'http://example.test/'],
    ['javascript:alert(1)', null],
    ['mailto:a@b.test', null],
    ['tel:123', null],
    ['not a link', null],
  ])('opens %s only as a web address', (text, address) => expect(webAddressOf(text)).toBe(address));
});
