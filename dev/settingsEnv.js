'use strict';
// The app's deployment settings for a backend double at `origin`: used by the Jest workers,
// the browser preview and the end-to-end run alike.
function settingsEnv(origin) {
  return {
    EXPO_PUBLIC_REST_ORIGIN: origin,
    EXPO_PUBLIC_DOMAIN_ORIGIN: origin,
    EXPO_PUBLIC_WEB_ORIGIN: origin,
    EXPO_PUBLIC_SOCKET_URL: `${origin}/wsapi`,
    EXPO_PUBLIC_FACE_SERVICE_URL: `${origin}/face-service/`,
    EXPO_PUBLIC_FACE_IMAGE_URL: `${origin}/face-images`,
    EXPO_PUBLIC_MENU_IMAGE_URL: `${origin}/menu-images/`,
    EXPO_PUBLIC_COMMUNITY_API_URL: `${origin}/community/`,
    EXPO_PUBLIC_COMMUNITY_DEFAULT_LINK: `${origin}/community/home`,
    EXPO_PUBLIC_COMMUNITY_SHARE_LINK: `${origin}/community/share`,
    EXPO_PUBLIC_GEOCODING_URL: `${origin}/maps/api/geocode/`,
    EXPO_PUBLIC_CITY_SEARCH_URL: `${origin}/webland/api/CitySearch`,
    EXPO_PUBLIC_CARD_PAGE_URL: `${origin}/shop-web/`,
  };
}

module.exports = { settingsEnv };
