import { describe, expect, it } from 'vitest';
import { apiOrigins } from './preconnect-api';

describe('apiOrigins', () => {
  it.each([
    [
      ['https://api.example.cn/main/', 'https://zeltra.example.cn'],
      ['https://api.example.cn', 'https://zeltra.example.cn'],
    ],
    [['http://127.0.0.1:8808/main/', 'http://127.0.0.1:8808/zeltra'], ['http://127.0.0.1:8808']],
    [[undefined, '', '  ', 'api.example.cn', 'javascript:alert(1)'], []],
  ])('opens %j as %j', (addresses, origins) => {
    expect(apiOrigins(addresses)).toEqual(origins);
  });
});
