// Runs before every app test file.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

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
