/**
 * Checks that the rule judges names, not wording, and only inside logging calls.
 */
const { RuleTester } = require('eslint');

const rule = require('./no_secret_logging');

const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });

// Each invalid snippet expects exactly one error. `'token refreshed'` passes as plain literal
// text, while `session['UserToken']` fails because the literal is a property key;
// `tokens.push(token)` logs nothing.
tester.run('no-secret-logging', rule, {
  valid: [
    "console.log('token refreshed');",
    'console.error(error.message);',
    'console.warn(`loaded ${items.length} rows`);',
    'logger.info({ status, url });',
    'tokens.push(token);',
    'store.write(cookieName, cookieValue);',
  ],
  invalid: [
    'console.log(token);',
    'console.log("cookies", cookieHeader);',
    'console.debug(`Cookie: ${headers.Cookie}`);',
    "console.info(session['UserToken']);",
    'logger.warn({ password });',
    'console.log(request.headers.authorization);',
    'print(encryptionKey);',
    'this.logger.error(user.passwordHash);',
    'console.log({ user: { secret: value } });',
  ].map((code) => ({ code, errors: [{ messageId: 'leak' }] })),
});
