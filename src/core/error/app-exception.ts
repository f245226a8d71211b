/** The one error type of the data path: a Chinese message for the user, a machine code, the wrapped cause. */
export class AppException extends Error {
  readonly code: string | undefined;
  override readonly cause: unknown;

  constructor(message: string, code?: string, cause?: unknown) {
    super(message);
    this.name = 'AppException';
    this.code = code;
    this.cause = cause;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AppException &&
      other.message === this.message &&
      other.code === this.code &&
      other.cause === this.cause
    );
  }

  override toString(): string {
    return `AppException(${this.code ?? 'null'}): ${this.message}`;
  }
}
