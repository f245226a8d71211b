/**
 * Converts the host's loosely typed map into frozen session and user records and back. fromValue
 * checks the shape and copies the map, fromJson picks each field through the read helpers, and the
 * constructors settle absent optional fields to null. The helpers share firstPresent, which
 * applies the order of alternate keys; the text readers convert other types, while the strict
 * reader throws. toJson writes the first key of each list, so its result can be read again.
 */
type JsonMap = Readonly<Record<string, unknown>>;

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// An alternate key counts only when the ones before it are missing or null.
function firstPresent(json: JsonMap, keys: readonly string[]): unknown {
  for (const key of keys) {
    const value = json[key];
    if (value !== undefined && value !== null) return value;
  }
  return null;
}

function textForm(value: unknown): string {
  if (value === null || value === undefined) return '';
  // String would turn a plain map into '[object Object]'; JSON keeps its content.
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

function readText(json: JsonMap, keys: readonly string[]): string {
  return textForm(firstPresent(json, keys));
}

function readOptionalUrl(json: JsonMap, keys: readonly string[]): string | null {
  // Blank text means no address, and the alternate key is not tried then, because the choice was
  // made before trimming.
  const text = readText(json, keys).trim();
  return text === '' ? null : text;
}

// Tokens and profile fields are strict: a wrong type fails the whole read.
function readOptionalString(json: JsonMap, keys: readonly string[]): string | null {
  const value = firstPresent(json, keys);
  if (value === null || typeof value === 'string') return value;
  // Finds the key that supplied the value, by the same test as firstPresent, so the message names
  // token and not accessToken when token held the wrong type.
  const key = keys.find((k) => json[k] !== undefined && json[k] !== null);
  throw new TypeError(
    `Session field "${key}" must be a string, got ${Array.isArray(value) ? 'list' : typeof value}`,
  );
}

function copyMap(value: Record<string, unknown>): Record<string, unknown> {
  return { ...value };
}

/** The logged-in user as the host describes it. */
export class NativeUser {
  readonly userId: string;
  readonly nickname: string | null;
  readonly avatar: string | null;
  readonly phone: string | null;

  constructor(fields: {
    userId: string;
    nickname?: string | null;
    avatar?: string | null;
    phone?: string | null;
  }) {
    this.userId = fields.userId;
    this.nickname = fields.nickname ?? null;
    this.avatar = fields.avatar ?? null;
    this.phone = fields.phone ?? null;
    // Freezing makes the readonly fields hold at run time too, so a shared user cannot change.
    Object.freeze(this);
  }

  /**
   * The id accepts numbers, so { uid: 42 } gives '42', and falls to '' when none of its keys is
   * present; the other three throw a TypeError for anything but text or null.
   */
  static fromJson(json: JsonMap): NativeUser {
    return new NativeUser({
      userId: readText(json, ['userId', 'id', 'uid']),
      nickname: readOptionalString(json, ['nickname', 'name']),
      avatar: readOptionalString(json, ['avatar', 'avatarUrl']),
      phone: readOptionalString(json, ['phone', 'mobile']),
    });
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { userId: this.userId };
    if (this.nickname !== null) json.nickname = this.nickname;
    if (this.avatar !== null) json.avatar = this.avatar;
    if (this.phone !== null) json.phone = this.phone;
    return json;
  }

  /**
   * Compares by value over all four fields; null or a plain object of the same shape is unequal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof NativeUser &&
      other.userId === this.userId &&
      other.nickname === this.nickname &&
      other.avatar === this.avatar &&
      other.phone === this.phone
    );
  }
}

/** What the host last handed the module: API addresses, tokens and the user. */
export class NativeSession {
  readonly baseUrl: string;
  readonly zeltraBaseUrl: string | null;
  readonly accessToken: string | null;
  readonly refreshToken: string | null;
  readonly user: NativeUser | null;

  constructor(fields: {
    baseUrl: string;
    zeltraBaseUrl?: string | null;
    accessToken?: string | null;
    refreshToken?: string | null;
    user?: NativeUser | null;
  }) {
    // Trimmed here as well, so a session built without fromJson keeps the same rule and isValid
    // can compare with ''.
    this.baseUrl = fields.baseUrl.trim();
    const zeltra = fields.zeltraBaseUrl?.trim();
    this.zeltraBaseUrl = zeltra ? zeltra : null;
    this.accessToken = fields.accessToken ?? null;
    this.refreshToken = fields.refreshToken ?? null;
    this.user = fields.user ?? null;
    Object.freeze(this);
  }

  /**
   * Depends on the address alone; a session without tokens or user is still valid.
   */
  get isValid(): boolean {
    return this.baseUrl !== '';
  }

  static fromJson(json: JsonMap): NativeSession {
    // A user that is not a map is dropped without an error, but a map with a wrong field type
    // fails the whole session.
    const user = json.user;
    return new NativeSession({
      baseUrl: readText(json, ['baseUrl', 'apiBaseUrl']).trim(),
      zeltraBaseUrl: readOptionalUrl(json, ['zeltraBaseUrl', 'zeltra_base_url']),
      accessToken: readOptionalString(json, ['accessToken', 'token']),
      refreshToken: readOptionalString(json, ['refreshToken']),
      user: isMap(user) ? NativeUser.fromJson(copyMap(user)) : null,
    });
  }

  /** Reads a value of unknown shape from the channel; anything but a map is a type error. */
  static fromValue(value: unknown): NativeSession {
    if (!isMap(value)) throw new TypeError('Session value must be a map');
    return NativeSession.fromJson(copyMap(value));
  }

  /**
   * Null fields are omitted, which fromJson reads back as null.
   */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { baseUrl: this.baseUrl };
    if (this.zeltraBaseUrl !== null) json.zeltraBaseUrl = this.zeltraBaseUrl;
    if (this.accessToken !== null) json.accessToken = this.accessToken;
    if (this.refreshToken !== null) json.refreshToken = this.refreshToken;
    if (this.user !== null) json.user = this.user.toJson();
    return json;
  }
}
