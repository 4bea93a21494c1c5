import { create } from 'axios';

import { settings } from '@/config/settings';

import { toApiError } from '../failure';

/**
 * The one plain HTTP client: an instance of its own, with no base address, hooks on the way
 * out or authorization header, so nothing set on the library's shared default reaches it. Every
 * form-API call and booth command goes through it; the REST client is a separate instance.
 * A request ends after the deployment's time-out; every failure is our own `ApiError`.
 */
export const plainClient = create({ timeout: settings.requestTimeoutMs });

plainClient.interceptors.response.use(undefined, (error: unknown) =>
  Promise.reject(toApiError(error)),
);
