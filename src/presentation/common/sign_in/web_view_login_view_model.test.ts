/*
 * Checks that legal page addresses get "prevent" and reach a fake opener, while sign-in addresses,
 * even with a legal path in the query, get null and open nothing.
 */
import { WebViewLoginViewModel } from './web_view_login_view_model';

describe('WebViewLoginViewModel', () => {
  const authProvider = { hasCookie: async () => false };

  it.each([
    ['https://www.brinsk.example/terms-of-use', 'prevent', true],
    ['https://www.brinsk.example/privacy-policy', 'prevent', true],
    ['https://login.qa.brinsk.example/?next=/terms-of-use', null, false],
    ['https://login.qa.brinsk.example/mfa', null, false],
  ])('%s: %s', async (url, answer, opened) => {
    const opener = { canOpenURL: jest.fn(async () => true), openURL: jest.fn(async () => true) };
    const model = new WebViewLoginViewModel(authProvider, opener);

    expect(model.launchUrl(url)).toBe(answer);
    // The answer comes before the un-awaited opening is done, so pending promises get two turns
    // first.
    await Promise.resolve();
    await Promise.resolve();
    expect(opener.openURL.mock.calls).toEqual(opened ? [[url]] : []);
  });
});
