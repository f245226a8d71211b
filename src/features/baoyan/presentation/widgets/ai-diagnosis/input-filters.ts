/** Turns a field's raw text into what it may hold. */
export type InputFilter = (text: string) => string;

/** Keeps only the digits 0 to 9; anything else, full-width digits included, is dropped. */
export const digitsOnly: InputFilter = (text) => text.replace(/[^0-9]/g, '');

export function applyInputFilters(text: string, filters: readonly InputFilter[]): string {
  return filters.reduce((current, filter) => filter(current), text);
}
