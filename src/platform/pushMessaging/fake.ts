import type {
  PushMessage,
  PushMessageListener,
  PushMessagingService,
  PushPermission,
} from './types';

/** Push messaging for tests: set the answers, then deliver tokens and messages. */
export class FakePushMessaging implements PushMessagingService {
  permission: PushPermission = 'authorized';
  token: string | null = 'fake-push-token';
  permissionRequests = 0;
  tokenRequests = 0;
  backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
  private readonly tokenListeners = new Set<(token: string) => void>();
  private readonly messageListeners = new Set<PushMessageListener>();

  async requestPermission(): Promise<PushPermission> {
    this.permissionRequests += 1;
    return this.permission;
  }

  async getToken(): Promise<string | null> {
    this.tokenRequests += 1;
    return this.token;
  }

  addTokenRefreshListener(listener: (token: string) => void): () => void {
    this.tokenListeners.add(listener);
    return () => this.tokenListeners.delete(listener);
  }

  addForegroundMessageListener(listener: PushMessageListener): () => void {
    this.messageListeners.add(listener);
    return () => this.messageListeners.delete(listener);
  }

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.backgroundHandler = handler;
  }

  /** The push service hands out a new token. */
  refreshToken(token: string): void {
    this.token = token;
    this.tokenListeners.forEach((listener) => listener(token));
  }

  /** A message arrives while the app is in the foreground. */
  receiveInForeground(message: Partial<PushMessage>): void {
    const full = pushMessage(message);
    this.messageListeners.forEach((listener) => listener(full));
  }

  /** A message arrives while the app is in the background. */
  async receiveInBackground(message: Partial<PushMessage>): Promise<void> {
    await this.backgroundHandler?.(pushMessage(message));
  }

  get listenerCount(): number {
    return this.tokenListeners.size + this.messageListeners.size;
  }

  /** Answers and counts back to their defaults; listeners and the handler stay with their owners. */
  reset(): void {
    this.permission = 'authorized';
    this.token = 'fake-push-token';
    this.permissionRequests = 0;
    this.tokenRequests = 0;
  }
}

function pushMessage(message: Partial<PushMessage>): PushMessage {
  return { id: null, notification: null, data: {}, ...message };
}

export const pushMessaging = new FakePushMessaging();
