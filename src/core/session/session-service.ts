/*
 * Keeps the current session and its user in memory and announces each change through two streams
 * and the inherited change listeners. applySession and clear both write the fields first, then add
 * to the streams, and call the listeners last, so a listener that reads the getters sees the new
 * state. Only applySession also publishes on the event bus; after a clear, announcing the logout
 * is left to the caller.
 */
import { NativeSessionUpdatedEvent, UserLoggedInEvent } from '@/core/event/app-event';
import { AsyncBroadcast, type EventStream } from '@/core/event/async-broadcast';
import { ChangeNotifier } from '@/core/event/change-notifier';
import type { EventBus } from '@/core/event/event-bus';
import type { SecureStorageService } from '@/core/storage/secure-storage-service';
import type { NativeSession, NativeUser } from './native-session';

/** Holds the session the host last applied, in memory only, and broadcasts every change. */
export class SessionService extends ChangeNotifier {
  private readonly sessionChannel = new AsyncBroadcast<NativeSession | null>();
  private readonly userChannel = new AsyncBroadcast<NativeUser | null>();
  private current: NativeSession | null = null;
  private currentUserValue: NativeUser | null = null;

  constructor(
    private readonly secureStorage: SecureStorageService,
    private readonly eventBus: EventBus,
  ) {
    super();
  }

  get sessionStream(): EventStream<NativeSession | null> {
    return this.sessionChannel.stream;
  }

  get userStream(): EventStream<NativeUser | null> {
    return this.userChannel.stream;
  }

  get currentSession(): NativeSession | null {
    return this.current;
  }

  get currentUser(): NativeUser | null {
    return this.currentUserValue;
  }

  get isConfigured(): boolean {
    // A session with an empty base URL is still held and returned by currentSession, but does not
    // count as configured.
    return this.current !== null && this.current.baseUrl !== '';
  }

  get apiBaseUrl(): string | null {
    const url = this.current?.baseUrl;
    // An absent session and an empty URL both come out as null, so callers have one case to test.
    return url ? url : null;
  }

  get zeltraBaseUrl(): string | null {
    const url = this.current?.zeltraBaseUrl;
    return url ? url : null;
  }

  async applySession(session: NativeSession): Promise<void> {
    this.current = session;
    this.currentUserValue = session.user;
    this.sessionChannel.add(session);
    this.userChannel.add(session.user);
    this.eventBus.publish(NativeSessionUpdatedEvent.instance);
    if (session.user !== null) this.eventBus.publish(new UserLoggedInEvent(session.user));
    this.notifyListeners();
  }

  async clear(): Promise<void> {
    this.current = null;
    this.currentUserValue = null;
    this.sessionChannel.add(null);
    this.userChannel.add(null);
    // There is no catch, so a failed erase still rejects the caller's promise once the listeners
    // have been told.
    try {
      await this.secureStorage.deleteAll();
    } finally {
      // The session is gone even when the store failed to erase; the listeners must hear it.
      this.notifyListeners();
    }
  }

  /**
   * Closing the session stream also makes a waitForNativeSession that is still pending reject.
   */
  async dispose(): Promise<void> {
    await this.sessionChannel.close();
    await this.userChannel.close();
    this.disposeNotifier();
  }
}
