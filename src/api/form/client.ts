import axios from 'axios';

/**
 * The one plain HTTP client: axios's default instance, with no base address, hooks, time-out or
 * authorization header. Every form-API call and booth command goes through it; the REST client
 * is a separate instance.
 */
export const plainClient = axios;
