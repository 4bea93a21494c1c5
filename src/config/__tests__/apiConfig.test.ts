/*
 * Checks the addresses apiConfig builds from the environment: their exact form, their closing
 * slash, and keys that stay empty by default. Most tests share the module loaded under Jest's
 * settings, while the last loads a fresh copy under other roots.
 */
import { apiConfig } from '../apiConfig';

// Jest points every setting at this worker's backend double (test/jest/env.js).
const origin = `http://127.0.0.1:${process.env.TORVA_DOUBLE_PORT}`;

describe('apiConfig', () => {
  it('builds every address in its form', () => {
    expect(apiConfig).toMatchObject({
      baseUrl: `${origin}/api`,
      DYNAMIC_BASE_URL: origin,
      BASE_URL: `${origin}/user_api/`,
      BASE_URL2: `${origin}/mirror/`,
      UPDATE_URL: `${origin}/user_api/update_chat_is_read`,
      GetChatHistory: `${origin}/user_api/app_get_history_msg`,
      M_BASE_URL: `${origin}/mirror_api/`,
      WSS: `${origin}/wsapi`,
      auth_image: origin,
      language: 'ja',
      components: 'postal_code',
    });
  });

  it.each([
    'BASE_URL',
    'BASE_URL2',
    'M_BASE_URL',
    'faceUrl',
    'YORUNE_LINK',
    'googleUrl',
    'stripeURL',
  ] as const)('%s ends in one slash', (field) => {
    // A character other than a slash must stand before the last one, so a doubled slash fails as
    // well as a missing one.
    expect(apiConfig[field]).toMatch(/[^/]\/$/);
  });

  it.each(['baseUrl', 'DYNAMIC_BASE_URL', 'getFaceUrl', 'URL_ADDRESS_API', 'WSS'] as const)(
    '%s ends without a slash',
    (field) => {
      expect(apiConfig[field]).not.toMatch(/\/$/);
    },
  );

  it('leaves the keys empty unless the build supplies them', () => {
    expect(apiConfig.API_KEY).toBe('');
    expect(apiConfig.googleApiKey).toBe('');
  });
});

describe('settings normalisation', () => {
  it('tolerates roots written with or without their slashes', () => {
    // Copied, because the lines below change process.env itself.
    const before = { ...process.env };
    // Gives the require below its own module registry, so apiConfig is evaluated again. The
    // variables must be set before that require.
    jest.isolateModules(() => {
      process.env.EXPO_PUBLIC_REST_ORIGIN = 'https://rest.example.jp/';
      process.env.EXPO_PUBLIC_FACE_SERVICE_URL = 'https://face.example.jp';
      process.env.EXPO_PUBLIC_FACE_IMAGE_URL = 'https://img.example.jp/';
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { apiConfig: fresh } = require('../apiConfig') as typeof import('../apiConfig');
      // The root's closing slash must go before "/api" is joined on, or the address would hold
      // two.
      expect(fresh.baseUrl).toBe('https://rest.example.jp/api');
      expect(fresh.faceUrl).toBe('https://face.example.jp/');
      expect(fresh.getFaceUrl).toBe('https://img.example.jp');
    });
    process.env = before;
  });
});
