export { Logger, type LoggerOptions, type LogLevel } from './logger';
export { redact, redactText } from './redact';
