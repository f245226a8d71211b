export { Logger, type LoggerOptions, type LogLevel } from './logger';
export { redactText } from './redact';
