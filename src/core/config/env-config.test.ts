/*
 * These tests pin how a flavor name and optional build addresses turn into a configuration. The
 * name is first mapped to a `Flavor`, which picks the defaults; usable addresses then replace them
 * one by one. Unknown names and unusable addresses fall back to defaults instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { EnvConfig, Flavor } from './env-config';

describe('Flavor', () => {
  // Names match exactly, including case: 'Prod' and 'production' are unknown and give `dev`, not
  // `prod`.
  it.each<[string | undefined, Flavor]>([
    ['dev', Flavor.dev],
    ['staging', Flavor.staging],
    ['prod', Flavor.prod],
    [undefined, Flavor.dev],
    ['', Flavor.dev],
    ['Prod', Flavor.dev],
    ['production', Flavor.dev],
  ])('fromString(%j) is %s', (name, flavor) => {
    expect(Flavor.fromString(name)).toBe(flavor);
  });

  it('keeps the member order and text form', () => {
    // `String` goes through `toString`, so this checks the text form and the order of `values`
    // together.
    expect(Flavor.values.map(String)).toEqual(['Flavor.dev', 'Flavor.staging', 'Flavor.prod']);
  });
});

describe('EnvConfig.fromSettings', () => {
  it.each<[string | undefined, Flavor, string, string, boolean]>([
    ['dev', Flavor.dev, 'http://127.0.0.1:8787/main/', 'Vonta Dev', true],
    ['staging', Flavor.staging, 'https://staging-api.vonta.example', 'Vonta Staging', false],
    ['prod', Flavor.prod, 'https://api.vonta.example', 'Vonta', false],
    ['qa', Flavor.dev, 'http://127.0.0.1:8787/main/', 'Vonta Dev', true],
    [undefined, Flavor.dev, 'http://127.0.0.1:8787/main/', 'Vonta Dev', true],
  ])('flavor %j gives its constant configuration', (name, flavor, apiBaseUrl, appName, isDev) => {
    const config = EnvConfig.fromSettings({ flavor: name });
    expect(config).toMatchObject({ flavor, apiBaseUrl, appName });
    expect(config.isDev).toBe(isDev);
  });

  // The trailing slash differs between flavors, so code that appends a path to `apiBaseUrl` has to
  // cope with both forms.
  it('only the dev address ends with a slash', () => {
    expect(EnvConfig.fromSettings({ flavor: 'dev' }).apiBaseUrl.endsWith('/')).toBe(true);
    expect(EnvConfig.fromSettings({ flavor: 'staging' }).apiBaseUrl.endsWith('/')).toBe(false);
    expect(EnvConfig.fromSettings({ flavor: 'prod' }).apiBaseUrl.endsWith('/')).toBe(false);
  });

  it('shares one zeltra address between staging and prod', () => {
    expect(EnvConfig.fromSettings({ flavor: 'staging' }).zeltraBaseUrl).toBe(
      EnvConfig.fromSettings({ flavor: 'prod' }).zeltraBaseUrl,
    );
  });

  // The two addresses are judged separately: '  ' trims to nothing and keeps the zeltra default,
  // while the valid API address next to it is still taken.
  it('takes the addresses the build overrides and ignores blank ones', () => {
    const config = EnvConfig.fromSettings({
      flavor: 'prod',
      apiBaseUrl: 'http://127.0.0.1:9000/main/',
      zeltraBaseUrl: '  ',
    });
    expect(config.apiBaseUrl).toBe('http://127.0.0.1:9000/main/');
    expect(config.zeltraBaseUrl).toBe('https://zeltra.vonta.example');
  });

  // Each address is given for both settings, so neither may let an address through that is not
  // absolute http or https.
  it.each([
    ['without a scheme', 'api.example.invalid/main'],
    ['scheme-relative', '//other-host.example/p'],
    ['of another scheme', 'file:///etc/'],
  ])('keeps the flavor defaults for build addresses %s', (_, address) => {
    const config = EnvConfig.fromSettings({ flavor: 'staging', apiBaseUrl: address, zeltraBaseUrl: address });
    expect(config.apiBaseUrl).toBe('https://staging-api.vonta.example');
    expect(config.zeltraBaseUrl).toBe('https://zeltra.vonta.example');
  });

  it('is immutable', () => {
    const config = EnvConfig.fromSettings({ flavor: 'dev' });
    // The cast removes `readonly` so that the assignment compiles; at run time the frozen object
    // rejects it with a TypeError, as module code runs in strict mode.
    expect(() => {
      (config as { appName: string }).appName = 'x';
    }).toThrow(TypeError);
  });
});
