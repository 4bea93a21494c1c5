// The booth's event sockets, held for the app rather than for a screen: the card's one, which
// turns the booth's messages into app events for the machine and cleaning screens, and the door
// screens' copies, from a room door until the card takes over or the visit ends.
import { CallMirror } from '@/api/boothServer/commands';
import { openEventSocket, type EventSocket } from '@/api/eventSocket/openEventSocket';
import { appEvents, type SupportCallInfo, type Subscription } from '@/state/appEvents';
import { registerAppHolder } from '@/state/appHolders';

import { boothSocketQuery, type BoothSocketFields } from './socketQuery';

/** A socket's opener: the app's event socket, or a test's. */
export type OpenSocket = (query: string) => EventSocket;

const field = (payload: unknown, name: string): unknown =>
  typeof payload === 'object' && payload !== null
    ? (payload as Record<string, unknown>)[name]
    : undefined;

export class BoothSockets {
  private card: EventSocket | null = null;
  private readonly copies = new Set<EventSocket>();
  private readonly listening: Subscription[];

  constructor(private readonly open: OpenSocket = openEventSocket) {
    this.listening = [
      // Every "close" ends the card's socket and the door copies: a visit that ended leaves none
      // open, also one that never reached "マシン操作".
      appEvents.listen('close', () => {
        this.closeCard();
        this.closeCopies();
      }),
      appEvents.listen('sub_close', () => this.closeCopies()),
    ];
  }

  /** The card's socket for the booth it enters; the one it held is closed first. */
  createSocket(fields: BoothSocketFields): void {
    this.closeCard();
    const socket = this.open(boothSocketQuery(fields));
    this.card = socket;
    socket.on('face_check', (payload) => appEvents.emit('check', field(payload, 'autoFaceFlag')));
    socket.on('water_temperature_error', () => appEvents.emit('water', 1));
    socket.on('incoming', (payload) => {
      const call = (
        typeof payload === 'object' && payload !== null ? payload : {}
      ) as SupportCallInfo;
      appEvents.emit('monitorSupport', call);
      // The booth shows the call; nothing waits for it.
      void CallMirror(fields.shopId, fields.mirrorCode);
    });
    socket.on('hang_customer', () => appEvents.emit('hangup', 2, 3));
  }

  /** A door screen's copy after a room door: it only tells the card an operator hung up. */
  openDoorCopy(fields: BoothSocketFields): void {
    const socket = this.open(boothSocketQuery(fields));
    this.copies.add(socket);
    socket.on('hang_customer', () => appEvents.emit('sub_call_state'));
  }

  get holdsCard(): boolean {
    return this.card !== null;
  }

  get copyCount(): number {
    return this.copies.size;
  }

  private closeCard(): void {
    const socket = this.card;
    this.card = null;
    socket?.close();
  }

  private closeCopies(): void {
    const all = [...this.copies];
    this.copies.clear();
    for (const socket of all) socket.close();
  }

  /** Closes every socket and stops listening. */
  end(): void {
    for (const subscription of this.listening) subscription.remove();
    this.closeCard();
    this.closeCopies();
  }
}

let held: BoothSockets | null = null;
let forget: (() => void) | null = null;

/** The app's one holder, made on first use; the app's root ends it. */
export function boothSockets(): BoothSockets {
  if (!held) {
    const made = new BoothSockets();
    held = made;
    forget = registerAppHolder(() => {
      if (held === made) {
        held = null;
        forget = null;
      }
      made.end();
    });
  }
  return held;
}

/** Ends the app's holder now (tests start each case with none). */
export function endBoothSockets(): void {
  const made = held;
  forget?.();
  held = null;
  forget = null;
  made?.end();
}
