/** The message of an answer left empty. */
const REQUIRED_MESSAGE = '请填写此项';

/** Valid (null) when the answer holds more than white space. */
export function requiredValidator(value: string | null | undefined): string | null {
  return value && value.trim() !== '' ? null : REQUIRED_MESSAGE;
}
