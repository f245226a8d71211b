/*
 * Models notifications as values: a subclass lists its payload in `props`, and the base class
 * compares two events by walking both lists in step. Events without a payload exist as one shared
 * instance behind a private constructor.
 */
import type { NativeUser } from '@/core/session/native-session';

/** Base of the module's outward notifications; equal when of one kind with equal values. */
export abstract class AppEvent {
  abstract readonly props: readonly unknown[];

  equals(other: unknown): boolean {
    // Without the constructor check, two different events with empty `props` would be equal.
    if (!(other instanceof AppEvent) || other.constructor !== this.constructor) return false;
    const theirs = other.props;
    return (
      theirs.length === this.props.length &&
      this.props.every((value, index) => {
        const their = theirs[index];
        // A payload with its own `equals` decides for itself, so separate but equal user objects
        // match.
        if (value && typeof value === 'object' && 'equals' in value && typeof value.equals === 'function') {
          return value.equals(their) as boolean;
        }
        return Object.is(value, their);
      })
    );
  }
}

export class NativeSessionUpdatedEvent extends AppEvent {
  static readonly instance = new NativeSessionUpdatedEvent();
  readonly props: readonly unknown[] = [];

  private constructor() {
    super();
  }
}

export class UserLoggedInEvent extends AppEvent {
  readonly props: readonly unknown[];

  constructor(readonly user: NativeUser) {
    super();
    this.props = [user];
  }
}

export class UserLoggedOutEvent extends AppEvent {
  static readonly instance = new UserLoggedOutEvent();
  readonly props: readonly unknown[] = [];

  private constructor() {
    super();
  }
}
