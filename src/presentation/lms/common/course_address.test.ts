/*
 * Checks which addresses reach the opener: http and https ones do, after trimming, and the rest
 * never call it.
 */
import { openCourseAddress } from './course_address';

describe('openCourseAddress', () => {
  it.each([
    ['https://partner.example/course?id=1', 'https://partner.example/course?id=1'],
    [' http://partner.example/c ', 'http://partner.example/c'],
    ['mailto:someone@example.com', null],
    ['tel:123', null],
    ['javascript:alert(1)', null],
    ['/learn/course/1', null],
    ['', null],
    [null, null],
  ])('%p opens %p', async (address, opened) => {
    // Both fakes answer true, so a missing openURL call in the null rows isn't the opener's
    // refusal.
    const opener = { canOpenURL: jest.fn(async () => true), openURL: jest.fn(async () => true) };
    await openCourseAddress(address, opener);
    if (opened === null) expect(opener.openURL).not.toHaveBeenCalled();
    else expect(opener.openURL).toHaveBeenCalledWith(opened);
  });
});
