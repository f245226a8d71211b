/** A typed key for the service registry; the name only serves error messages. */
export type Token<T> = { readonly name: string; readonly __type?: T };

/**
 * The registry looks tokens up by object identity, so two calls with the same name give two
 * different keys. Create a token once and import it wherever the service is registered or read.
 */
export function createToken<T>(name: string): Token<T> {
  return Object.freeze({ name });
}

/**
 * `built` is kept apart from `value` so that a lazy factory returning undefined still counts as
 * built and is not run again.
 */
type Registration<T> =
  | { kind: 'instance'; value: T }
  | { kind: 'lazy'; factory: () => T; value?: T; built: boolean }
  | { kind: 'factory'; factory: () => T };

/** Instance, lazily built shared instance, or factory per token. */
export class ServiceLocator {
  private readonly registrations = new Map<Token<unknown>, Registration<unknown>>();
  private readonly order: string[] = [];

  registerInstance<T>(token: Token<T>, value: T): void {
    this.add(token, { kind: 'instance', value });
  }

  registerLazySingleton<T>(token: Token<T>, factory: () => T): void {
    this.add(token, { kind: 'lazy', factory, built: false });
  }

  registerFactory<T>(token: Token<T>, factory: () => T): void {
    this.add(token, { kind: 'factory', factory });
  }

  isRegistered<T>(token: Token<T>): boolean {
    return this.registrations.has(token);
  }

  /** Names in registration order. */
  registrationOrder(): readonly string[] {
    return [...this.order];
  }

  get<T>(token: Token<T>): T {
    const registration = this.registrations.get(token) as Registration<T> | undefined;
    if (!registration) throw new Error(`No service registered for ${token.name}`);
    switch (registration.kind) {
      case 'instance':
        return registration.value;
      case 'factory':
        return registration.factory();
      case 'lazy':
        if (!registration.built) {
          // The flag is set only after the factory returns: if the factory throws, nothing is
          // stored and the next `get` runs it again. A lazy factory must not ask for its own
          // token, directly or through others, or the calls recurse.
          registration.value = registration.factory();
          registration.built = true;
        }
        return registration.value as T;
    }
  }

  reset(): void {
    this.registrations.clear();
    this.order.length = 0;
  }

  private add<T>(token: Token<T>, registration: Registration<T>): void {
    // Checked before either write, so a duplicate leaves both the map and the order as they were.
    if (this.registrations.has(token)) throw new Error(`${token.name} is already registered`);
    this.registrations.set(token, registration as Registration<unknown>);
    this.order.push(token.name);
  }
}

/** The process-wide registry. */
export const sl = new ServiceLocator();
