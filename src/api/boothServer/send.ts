// How every request of the booth server goes out: one JSON POST under its name, nothing else.
import { apiConfig } from '@/config/apiConfig';

import { plainClient } from '../form/client';

/** A booth server's answer with a 2xx status. */
export interface BoothReply {
  status: number;
  headers: Record<string, string>;
  body: unknown;
}

function headersOf(raw: unknown): Record<string, string> {
  const plain =
    typeof raw === 'object' && raw !== null && 'toJSON' in raw
      ? (raw as { toJSON(): unknown }).toJSON()
      : raw;
  if (typeof plain !== 'object' || plain === null) return {};
  return Object.fromEntries(
    Object.entries(plain as Record<string, unknown>).map(([name, value]) => [name, String(value)]),
  );
}

/**
 * Posts the JSON text to `apiConfig.M_BASE_URL` + name with the one header "Content-Type": one
 * request, never repeated; the client's time-out ends one left unanswered. The answer with a
 * 2xx status, else nothing; it never rejects, and neither the body nor the answer is logged.
 */
export async function postToBooth(name: string, text: string): Promise<BoothReply | undefined> {
  try {
    const reply = await plainClient.post(`${apiConfig.M_BASE_URL}${name}`, text, {
      // The library's own Accept header is left out: the booth server gets only ours.
      headers: { 'Content-Type': 'application/json', Accept: false },
      transformRequest: [(body: unknown) => body],
    });
    return { status: reply.status, headers: headersOf(reply.headers), body: reply.data };
  } catch {
    return undefined;
  }
}
