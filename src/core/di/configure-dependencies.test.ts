/*
 * The tests run `configureDependencies` against the shared locator `sl` and check registration
 * order, instance sharing and failure. Because `sl` outlives a single test, it is reset before and
 * after each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EnvConfig } from '@/core/config/env-config';
import { MemorySecureStore } from '@/platform/secure-store';
import { configureDependencies } from './configure-dependencies';
import { coreRegistrationOrder } from './core-registration-order.fixture';
import { createToken, sl, type Token } from './service-locator';
import { CoreTokens } from './tokens';

const envConfig = EnvConfig.fromSettings({ flavor: 'staging' });

beforeEach(() => sl.reset());
afterEach(() => sl.reset());

describe('configureDependencies', () => {
  // One registration is synchronous and the other async, covering both forms a feature may hand
  // in. The whole list is compared, so a new core service must also be added to the fixture.
  it('registers the core services in their fixed order, then the features in the order given', async () => {
    const first = createToken<object>('FirstFeatureService');
    const second = createToken<object>('SecondFeatureService');
    await configureDependencies(
      envConfig,
      (locator) => locator.registerFactory(first, () => ({})),
      async (locator) => locator.registerFactory(second, () => ({})),
    );
    expect(sl.registrationOrder()).toEqual([
      ...coreRegistrationOrder,
      'FirstFeatureService',
      'SecondFeatureService',
    ]);
  });

  it('hands out the env config unchanged', async () => {
    await configureDependencies(envConfig);
    expect(sl.get(CoreTokens.EnvConfig)).toBe(envConfig);
  });

  // `EnvConfig` is left out because the test above compares it with the very object passed in.
  // Resolving each other token also runs its factory, and with it the factories of its
  // dependencies.
  it.each(Object.entries(CoreTokens).filter(([name]) => name !== 'EnvConfig') as [string, Token<unknown>][])(
    'gives one shared %s on every request',
    async (_name, token) => {
      await configureDependencies(envConfig);
      expect(sl.get(token)).toBe(sl.get(token));
    },
  );

  it('uses an in-memory secure store when no host is there', async () => {
    await configureDependencies(envConfig);
    expect(sl.get(CoreTokens.SecureStore)).toBeInstanceOf(MemorySecureStore);
  });

  it('fails when a feature registration fails', async () => {
    await expect(
      configureDependencies(envConfig, () => {
        // This throws synchronously, but inside an async function, so the caller sees a rejected
        // promise.
        throw new Error('feature broke');
      }),
    ).rejects.toThrow('feature broke');
  });
});
