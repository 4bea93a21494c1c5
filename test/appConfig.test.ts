// The native settings let the app ask whether the LINE app is installed, so a LINE Pay payment
// opens in it before its web page.
import type { ConfigContext } from 'expo/config';

import appConfig, { withLineQuery } from '../app.config';

const built = () => appConfig({ config: {} } as ConfigContext);

it('declares the LINE scheme among the queried schemes on iOS', () => {
  expect(built().ios?.infoPlist?.LSApplicationQueriesSchemes).toEqual(['line']);
});

it('adds a query for LINE addresses to the Android manifest, after those already there', () => {
  const { mods } = built() as { mods?: { android?: { manifest?: unknown } } };
  expect(mods?.android?.manifest).toEqual(expect.any(Function));
  const other = { package: [{ $: { 'android:name': 'com.example.other' } }] };
  const manifest = withLineQuery({
    manifest: {
      $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
      queries: [other],
    },
  });
  expect(manifest.manifest.queries).toEqual([
    other,
    {
      intent: [
        {
          action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
          data: [{ $: { 'android:scheme': 'line' } }],
        },
      ],
    },
  ]);
});
