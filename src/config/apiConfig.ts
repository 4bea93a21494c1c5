/*
 * Turns the build's settings into the table of service addresses and keys. Origins are first
 * brought to one form without a trailing slash, then paths are joined on, so a setting may be
 * written with or without one.
 */
import { settings } from './settings';

/**
 * Removes a whole run of trailing slashes, not just one.
 */
const withoutSlash = (url: string): string => url.replace(/\/+$/, '');
/**
 * Strips before adding, so the result ends in exactly one slash.
 */
const withSlash = (url: string): string => `${withoutSlash(url)}/`;

const restOrigin = withoutSlash(settings.restOrigin);
const domainOrigin = withoutSlash(settings.domainOrigin);
const webOrigin = withoutSlash(settings.webOrigin);
/**
 * Kept outside the table because entries of an object literal cannot refer to one another.
 */
const BASE_URL = `${domainOrigin}/user_api/`;

/**
 * Every address the app talks to. Roots that end in "/" take pieces without a leading slash;
 * roots without it take pieces that begin with "/".
 */
export const apiConfig = {
  baseUrl: `${restOrigin}/api`,
  DYNAMIC_BASE_URL: webOrigin,
  googleApiKey: settings.geocodingKey,
  BASE_URL,
  BASE_URL2: `${domainOrigin}/mirror/`,
  UPDATE_URL: `${BASE_URL}update_chat_is_read`,
  M_BASE_URL: `${webOrigin}/mirror_api/`,
  BOOTH_NONCE: settings.boothNonce,
  BOOTH_SIGNATURE: settings.boothSignature,
  WSS: withoutSlash(settings.socketUrl),
  auth_image: domainOrigin,
  GetChatHistory: `${BASE_URL}app_get_history_msg`,
  URL_ADDRESS_API: withoutSlash(settings.citySearchUrl),
  faceUrl: withSlash(settings.faceServiceUrl),
  YORUNE_LINK: withSlash(settings.communityApiUrl),
  API_KEY: settings.communityApiKey,
  getFaceUrl: withoutSlash(settings.faceImageUrl),
  googleUrl: withSlash(settings.geocodingUrl),
  language: 'ja',
  components: 'postal_code',
  stripeURL: withSlash(settings.cardPageUrl),
} as const;

/**
 * Derived from the table, so new entries appear here by themselves.
 */
export type ApiConfig = typeof apiConfig;
