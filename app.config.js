// Expo's dynamic config: app.json plus Firebase crash reporting and push messaging when the
// build supplies the Firebase configuration files. Those files are never committed; point at
// them with FIREBASE_ANDROID_CONFIG (google-services.json) and FIREBASE_IOS_CONFIG
// (GoogleService-Info.plist).
const fs = require('node:fs');

module.exports = ({ config }) => {
  const androidConfig = process.env.FIREBASE_ANDROID_CONFIG;
  const iosConfig = process.env.FIREBASE_IOS_CONFIG;
  const hasAndroid = Boolean(androidConfig && fs.existsSync(androidConfig));
  const hasIos = Boolean(iosConfig && fs.existsSync(iosConfig));
  const firebaseConfigured = hasAndroid || hasIos;

  const plugins = [
    ...(config.plugins ?? []),
    // iOS asks for Face ID with this text; Android needs no text.
    [
      'expo-local-authentication',
      { faceIDPermission: 'Allow $(PRODUCT_NAME) to use Face ID to unlock the app.' },
    ],
  ];
  if (firebaseConfigured) {
    plugins.push(
      '@react-native-firebase/app',
      '@react-native-firebase/crashlytics',
      '@react-native-firebase/messaging',
      // Local notifications for the pushes that arrive while the app is on screen.
      ['expo-notifications', { color: '#2C758C' }],
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    );
  }
  return {
    ...config,
    plugins,
    android: { ...config.android, ...(hasAndroid ? { googleServicesFile: androidConfig } : {}) },
    ios: { ...config.ios, ...(hasIos ? { googleServicesFile: iosConfig } : {}) },
    extra: {
      ...config.extra,
      firebaseCrashReporting: firebaseConfigured,
      firebaseMessaging: firebaseConfigured,
    },
  };
};
