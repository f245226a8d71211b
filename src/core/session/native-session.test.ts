/*
 * Pins how a loosely shaped host map becomes a session and a user, and how they are written back.
 * Addresses and the user id are read leniently, turning other types into text, while tokens and
 * profile fields throw on a wrong type. The tables fix the order of alternate keys and what
 * missing, null, blank or malformed values give.
 */
import { describe, expect, it } from 'vitest';
import { NativeSession, NativeUser } from './native-session';

describe('NativeSession.fromJson', () => {
  // Null and empty differ: a null baseUrl lets apiBaseUrl in, while an empty one is present and
  // blocks it. Blank text ends as '' for baseUrl but as null for zeltraBaseUrl.
  it.each<[string, Record<string, unknown>, Partial<Record<keyof NativeSession, unknown>>]>([
    [
      'trims baseUrl',
      { baseUrl: '  https://a.example/  ' },
      { baseUrl: 'https://a.example/', isValid: true },
    ],
    ['falls back to apiBaseUrl', { apiBaseUrl: 'https://b.example' }, { baseUrl: 'https://b.example' }],
    [
      'reads apiBaseUrl when baseUrl is null',
      { baseUrl: null, apiBaseUrl: 'https://b.example' },
      { baseUrl: 'https://b.example' },
    ],
    [
      'keeps an empty baseUrl over apiBaseUrl',
      { baseUrl: '', apiBaseUrl: 'https://b.example' },
      { baseUrl: '' },
    ],
    ['gives an empty baseUrl for an empty map', {}, { baseUrl: '', isValid: false }],
    ['treats a blank baseUrl as no session', { baseUrl: '   ' }, { baseUrl: '', isValid: false }],
    ['takes the text form of a number', { baseUrl: 42 }, { baseUrl: '42' }],
    ['drops a blank zeltra address', { baseUrl: 'x', zeltraBaseUrl: '   ' }, { zeltraBaseUrl: null }],
    [
      'reads zeltra_base_url when zeltraBaseUrl is missing',
      { baseUrl: 'x', zeltra_base_url: ' https://z.example ' },
      { zeltraBaseUrl: 'https://z.example' },
    ],
    [
      'prefers zeltraBaseUrl over zeltra_base_url',
      { baseUrl: 'x', zeltraBaseUrl: 'https://first', zeltra_base_url: 'https://second' },
      { zeltraBaseUrl: 'https://first' },
    ],
    [
      'reads zeltra_base_url when zeltraBaseUrl is null',
      { baseUrl: 'x', zeltraBaseUrl: null, zeltra_base_url: 'https://second' },
      { zeltraBaseUrl: 'https://second' },
    ],
    ['takes token as the access token', { baseUrl: 'x', token: 't-1' }, { accessToken: 't-1' }],
    ['prefers accessToken over token', { baseUrl: 'x', accessToken: 'a', token: 't' }, { accessToken: 'a' }],
    [
      'keeps tokens unchanged',
      { baseUrl: 'x', accessToken: ' a ', refreshToken: ' r ' },
      { accessToken: ' a ', refreshToken: ' r ' },
    ],
    ['gives no user for a list', { baseUrl: 'x', user: [{ userId: '1' }] }, { user: null }],
    ['gives no user for a string', { baseUrl: 'x', user: 'someone' }, { user: null }],
  ])('%s', (_name, json, expected) => {
    const session = NativeSession.fromJson(json);
    // Only the fields named in a row are compared, so each row can stay about one rule.
    for (const [field, value] of Object.entries(expected)) {
      expect(session[field as keyof NativeSession]).toEqual(value);
    }
  });

  // A strict field fails the whole read, even when the wrong type sits inside the user; a number
  // is accepted for baseUrl but not for accessToken.
  it.each<[string, Record<string, unknown>]>([
    ['a number as access token', { baseUrl: 'x', accessToken: 12 }],
    ['a map as token', { baseUrl: 'x', token: { value: 'a' } }],
    ['a boolean as refresh token', { baseUrl: 'x', refreshToken: true }],
    ['a number as nickname inside the user', { baseUrl: 'x', user: { userId: '1', nickname: 7 } }],
  ])('fails with a type error for %s', (_name, json) => {
    expect(() => NativeSession.fromJson(json)).toThrow(TypeError);
  });

  it('reads the user map', () => {
    const session = NativeSession.fromJson({ baseUrl: 'x', user: { uid: 42, name: '小王' } });
    // The numeric uid 42 equals the text '42' because the id is converted on reading; name fills
    // nickname.
    expect(session.user?.equals(new NativeUser({ userId: '42', nickname: '小王' }))).toBe(true);
  });
});

