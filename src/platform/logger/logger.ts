/*
 * Turns log calls into styled console lines. The four level methods funnel into one private write,
 * which drops lines below the minimum level, masks the message and each detail, and then calls the
 * sink. A line without details is one sink call; a line with details becomes a collapsed group.
 */
import { redact, redactText } from './redact';

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

const RANK: Record<LogLevel, number> = { debug: 0, info: 1, warn: 2, error: 3 };
const COLOR: Record<LogLevel, string> = {
  debug: 'color:#8a8a8a',
  info: 'color:#2f7de1',
  warn: 'color:#d98a00',
  error: 'color:#d93025;font-weight:bold',
};

type LogSink = Pick<Console, 'debug' | 'info' | 'warn' | 'error' | 'groupCollapsed' | 'groupEnd' | 'log'>;

export type LoggerOptions = {
  /** Lines below this level are dropped. */
  minLevel?: LogLevel;
  sink?: LogSink;
};

function clock(): string {
  const now = new Date();
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  // Local time with fixed widths: 9:05:03 and 7 ms gives 09:05:03.007.
  return `${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}.${pad(now.getMilliseconds(), 3)}`;
}

/** The one debug logger: pretty console lines, details grouped, secrets masked. */
export class Logger {
  private readonly minLevel: LogLevel;
  private readonly sink: LogSink;

  constructor(options: LoggerOptions = {}) {
    this.minLevel = options.minLevel ?? 'debug';
    this.sink = options.sink ?? console;
  }

  debug(message: string, ...details: unknown[]): void {
    this.write('debug', message, details);
  }

  info(message: string, ...details: unknown[]): void {
    this.write('info', message, details);
  }

  warn(message: string, ...details: unknown[]): void {
    this.write('warn', message, details);
  }

  error(message: string, ...details: unknown[]): void {
    this.write('error', message, details);
  }

  private write(level: LogLevel, message: string, details: unknown[]): void {
    // With minLevel 'warn' (2), info (1) returns here before any formatting or masking is done; an
    // equal rank is printed.
    if (RANK[level] < RANK[this.minLevel]) return;
    const header = `%c[Vonta M] ${clock()} ${level.toUpperCase()} ${redactText(message)}`;
    if (details.length === 0) {
      // The console takes the second argument as the CSS for the %c that opens the header.
      this.sink[level](header, COLOR[level]);
      return;
    }
    this.sink.groupCollapsed(header, COLOR[level]);
    // The sink gets the masked copy, so later changes to the caller's object do not show in the
    // console.
    for (const detail of details) this.sink.log(redact(detail));
    this.sink.groupEnd();
  }
}
