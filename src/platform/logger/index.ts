export { Logger } from './logger';
export { redactText } from './redact';
