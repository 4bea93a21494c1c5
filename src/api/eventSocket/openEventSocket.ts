// The app's event socket: one Socket.IO connection to the event server, opened with the
// holder's own query. Reconnecting after a lost connection is left to the client library; the
// holder gets a handle of ours, so no library object travels further into the app. The client
// library is fetched with the first opening: the booth and the chat both use it, and a module
// two screen chunks share would otherwise load with the first screen.
import type { Socket } from 'socket.io-client';

import { apiConfig } from '@/config/apiConfig';

/** Called with an event's first value, as the server sent it: the holder checks its shape. */
export type EventSocketListener = (payload: unknown) => void;

export interface EventSocket {
  /** Listens for one event; the returned function removes this listener again. */
  on(event: string, listener: EventSocketListener): () => void;
  /** Ends the connection and drops every listener. Never throws; a second call does nothing. */
  close(): void;
}

const unescaped = (text: string): string => {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
};

// The client takes the query as a record and escapes each value again when it connects; keys
// that are names keep their order in a record.
function queryRecord(text: string): Record<string, string> {
  const record: Record<string, string> = {};
  for (const pair of text.split('&')) {
    if (pair === '') continue;
    const at = pair.indexOf('=');
    const key = at < 0 ? pair : pair.slice(0, at);
    record[unescaped(key)] = at < 0 ? '' : unescaped(pair.slice(at + 1));
  }
  return record;
}

/**
 * Connects to the event server at `apiConfig.WSS` (its path names the namespace). `query` is
 * the handshake's query text, "key=value" pairs joined by "&" in the holder's order, each value
 * already escaped (see `query()` of `@/api/url`).
 */
export function openEventSocket(query: string): EventSocket {
  type Entry = { event: string; relay: (payload: unknown) => void };
  const entries = new Set<Entry>();
  let socket: Socket | null = null;
  let open = true;
  import('socket.io-client').then(
    ({ io }) => {
      if (!open) return;
      socket = io(apiConfig.WSS, {
        query: queryRecord(query),
        transports: ['websocket'],
        forceNew: true,
      });
      for (const { event, relay } of entries) socket.on(event, relay);
    },
    () => {
      // The library could not be fetched: this opening stays silent, like a lost connection.
    },
  );
  return {
    on(event, listener) {
      if (!open) return () => undefined;
      const entry: Entry = { event, relay: (payload: unknown): void => listener(payload) };
      entries.add(entry);
      socket?.on(event, entry.relay);
      return () => {
        entries.delete(entry);
        socket?.off(event, entry.relay);
      };
    },
    close() {
      if (!open) return;
      open = false;
      entries.clear();
      try {
        socket?.removeAllListeners();
        socket?.disconnect();
      } catch {
        // A connection that fails to close is gone for us all the same.
      }
    },
  };
}
