/*
 * Builds the Expo config from fixed settings and three environment variables. The API URL is
 * checked while the module loads, before the exported function can run, so a build without it
 * stops with an error. The two optional variables travel beside it in `extra`, as undefined when
 * unset or blank.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

// Per-build settings come from the build environment; nothing is read at run time.
const apiUrl = process.env.EXPO_PUBLIC_KELMO_API_URL?.trim();
// Trimming comes first, so a value of only spaces is refused just like an unset one.
if (!apiUrl) {
  throw new Error(
    'EXPO_PUBLIC_KELMO_API_URL is not set: every Kelmo build needs the API base URL of its server ' +
      '(for example EXPO_PUBLIC_KELMO_API_URL=https://panel.example.com).',
  );
}

/**
 * The incoming `config` is spread first so the keys below win; nested objects such as `ios` and
 * `extra` are replaced whole, not merged.
 */
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Kelmo',
  slug: 'vantuel-mobile',
  version: '1.0.0',
  orientation: 'default',
  scheme: 'kelmo',
  userInterfaceStyle: 'automatic',
  icon: './assets/kelmo-app-icon.png',
  ios: {
    supportsTablet: true,
    usesAppleSignIn: true,
  },
  android: {
    package: 'com.vantuel.kelmo',
    adaptiveIcon: {
      backgroundColor: '#E6F4FE',
      foregroundImage: './assets/kelmo-app-icon.png',
      monochromeImage: './assets/kelmo-app-icon.png',
    },
    predictiveBackGestureEnabled: false,
  },
  web: {
    favicon: './assets/favicon.png',
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    ['expo-secure-store', { configureAndroidBackup: true }],
    'expo-font',
    'expo-localization',
    'expo-notifications',
    'expo-web-browser',
    'expo-apple-authentication',
    [
      'expo-image-picker',
      {
        photosPermission: 'Vantuel uses your photo library so you can add photos to a space.',
        cameraPermission: false,
        microphonePermission: false,
      },
    ],
  ],
  extra: {
    apiUrl,
    developmentOrigin: process.env.EXPO_PUBLIC_KELMO_DEV_ORIGIN?.trim() || undefined,
    pushProjectId: process.env.EXPO_PUBLIC_KELMO_PUSH_PROJECT_ID?.trim() || undefined,
  },
});