describe('NativeSession.fromValue', () => {
  // By typeof alone, null and the list would both pass as objects, so they are listed beside the
  // plain values.
  it.each([null, 'baseUrl', 3, ['baseUrl']])('refuses %j as a type error', (value) => {
    expect(() => NativeSession.fromValue(value)).toThrow(TypeError);
  });

  it('does not keep a reference to the input map', () => {
    const input: Record<string, unknown> = { baseUrl: 'https://a' };
    const session = NativeSession.fromValue(input);
    // Changing the input after the read shows that the session holds its own value.
    input.baseUrl = 'https://changed';
    expect(session.baseUrl).toBe('https://a');
  });
});

describe('NativeUser.fromJson', () => {
  // The id keys are tried in the order userId, id, uid. A user id keeps its spaces, unlike an
  // address, and an absent one becomes '' while the other fields become null.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['number uid as decimal text', { uid: 42 }, { userId: '42' }],
    ['id before uid', { id: 'i', uid: 'u' }, { userId: 'i' }],
    ['userId before id', { userId: 'a', id: 'b' }, { userId: 'a' }],
    ['userId not trimmed', { userId: ' 7 ' }, { userId: ' 7 ' }],
    ['empty userId when absent', {}, { userId: '', nickname: null, avatar: null, phone: null }],
    ['name as nickname', { name: '小李' }, { nickname: '小李' }],
    ['nickname before name', { nickname: 'n', name: 'm' }, { nickname: 'n' }],
    ['avatarUrl as avatar', { avatarUrl: 'https://img/a.png' }, { avatar: 'https://img/a.png' }],
    ['mobile as phone', { mobile: '13800000000' }, { phone: '13800000000' }],
    ['phone when mobile also given', { phone: '1', mobile: '2' }, { phone: '1' }],
  ])('reads %s', (_name, json, expected) => {
    expect(NativeUser.fromJson(json)).toMatchObject(expected);
  });

  // A number passes as uid but not as phone, which has to arrive as text.
  it.each<[string, Record<string, unknown>]>([
    ['a number as phone', { phone: 13800000000 }],
    ['a map as avatar', { avatar: { url: 'x' } }],
  ])('fails with a type error for %s', (_name, json) => {
    expect(() => NativeUser.fromJson(json)).toThrow(TypeError);
  });
});

describe('toJson', () => {
  it('writes only baseUrl for a bare session', () => {
    // Fields that are null are left out; toEqual would fail if one were written as a null entry.
    expect(new NativeSession({ baseUrl: 'https://a' }).toJson()).toEqual({ baseUrl: 'https://a' });
  });

  it('writes only userId for a bare user', () => {
    expect(new NativeUser({ userId: '' }).toJson()).toEqual({ userId: '' });
  });

  it('gives back the same record when read again', () => {
    const session = new NativeSession({
      baseUrl: 'https://a',
      zeltraBaseUrl: 'https://z',
      accessToken: 'at',
      refreshToken: 'rt',
      user: new NativeUser({ userId: '9', nickname: '小张', avatar: 'https://img', phone: '1' }),
    });
    // Every field is filled, so a key that toJson writes but fromJson does not read would show up
    // as a lost value.
    const again = NativeSession.fromJson(session.toJson());
    expect(again.toJson()).toEqual(session.toJson());
    // The user read back is a new object, so this compares field values and not identity.
    expect(again.user?.equals(session.user)).toBe(true);
  });
});
