import { maskGovernmentCode, revealContactSsn, revealGovernmentCode } from './masked_codes';

describe('government codes', () => {
  it.each<[string | null | undefined, string, string]>([
    // code, masked, revealed on the profile page
    ['123-45-6789', 'XXX-XX-6789', '123-45-6789'],
    ['123456789', 'XXX-XX-6789', '123-45-6789'],
    // A tenth digit is not part of the groups.
    ['1234567890', 'XXX-XX-6789', '123-45-6789'],
    // Short codes show no more digits than a full code's last four, and are never padded out.
    ['12345678', 'XXX-XX-678', '12345678'],
    ['1234', 'XXX-XX-', '1234'],
    ['-12345678', 'XXX-XX-5678', '-12-34-5678'],
    // Written with one dash: only the last four digits after it show.
    ['12-3456789', 'XX-XXX6789', '12-3456789'],
    ['AB-1234', 'AB-1234', 'AB-1234'],
    [null, '', ''],
    [undefined, '', ''],
    ['  ', '', ''],
  ])('%p is masked as %p and revealed as %p', (code, masked, revealed) => {
    expect(maskGovernmentCode(code)).toBe(masked);
    expect(revealGovernmentCode(code)).toBe(revealed);
  });

  it.each([
    ['123-45-6789', '123-45-6789'],
    ['123456789', '123456789'],
    [null, ''],
  ])("a contact's S.S.N. %p is revealed as the server gave it", (code, revealed) => {
    expect(revealContactSsn(code)).toBe(revealed);
  });
});
