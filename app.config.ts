import fs from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

// With its extension: the config loader resolves no bare TypeScript paths.
import { NOTIFICATION_CHANNEL_ID } from './src/constants/notifications.ts';

/**
 * Native settings added to app.json. The Firebase plugins need the project's service files
 * (google-services.json, GoogleService-Info.plist); a build without them still works, with
 * cloud messaging, analytics and crash reports unavailable, so the plugins are added only
 * when a file is there. A build server can hand the files in through GOOGLE_SERVICES_JSON
 * and GOOGLE_SERVICE_INFO_PLIST (paths); otherwise they are looked for beside this file.
 *
 * Google sign-in takes the iOS URL scheme from the iOS service file; a build without one gives
 * the reversed iOS client id as GOOGLE_IOS_URL_SCHEME. Facebook login is built in when the
 * app id is set (EXPO_PUBLIC_FACEBOOK_APP_ID, with FACEBOOK_CLIENT_TOKEN, which the SDK needs
 * on Android); without it the app carries no Facebook configuration.
 */

function serviceFile(envName: string, defaultPath: string): string | undefined {
  const candidate = process.env[envName]?.trim() || defaultPath;
  return fs.existsSync(path.resolve(__dirname, candidate)) ? candidate : undefined;
}

type Plugins = NonNullable<ExpoConfig['plugins']>;

export default ({ config }: ConfigContext): ExpoConfig => {
  const androidServices = serviceFile('GOOGLE_SERVICES_JSON', './google-services.json');
  const iosServices = serviceFile('GOOGLE_SERVICE_INFO_PLIST', './GoogleService-Info.plist');

  const plugins: Plugins = [
    ...(config.plugins ?? []),
    // Remote notifications without a channel of their own land on the app's channel.
    ['expo-notifications', { defaultChannel: NOTIFICATION_CHANNEL_ID }],
  ];
  if (androidServices || iosServices) {
    plugins.push(
      '@react-native-firebase/app',
      '@react-native-firebase/messaging',
      '@react-native-firebase/crashlytics',
    );
  }
  const googleIosScheme = process.env.GOOGLE_IOS_URL_SCHEME?.trim();
  plugins.push(
    !iosServices && googleIosScheme
      ? ['@react-native-google-signin/google-signin', { iosUrlScheme: googleIosScheme }]
      : '@react-native-google-signin/google-signin',
  );
  const facebookAppId = process.env.EXPO_PUBLIC_FACEBOOK_APP_ID?.trim();
  if (facebookAppId) {
    plugins.push([
      'react-native-fbsdk-next',
      {
        appID: facebookAppId,
        clientToken: process.env.FACEBOOK_CLIENT_TOKEN?.trim() || undefined,
        displayName: 'Quilmora',
        scheme: `fb${facebookAppId}`,
        // The entry script hands the SDK its app id and starts it.
        isAutoInitEnabled: false,
        autoLogAppEventsEnabled: false,
        advertiserIDCollectionEnabled: false,
      },
    ]);
  }
  if (iosServices) {
    // The Firebase pods are built as static frameworks.
    plugins.push(['expo-build-properties', { ios: { useFrameworks: 'static' } }]);
  }

  return {
    ...config,
    name: config.name ?? 'quilmora',
    slug: config.slug ?? 'quilmora',
    android: {
      ...config.android,
      ...(androidServices ? { googleServicesFile: androidServices } : {}),
    },
    ios: {
      ...config.ios,
      ...(iosServices ? { googleServicesFile: iosServices } : {}),
      infoPlist: {
        ...config.ios?.infoPlist,
        UIBackgroundModes: ['remote-notification'],
      },
    },
    plugins,
  };
};
