'use strict';
// The app's configuration: app.json, with the Google map key of the build (empty by default,
// as in src/config/settings.ts) handed to the native maps SDKs.
module.exports = ({ config }) => {
  const key = process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY ?? '';
  return {
    ...config,
    plugins: [
      ...(config.plugins ?? []),
      ['react-native-maps', { androidGoogleMapsApiKey: key, iosGoogleMapsApiKey: key }],
    ],
  };
};
