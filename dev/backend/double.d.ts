// Types of the backend double for the TypeScript tests that drive it.
export interface RecordedFile {
  name: string;
  filename: string;
  type: string;
  size: number;
}

export interface RecordedRequest {
  method: string;
  path: string;
  route: string | null;
  params: Record<string, string>;
  query: Record<string, string>;
  rawQuery: string;
  headers: Record<string, string | string[] | undefined>;
  /** Form fields in the order they were sent. */
  fields: [string, string][];
  form: Record<string, string>;
  files: RecordedFile[];
  json: unknown;
  text: string;
}

export interface ReplyOverride {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  delayMs?: number;
  /** The answer waits until this settles: a test holds a reply while it changes the app. */
  until?: Promise<unknown>;
  /** Close the connection without any answer. */
  noAnswer?: boolean;
  /** How many requests it answers before the route's own handler is back. */
  times?: number;
}

/** One room of a fake booth, as its mirror stands. */
export interface BoothRoomState {
  num: number;
  mirrorCode: string;
  /** The page the last command named (as sent, marks and all); null before any. */
  page: string | null;
  pageId: string | null;
  button: string | null;
  /** The booth got the end-of-visit command. */
  ended: boolean;
  /** Every page named, oldest first. */
  pages: (string | null)[];
  /** Where the room's visit stands, as the machine screen drove it and the double pushed. */
  visit: BoothVisitState;
  /** The app's sockets whose handshake names this booth and mirror. */
  sockets: { id: string; query: Record<string, unknown> }[];
  /** The treatment machines as the app's commands left them, and the usage video playing. */
  machines: BoothMachines;
}

/** One machine of a booth room: its target word, the values by mode word, and whether it runs. */
export interface BoothMachine {
  target: string | null;
  values: Record<string, number | null>;
  running: boolean;
  /** The level of its last start. */
  level: number | null;
}

export interface BoothMachines {
  /** The machine code last picked. */
  selected: string | null;
  /** The address of the usage video the mirror plays. */
  video: string | null;
  /** By machine code: "facial-torva", "unhairing", "redio-frequency", "cavitation". */
  list: Record<string, BoothMachine>;
}

export interface BoothVisitState {
  course: 'stop asked' | 'going on' | 'ended early' | null;
  water: 'error' | 'shown' | 'closed' | null;
  classroom: 'in' | 'out' | null;
  call:
    | 'ringing'
    | 'answered'
    | 'refused'
    | 'hung up by customer'
    | 'hung up by operator'
    | 'chat ended'
    | null;
}

/** A booth room by its shop and mirror code. */
export interface BoothRoomRef {
  shopId: number | string;
  mirrorCode: string;
}

export interface BoothState {
  shopId: number;
  name: string;
  /** Doors opened, oldest first: "entrance" or "room N", and the reservation. */
  doors: { door: string; reservationId: string }[];
  rooms: BoothRoomState[];
}

export interface BoothCommandRecord {
  /** The body exactly as it arrived. */
  text: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- a command of any shape
  json: any;
}

export interface FakeBooth {
  readonly state: BoothState[];
  readonly commands: BoothCommandRecord[];
  /** A message from the booth server to the sockets whose handshake query holds `match`. */
  push(event: string, payload: unknown, match?: Record<string, string | number>): void;
  /**
   * Moves a reservation's slot so that it began `startedMinutesAgo` minutes ago (5 unless told)
   * and lasts its booked length: the doors open for it now.
   */
  bookNow(reservationId: number | string, startedMinutesAgo?: number): void;
  /** An operator calls the room: "incoming" with the fixture's `SupportCallInfo`. */
  call(room: BoothRoomRef): void;
  /** The operator hangs up: "hang_customer". */
  hangUp(room: BoothRoomRef): void;
  /** The room's water is out of range: "water_temperature_error". */
  waterError(room: BoothRoomRef): void;
}

export interface BackendDouble {
  url: string;
  port: number;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- fixture data of every shape
  readonly data: Record<string, any>;
  requests: RecordedRequest[];
  received(route: string): RecordedRequest[];
  last(route: string): RecordedRequest | undefined;
  setReply(route: string, reply: ReplyOverride): void;
  reset(): void;
  emit(event: string, payload: unknown, match?: Record<string, string | number>): void;
  readonly sockets: { id: string; nsp: string; query: Record<string, unknown> }[];
  readonly booth: FakeBooth;
  close(): Promise<void>;
}

export function createDouble(options?: {
  port?: number;
  host?: string;
  staticDir?: string;
  log?: boolean;
  /** false: every answer closes its connection (doubles started one after another). */
  keepAlive?: boolean;
}): Promise<BackendDouble>;
