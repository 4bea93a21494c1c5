import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withAndroidManifest, type AndroidConfig, type ConfigPlugin } from 'expo/config-plugins';

// The native settings follow the same deployment settings as the app (src/config/settings.ts):
// shared links under the web host open the app, and the push service's files come from the
// build's environment (GOOGLE_SERVICES_JSON, GOOGLE_SERVICE_INFO_PLIST: paths to the files).
// A preview or test build sets neither and gets no push service.

const SCHEME = 'jp.co.nelvara';
const LOCAL_WEB_ORIGIN = 'http://127.0.0.1:4000';

/** The paths of the web host that are the app's own links. */
const LINK_PATHS = [
  '/booking',
  '/goShop',
  '/register',
  '/aspMenu',
  '/goShopMenu',
  '/goCalendar',
  '/goAdsCalendar',
];

/** The Android channel that push messages land on (the app shows its own on it too). */
const BOOKING_CHANNEL_ID = 'booking';
const NOTIFICATION_COLOR = '#04BFBF';

/** What iOS shows when the app first asks to add an event to the calendar. */
const CALENDAR_USAGE = 'ご予約の日時をカレンダーに追加するために使用します。';

/** What iOS shows when the review page first opens the photo library or the camera. */
const PHOTOS_USAGE = '口コミに写真や動画を添付するために使用します。';
const CAMERA_USAGE = '口コミに添付する写真や動画を撮影するために使用します。';
const MICROPHONE_USAGE = '口コミに添付する動画の音声を録音するために使用します。';

/** What iOS shows when the app first saves a picture (a receipt) to the photo library. */
const SAVE_PHOTOS_USAGE = '領収書の画像をカメラロールに保存するために使用します。';

/**
 * LINE Pay hands the payment to the LINE app: the app may ask whether LINE is installed before
 * it falls back to the web page, which iOS and Android allow only for schemes declared here.
 */
const LINE_SCHEME = 'line';

type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;

/** The manifest with a `<queries>` entry for addresses of the LINE scheme. */
export function withLineQuery(android: AndroidManifest): AndroidManifest {
  const intent = {
    action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
    data: [{ $: { 'android:scheme': LINE_SCHEME } }],
  };
  const queries = android.manifest.queries ?? [];
  return {
    ...android,
    manifest: { ...android.manifest, queries: [...queries, { intent: [intent] }] },
  };
}

const lineQueryPlugin: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => ({ ...mod, modResults: withLineQuery(mod.modResults) }));

function given(value: string | undefined): string | undefined {
  return value !== undefined && value !== '' ? value : undefined;
}

/** The host whose links the app claims; only an https web host can be verified by the phone. */
function linkHost(webOrigin: string): string | undefined {
  const url = new URL(webOrigin);
  return url.protocol === 'https:' ? url.hostname : undefined;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const host = linkHost(given(process.env.EXPO_PUBLIC_WEB_ORIGIN) ?? LOCAL_WEB_ORIGIN);
  const androidServices = given(process.env.GOOGLE_SERVICES_JSON);
  const iosServices = given(process.env.GOOGLE_SERVICE_INFO_PLIST);
  const pushService = androidServices !== undefined || iosServices !== undefined;
  const mapsKey = process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY ?? '';
  // The share dialog's app; without one the build carries no Facebook set-up at all.
  const facebookAppId = given(process.env.EXPO_PUBLIC_FACEBOOK_APP_ID);

  return lineQueryPlugin({
    ...config,
    name: 'Torva',
    slug: 'torva',
    scheme: SCHEME,
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    platforms: ['ios', 'android', 'web'],
    ios: {
      bundleIdentifier: SCHEME,
      supportsTablet: false,
      infoPlist: { LSApplicationQueriesSchemes: [LINE_SCHEME] },
      ...(host ? { associatedDomains: [`applinks:${host}`] } : {}),
      ...(iosServices ? { googleServicesFile: iosServices } : {}),
    },
    android: {
      package: SCHEME,
      ...(host
        ? {
            intentFilters: [
              {
                action: 'VIEW',
                autoVerify: true,
                data: LINK_PATHS.map((pathPrefix) => ({ scheme: 'https', host, pathPrefix })),
                category: ['BROWSABLE', 'DEFAULT'],
              },
            ],
          }
        : {}),
      ...(androidServices ? { googleServicesFile: androidServices } : {}),
    },
    web: { bundler: 'metro', output: 'single', name: 'Torva', lang: 'ja' },
    plugins: [
      'expo-secure-store',
      'expo-sqlite',
      [
        'expo-notifications',
        {
          icon: './assets/notification-icon.png',
          color: NOTIFICATION_COLOR,
          defaultChannel: BOOKING_CHANNEL_ID,
          enableBackgroundRemoteNotifications: true,
        },
      ],
      // The push service's iOS SDK comes as Swift packages, which link as dynamic frameworks only.
      ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
      // Its set-up plugin needs the service files, so a build without them leaves it out.
      ...(pushService ? ['@react-native-firebase/app'] : []),
      '@react-native-firebase/messaging',
      // Adding a booking to the phone's calendar goes through the system's own new-event dialog.
      [
        'expo-calendar',
        {
          writeOnlyAccess: true,
          calendarPermission: CALENDAR_USAGE,
          writeOnlyCalendarPermission: CALENDAR_USAGE,
          remindersPermission: CALENDAR_USAGE,
        },
      ],
      // Receipts are saved to the photo library through it; nothing is read from the library here.
      [
        'expo-media-library',
        {
          savePhotosPermission: SAVE_PHOTOS_USAGE,
          isAccessMediaLocationEnabled: false,
          granularPermissions: ['photo'],
        },
      ],
      'react-native-square-in-app-payments',
      // The map key of the build (empty by default, as in src/config/settings.ts).
      ['react-native-maps', { androidGoogleMapsApiKey: mapsKey, iosGoogleMapsApiKey: mapsKey }],
      // Review videos play in the app only, never in the background or a floating window.
      ['expo-video', { supportsBackgroundPlayback: false, supportsPictureInPicture: false }],
      // The reminders of today's reservations are renewed in the background too.
      'expo-background-task',
      [
        'expo-image-picker',
        {
          photosPermission: PHOTOS_USAGE,
          cameraPermission: CAMERA_USAGE,
          microphonePermission: MICROPHONE_USAGE,
        },
      ],
      ...(facebookAppId
        ? [
            [
              'react-native-fbsdk-next',
              {
                appID: facebookAppId,
                displayName: 'Torva',
                clientToken: process.env.FACEBOOK_CLIENT_TOKEN ?? '',
              },
            ] as [string, Record<string, string>],
          ]
        : []),
    ],
  });
};
