import { isApiError } from '@/api/failure';
import { ERR_MSG } from '@/config/constants';

/** The REST client's text of a failure; without one, the network error. */
export const failureText = (error: unknown): string =>
  isApiError(error) && error.message !== '' ? error.message : ERR_MSG;
