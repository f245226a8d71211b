/** A decoded JSON object; read it only through the helpers below, which look at own keys only. */
export type JsonObject = Readonly<Record<string, unknown>>;

/** A payload member that must have a certain shape does not; the repository wraps it. */
export class JsonReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonReadError';
  }
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Own keys only, so "__proto__" or "toString" in a payload read as data, never as inherited members. */
export function ownValue(json: JsonObject, key: string): unknown {
  return Object.hasOwn(json, key) ? json[key] : undefined;
}

/** The first key's value, or the alternate's when the first is missing or null. */
export function readValue(json: JsonObject, key: string, alternate?: string): unknown {
  const first = ownValue(json, key);
  if (first !== undefined && first !== null) return first;
  return alternate === undefined ? first : ownValue(json, alternate);
}

/** The text form of a value: texts unchanged, numbers in decimal, booleans as words; null gives undefined. */
export function textForm(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

export function readString(json: JsonObject, key: string, alternate?: string): string | undefined {
  return textForm(readValue(json, key, alternate));
}

/** The text form, or "" when missing or null. */
export function readText(json: JsonObject, key: string, alternate?: string): string {
  return readString(json, key, alternate) ?? '';
}

const DECIMAL_INTEGER = /^\s*[+-]?\d+\s*$/;

function parseDecimalInt(text: string): number | undefined {
  return DECIMAL_INTEGER.test(text) ? Number.parseInt(text, 10) + 0 : undefined;
}

/** Integer coercion: an integer unchanged, other numbers truncated, decimal texts parsed, anything else 0. */
export function coerceInt(value: unknown): number {
  if (typeof value === 'number') return Math.trunc(value) + 0;
  if (typeof value === 'string') return parseDecimalInt(value) ?? 0;
  return 0;
}

export function readInt(json: JsonObject, key: string, alternate?: string): number {
  return coerceInt(readValue(json, key, alternate));
}

export function readNullableInt(json: JsonObject, key: string, alternate?: string): number | undefined {
  const value = readValue(json, key, alternate);
  return value === undefined || value === null ? undefined : coerceInt(value);
}

/**
 * Id coercion: an integer from 1 up to the largest one a number holds exactly, else 0, which every
 * reader takes for no id (1e308 would become the text "1e+308" in an address).
 */
export function coerceId(value: unknown): number {
  const id = coerceInt(value);
  return Number.isSafeInteger(id) && id >= 1 ? id : 0;
}

export function readId(json: JsonObject, key: string, alternate?: string): number {
  return coerceId(readValue(json, key, alternate));
}

export function readNullableId(json: JsonObject, key: string, alternate?: string): number | undefined {
  const value = readValue(json, key, alternate);
  return value === undefined || value === null ? undefined : coerceId(value);
}

/** The paging fields that open one page of a list answer. */
type PageHeader = {
  readonly total: number;
  readonly page: number;
  readonly limit: number;
  readonly totalPage: number;
};

export function readPageHeader(json: JsonObject): PageHeader {
  return {
    total: readInt(json, 'total'),
    page: readInt(json, 'page'),
    limit: readInt(json, 'limit'),
    totalPage: readInt(json, 'total_page'),
  };
}

const DECIMAL_NUMBER = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;
// No course costs this much; a larger figure is a fault, not a price.
const PRICE_LIMIT = 100_000_000;
// The smallest sum a price can name, one fen.
const SMALLEST_PRICE = 0.01;

/** Whether `price` can be a price: 0, or from one fen to below the limit (not negative, not infinite). */
function isPlausiblePrice(price: number): boolean {
  return price === 0 || (price >= SMALLEST_PRICE && price < PRICE_LIMIT);
}

/** Price coercion: a number as is, a decimal text parsed, anything else 0; so is a figure no price can be. */
export function coercePrice(value: unknown): number {
  let price = 0;
  if (typeof value === 'number') price = value;
  else if (typeof value === 'string' && DECIMAL_NUMBER.test(value)) price = Number(value);
  return isPlausiblePrice(price) ? price : 0;
}

/** A price text as given, unless it writes a number that no price can be ("1e400", 1e308). */
export function readPriceText(json: JsonObject, key: string): string | undefined {
  const text = readString(json, key);
  if (text === undefined || !DECIMAL_NUMBER.test(text)) return text;
  return isPlausiblePrice(Number(text)) ? text : undefined;
}

export function parseStringList(value: unknown): readonly string[] {
  if (!Array.isArray(value)) return Object.freeze([]);
  return Object.freeze(value.map((item) => textForm(item) ?? ''));
}

/** The object elements read by `reader`; elements of any other kind are skipped. */
export function parseObjectList<T>(value: unknown, reader: (json: JsonObject) => T): readonly T[] {
  if (!Array.isArray(value)) return Object.freeze([]);
  return Object.freeze(value.filter(isJsonObject).map((item) => reader(item)));
}

/** Like `parseObjectList`, but an element that is not an object fails the whole read. */
export function parseStrictObjectList<T>(
  value: unknown,
  reader: (json: JsonObject) => T,
  member: string,
): readonly T[] {
  if (!Array.isArray(value)) return Object.freeze([]);
  return Object.freeze(
    value.map((item, index) => {
      if (!isJsonObject(item)) throw new JsonReadError(`"${member}"[${index}] is not an object`);
      return reader(item);
    }),
  );
}

/** "published_time" as a date text, when it holds something that is not an integer text. */
export function readPublishedDate(json: JsonObject): string | undefined {
  const text = textForm(ownValue(json, 'published_time'));
  return text === undefined || parseDecimalInt(text) !== undefined ? undefined : text;
}

/** "publishedTime" wins whenever the key exists, even holding null; else an integer "published_time". */
export function parseConsultationTimestamp(json: JsonObject): number {
  if (Object.hasOwn(json, 'publishedTime')) return coerceInt(json.publishedTime);
  const snake = ownValue(json, 'published_time');
  if (typeof snake === 'number') return coerceInt(snake);
  if (typeof snake === 'string') return parseDecimalInt(snake) ?? 0;
  return 0;
}
