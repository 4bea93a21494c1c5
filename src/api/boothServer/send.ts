// How every request of the booth server goes out: one JSON POST under its name, nothing else.
import { apiConfig } from '@/config/apiConfig';
import { settings } from '@/config/settings';

import { httpRequest } from '../http';

/** A booth server's answer with a 2xx status. */
export interface BoothReply {
  status: number;
  headers: Record<string, string>;
  body: unknown;
}

/**
 * Posts the JSON text to `apiConfig.M_BASE_URL` + name with the one header "Content-Type": one
 * request, never repeated; the request time-out ends one left unanswered. The answer with a
 * 2xx status, else nothing; it never rejects, and neither the body nor the answer is logged.
 */
export async function postToBooth(name: string, text: string): Promise<BoothReply | undefined> {
  try {
    const reply = await httpRequest({
      method: 'POST',
      url: `${apiConfig.M_BASE_URL}${name}`,
      body: text,
      headers: [{ 'Content-Type': 'application/json' }],
      timeoutMs: settings.requestTimeoutMs,
    });
    return { status: reply.status, headers: reply.headers, body: reply.data };
  } catch {
    return undefined;
  }
}
