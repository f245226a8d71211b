/*
 * Runs `bootstrap` against the real service registry with a fixed configuration, and checks what
 * it does in which order. Registrations come first, then the host handler, then the request for a
 * session; fonts load beside these and are skipped for a prewarm launch. The second group starts
 * up with the baoyan feature and looks at the order and sharing of what was registered. The
 * registry is shared by the whole module, so it is emptied around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EnvConfig } from '@/core/config/env-config';
import { coreRegistrationOrder } from '@/core/di/core-registration-order.fixture';
import { sl } from '@/core/di/service-locator';
import { CoreTokens } from '@/core/di/tokens';
import { NativeBridgeService } from '@/core/native/native-bridge-service';
import { registerBaoyanDependencies } from '@/features/baoyan/baoyan-registrations';
import { BaoyanTokens } from '@/features/baoyan/baoyan-tokens';
import { bootstrap } from './bootstrap';

/**
 * One instance serves all the tests, so the `toBe` check proves that the very object passed in was
 * registered.
 */
const envConfig = EnvConfig.fromSettings({ flavor: 'dev' });

beforeEach(() => sl.reset());
afterEach(() => {
  vi.restoreAllMocks();
  sl.reset();
});

describe('bootstrap', () => {
  // An empty route counts as an ordinary launch and loads the fonts; the prewarm route alone skips
  // them.
  it.each([
    ['/', 1],
    ['', 1],
    ['/baoyan/schools/12', 1],
    ['/__prewarm', 0],
  ])('launched with %j loads the fonts %i time(s)', async (initialRoute, fontLoads) => {
    const initializeFonts = vi.fn(async () => {});
    await bootstrap({ initialRoute, envConfig, initializeFonts });
    expect(initializeFonts).toHaveBeenCalledTimes(fontLoads);
    expect(sl.get(CoreTokens.EnvConfig)).toBe(envConfig);
  });

  it('installs the host handler before asking for a session, after the registry is complete', async () => {
    const steps: string[] = [];
    // The test holds no bridge instance before `bootstrap` runs, so the methods are replaced on
    // the prototype.
    vi.spyOn(NativeBridgeService.prototype, 'initialize').mockImplementation(async () => {
      steps.push('initialize');
    });
    vi.spyOn(NativeBridgeService.prototype, 'ensureSessionConfigured').mockImplementation(async () => {
      steps.push('ensureSessionConfigured');
    });
    await bootstrap({
      initialRoute: '/__prewarm',
      envConfig,
      featureRegistrations: [() => void steps.push('feature registrations')],
    });
    expect(steps).toEqual(['feature registrations', 'initialize', 'ensureSessionConfigured']);
  });

  it('asks the host for a session while the fonts still load, and hands back their loading', async () => {
    // The fonts stay pending until the test calls this, which keeps the loading open past the end
    // of `bootstrap`.
    let fontsDone = (): void => {};
    const fonts = new Promise<void>((resolve) => (fontsDone = resolve));
    const ensure = vi.spyOn(NativeBridgeService.prototype, 'ensureSessionConfigured');
    // If `bootstrap` waited for the fonts, this line would never finish. The loading comes back
    // inside an object because an async function that returned the promise itself would wait for
    // it.
    const started = await bootstrap({ initialRoute: '/baoyan', envConfig, initializeFonts: () => fonts });
    expect(ensure).toHaveBeenCalledTimes(1);
    let settled = false;
    void started.fontsSettled.then(() => {
      settled = true;
    });
    // Gives a promise that had settled too early the chance to set the flag before it is checked.
    await Promise.resolve();
    expect(settled).toBe(false);
    fontsDone();
    await started.fontsSettled;
  });

  it('goes on without a session when no host answers', async () => {
    await bootstrap({ initialRoute: '/__prewarm', envConfig });
    expect(sl.get(CoreTokens.SessionService).isConfigured).toBe(false);
  });

  // Registrations run before the session request, so an error in one rejects the start and the
  // host is not asked.
  it('ends with the error of a failing registration and asks the host for nothing', async () => {
    const ensure = vi.spyOn(NativeBridgeService.prototype, 'ensureSessionConfigured');
    const broken = () => {
      throw new Error('registry broke');
    };
    await expect(
      bootstrap({ initialRoute: '/__prewarm', envConfig, featureRegistrations: [broken] }),
    ).rejects.toThrow('registry broke');
    expect(ensure).not.toHaveBeenCalled();
  });
});

describe('the registry after start-up with the baoyan feature', () => {
  // The reset at the top of the file runs before this hook, so each test here starts from a
  // freshly filled registry.
  beforeEach(() =>
    bootstrap({ initialRoute: '/__prewarm', envConfig, featureRegistrations: [registerBaoyanDependencies] }),
  );

  it('holds the core services, then the feature services, in the fixed order', () => {
    // The feature part follows the order in which the keys of `BaoyanTokens` are declared, so a
    // new token must stand at the same place there as in the registrations.
    expect(sl.registrationOrder()).toEqual([...coreRegistrationOrder, ...Object.keys(BaoyanTokens)]);
  });

  it('shares one ApiClient', () => {
    expect(sl.get(CoreTokens.ApiClient)).toBe(sl.get(CoreTokens.ApiClient));
  });

  it('builds a fresh use case on every request, over one shared repository', () => {
    const first = sl.get(BaoyanTokens.FetchCourseListUseCase);
    const second = sl.get(BaoyanTokens.FetchCourseListUseCase);
    // Reads the use case's repository through a cast, as its type does not offer the field here.
    const repositoryOf = (useCase: object) => (useCase as { repository?: unknown }).repository;
    expect(first).not.toBe(second);
    // Two missing fields would also be equal, so this check must come before the comparison means
    // anything.
    expect(repositoryOf(first)).toBeDefined();
    expect(repositoryOf(first)).toBe(repositoryOf(second));
  });
});
