/** The browser sends no momentum end: a paging scroll has come to rest after this quiet time. */
export const WEB_REST_MS = 150;
