/**
 * Lints one-line JSX snippets and checks both that drawn text is reported and which element the
 * message names as its host.
 */
const { RuleTester } = require('eslint');

const rule = require('./no_raw_text');

/**
 * ESLint's default parser rejects JSX unless this feature is on.
 */
const tester = new RuleTester({
  languageOptions: {
    ecmaVersion: 2022,
    sourceType: 'module',
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});

/**
 * Extends the built-in names; `Title` is left out, so its text is still reported.
 */
const options = [{ textComponents: ['SheetTitle'] }];

// Matching the message text pins the host: `<View><>Saved</></View>` must name `View`, since
// fragments are skipped.
tester.run('no-raw-text', rule, {
  valid: [
    '<Text>Saved</Text>',
    '<Animated.Text>{`${count} rows`}</Animated.Text>',
    '<SheetTitle>Unavailable Offline</SheetTitle>',
    '<Text>{done ? "Done" : "Open"}</Text>',
    '<View>\n  <Text>Saved</Text>\n</View>',
    '<View>{label}</View>',
    '<View>{" "}</View>',
    '<View testID="offline-sheet" />',
    '<View>{items.length > 0 && <Text>More</Text>}</View>',
    '<Text><>{"one"}</></Text>',
  ].map((code) => ({ code, options })),
  invalid: [
    ['<View>Saved</View>', 'View'],
    ['<View>{"Saved"}</View>', 'View'],
    ['<Pressable>{`${count} rows`}</Pressable>', 'Pressable'],
    ['<View>{done ? "Done" : label}</View>', 'View'],
    ['<View>{shown && "Done"}</View>', 'View'],
    ['<View>{label ?? "None"}</View>', 'View'],
    ['<View><>Saved</></View>', 'View'],
    ['<Title>Saved</Title>', 'Title'],
  ].map(([code, host]) => ({
    code,
    options,
    errors: [{ message: new RegExp(`is drawn inside <${host}>`) }],
  })),
});
