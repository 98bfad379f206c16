// Runs before every app test file.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The native random source answers nothing under Jest, which leaves buffers all zeros: a test
// could then never see a nonce or a key repeat. Node's Web Crypto fills them for real.
jest.mock('expo-crypto', () => {
  const { webcrypto } = jest.requireActual('node:crypto');
  return {
    __esModule: true,
    ...jest.requireActual('expo-crypto'),
    // Node's Web Crypto stops at 64 KiB per call; the native modules fill any length.
    getRandomValues: (array) => {
      const bytes = new Uint8Array(array.buffer, array.byteOffset, array.byteLength);
      for (let i = 0; i < bytes.length; i += 65536) {
        webcrypto.getRandomValues(bytes.subarray(i, i + 65536));
      }
      return array;
    },
    randomUUID: () => webcrypto.randomUUID(),
  };
});

// Native modules without a JavaScript fallback: tests use the memory cookie store, so the
// device's cookie manager only has to load.
jest.mock('@preeternal/react-native-cookie-manager', () => ({
  __esModule: true,
  default: {
    get: jest.fn(async () => ({})),
    set: jest.fn(async () => true),
    clearAll: jest.fn(async () => true),
    flush: jest.fn(async () => undefined),
  },
}));

// react-native-keyboard-controller needs its native module (and Reanimated's) as soon as it
// loads; its own mock draws its views as plain views.
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);

// react-native-webview needs its native module as soon as it loads; screens that hold a web
// view render an empty view in tests unless the test supplies its own web view.
jest.mock('react-native-webview', () => {
  const { forwardRef } = require('react');
  const { View } = require('react-native');
  const WebView = forwardRef(function WebView(props, _ref) {
    return require('react').createElement(View, { testID: props.testID ?? 'web-view' });
  });
  return { __esModule: true, default: WebView, WebView };
});

// Icon fonts load asynchronously and would re-render every icon after a test has finished;
// in tests an icon is its name as text.
function mockIconAsName() {
  const { createElement } = require('react');
  const { Text } = require('react-native');
  return function IconAsName({ name, testID, style }) {
    return createElement(Text, { testID, style }, name);
  };
}
jest.mock('@expo/vector-icons', () => {
  const icon = mockIconAsName();
  return new Proxy({}, { get: (_target, family) => (family === '__esModule' ? false : icon) });
});
// Each icon set is imported from its own module, so the web export ships only its font.
jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: mockIconAsName() }));
jest.mock('@expo/vector-icons/MaterialIcons', () => ({
  __esModule: true,
  default: mockIconAsName(),
}));

// The network code hands the operation documents their parser and texts when it loads; tests
// that read a document without it get them here. The parser is the one `graphql` re-exports,
// taken from its own module: a test that needs no more of GraphQL does not load all of it.
require('./src/domain/common/graphql/lazy_document').installDocumentParser(
  require('graphql/language/parser').parse,
);
require('./src/domain/common/graphql/lazy_document').installDocumentTexts(
  require('./src/domain/common/graphql/generated/document_texts').DOCUMENT_TEXTS,
);

// The network code adds the result classes' read plans when it loads; tests read answers
// through the generated classes without it.
{
  const {
    RESULT_PLANS,
    RESULT_ENUMS,
  } = require('./src/domain/common/graphql/generated/result_plans');
  require('./src/domain/common/graphql/generated/plans').installPlans(RESULT_PLANS, RESULT_ENUMS);
}

// expo-notifications registers for push tokens with the server as it loads, which Expo Go
// (the environment jest-expo plays) no longer offers: it warns in every test file that loads
// it. The app registers its token itself; the automatic registration is left out here.
jest.mock('expo-notifications/build/DevicePushTokenAutoRegistration.fx', () => ({
  __esModule: true,
  setAutoServerRegistrationEnabledAsync: jest.fn(async () => undefined),
  __handlePersistedRegistrationInfoAsync: jest.fn(async () => undefined),
}));

// Apollo's warnings and errors in their words, not as links to its website, so that a test
// and its reader can tell them apart.
{
  const { loadDevMessages, loadErrorMessages } = require('@apollo/client/dev');
  loadDevMessages();
  loadErrorMessages();
}

// FlashList finishes its first layout in an animation frame (and corrects its offset in
// timeouts) after the render that laid it out: a frame that fires after a test's last act()
// updated the list outside act(). Its frames and timeouts run inside act() here, as the
// renders of a test do. While Testing Library polls with act switched off (a `waitFor`), act()
// would only complain: the callback then waits until act is on again.
jest.mock('@shopify/flash-list/dist/recyclerview/hooks/useUnmountAwareCallbacks', () => {
  const actual = jest.requireActual(
    '@shopify/flash-list/dist/recyclerview/hooks/useUnmountAwareCallbacks',
  );
  const { act: reactAct, useCallback } = require('react');
  const act = (callback) => {
    if (globalThis.IS_REACT_ACT_ENVIRONMENT) reactAct(callback);
    else setTimeout(() => act(callback), 0);
  };
  return {
    ...actual,
    useUnmountAwareAnimationFrame() {
      const { requestAnimationFrame } = actual.useUnmountAwareAnimationFrame();
      return {
        requestAnimationFrame: useCallback(
          (callback) => requestAnimationFrame((time) => act(() => callback(time))),
          [requestAnimationFrame],
        ),
      };
    },
    useUnmountAwareTimeout() {
      const { setTimeout } = actual.useUnmountAwareTimeout();
      return {
        setTimeout: useCallback(
          (callback, delay) => setTimeout(() => act(() => callback()), delay),
          [setTimeout],
        ),
      };
    },
  };
});

// The page skeletons' placeholders load on first use in the app (an `import()` of their own);
// the tests draw them at once, as the app does once they have loaded.
require('./src/presentation/common/shimmer/shimmer_widget').preloadShimmerPlaceholders();
