// Deployment settings, fixed when the app is built. Every value comes from an EXPO_PUBLIC_*
// variable of the build; the defaults point at the local backend double so a plain checkout
// runs against it. Each variable must be read by its full literal name so the bundler can
// inline it.

const LOCAL = 'http://127.0.0.1:4000';

function pick(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

/** A whole number of milliseconds above 0, else the fallback. */
function milliseconds(value: string | undefined, fallback: number): number {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

export const settings = {
  /** Origin of the REST host (the REST root "/api" lives under it). */
  restOrigin: pick(process.env.EXPO_PUBLIC_REST_ORIGIN, LOCAL),
  /** Origin of the bare domain: the form-data API, the chat send endpoint. */
  domainOrigin: pick(process.env.EXPO_PUBLIC_DOMAIN_ORIGIN, LOCAL),
  /** Origin of the web host: dynamic links, booth command API. */
  webOrigin: pick(process.env.EXPO_PUBLIC_WEB_ORIGIN, LOCAL),
  /**
   * The nonce and signature the booth server expects in its signed requests; the defaults are
   * the backend double's.
   */
  boothNonce: pick(process.env.EXPO_PUBLIC_BOOTH_NONCE, 'Tv7Kq2Lm9Xa4B'),
  boothSignature: pick(process.env.EXPO_PUBLIC_BOOTH_SIGNATURE, '5f2c8e1a9b4d7036e1f8a2c49d03b7e6'),
  /** Address of the event socket. */
  socketUrl: pick(process.env.EXPO_PUBLIC_SOCKET_URL, `${LOCAL}/wsapi`),
  faceServiceUrl: pick(process.env.EXPO_PUBLIC_FACE_SERVICE_URL, `${LOCAL}/face-service/`),
  faceImageUrl: pick(process.env.EXPO_PUBLIC_FACE_IMAGE_URL, `${LOCAL}/face-images`),
  /** Root of the shop menus' pictures of the shop payment code screen; a row's path follows it. */
  menuImageUrl: pick(process.env.EXPO_PUBLIC_MENU_IMAGE_URL, `${LOCAL}/menu-images/`),
  communityApiUrl: pick(process.env.EXPO_PUBLIC_COMMUNITY_API_URL, `${LOCAL}/community/`),
  /** The community service's default page, opened for a user without a page of their own. */
  communityDefaultLink: pick(
    process.env.EXPO_PUBLIC_COMMUNITY_DEFAULT_LINK,
    `${LOCAL}/community/home`,
  ),
  communityApiKey: pick(process.env.EXPO_PUBLIC_COMMUNITY_API_KEY, ''),
  /** The community service's page for sharing a review, opened with its camera on. */
  communityShareLink: pick(
    process.env.EXPO_PUBLIC_COMMUNITY_SHARE_LINK,
    `${LOCAL}/community/share`,
  ),
  /**
   * The URL scheme of the community service's own app (without ":"), whose links the app may
   * open besides web pages; empty: none.
   */
  communityAppScheme: pick(process.env.EXPO_PUBLIC_COMMUNITY_APP_SCHEME, ''),
  geocodingUrl: pick(process.env.EXPO_PUBLIC_GEOCODING_URL, `${LOCAL}/maps/api/geocode/`),
  geocodingKey: pick(process.env.EXPO_PUBLIC_GEOCODING_KEY, ''),
  citySearchUrl: pick(process.env.EXPO_PUBLIC_CITY_SEARCH_URL, `${LOCAL}/webland/api/CitySearch`),
  cardPageUrl: pick(process.env.EXPO_PUBLIC_CARD_PAGE_URL, `${LOCAL}/shop-web/`),
  /** The web address of iOS maps, opened at a shop's coordinates. */
  iosMapsUrl: pick(process.env.EXPO_PUBLIC_IOS_MAPS_URL, 'https://maps.apple.com/'),
  cardEntryAppId: pick(process.env.EXPO_PUBLIC_CARD_ENTRY_APP_ID, ''),
  /**
   * Origins of a card service whose pages may answer a card page, besides the page's own,
   * separated by blanks or commas; none by default.
   */
  cardServiceOrigins: pick(process.env.EXPO_PUBLIC_CARD_SERVICE_ORIGINS, ''),
  /** How long any request waits for its reply before it counts as unanswered. */
  requestTimeoutMs: milliseconds(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 30_000),
  /** How long a video's upload to its signed address may take, reading the file included. */
  uploadTimeoutMs: milliseconds(process.env.EXPO_PUBLIC_UPLOAD_TIMEOUT_MS, 300_000),
  /** Key of the phone's Google map; the native build takes it from the same variable. */
  googleMapsApiKey: pick(process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY, ''),
  /** Origin of LINE's message-share page. */
  lineShareOrigin: pick(process.env.EXPO_PUBLIC_LINE_SHARE_ORIGIN, 'https://line.me'),
  /** Origin of Twitter's share page. */
  twitterShareOrigin: pick(process.env.EXPO_PUBLIC_TWITTER_SHARE_ORIGIN, 'https://twitter.com'),
  /** The app's store pages, offered when the store has a newer version; empty: none known. */
  appStoreUrl: pick(process.env.EXPO_PUBLIC_APP_STORE_URL, ''),
  playStoreUrl: pick(process.env.EXPO_PUBLIC_PLAY_STORE_URL, ''),
  /** The example address the inquiry form shows in its empty address field. */
  supportMailExample: pick(process.env.EXPO_PUBLIC_SUPPORT_MAIL_EXAMPLE, 'support@example.jp'),
  /** The Facebook app of the link-share dialog; empty: the dialog is not offered. */
  facebookAppId: pick(process.env.EXPO_PUBLIC_FACEBOOK_APP_ID, ''),
} as const;
