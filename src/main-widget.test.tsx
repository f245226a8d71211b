/*
 * Renders the root view with stubbed services and checks what it sets up: the page, router
 * hand-over, screen units, theme, title, toasts and debug banner. Each case registers its services
 * first and then renders; afterEach disposes the provider holders and resets the locator, so the
 * next case starts from its own flavor.
 */
import { render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { envConfigProvider } from './app/providers/env-config-provider';
import { routerProvider } from './app/providers/router-provider';
import { themeModeProvider } from './app/providers/theme-mode-provider';
import { EnvConfig } from './core/config/env-config';
import { sl } from './core/di/service-locator';
import { CoreTokens } from './core/di/tokens';
import type { NativeBridgeService } from './core/native/native-bridge-service';
import type { ThemeModeRepository } from './core/theme/theme-mode-repository';
import { Toast } from './core/widgets/toast/toast';
import { VontaMApp } from './main-widget';

/**
 * afterEach does not clear this mock, so assert on its arguments rather than on a number of calls.
 */
const attachRouter = vi.fn();

/**
 * Call this before render, because VontaMApp reads its providers while rendering. The repository
 * and the bridge are stubs with just the one method these cases rely on.
 */
function registerServices(flavor: string) {
  sl.registerInstance(CoreTokens.EnvConfig, EnvConfig.fromSettings({ flavor }));
  sl.registerInstance(CoreTokens.ThemeModeRepository, {
    load: () => 'dark',
  } as unknown as ThemeModeRepository);
  sl.registerInstance(CoreTokens.NativeBridgeService, { attachRouter } as unknown as NativeBridgeService);
}

// The prewarm page is the root view's own, so these cases do not depend on any feature page.
beforeEach(() => window.history.replaceState(null, '', '/#/__prewarm'));

afterEach(() => {
  for (const holder of [routerProvider, envConfigProvider, themeModeProvider]) holder.dispose();
  sl.reset();
});

describe('VontaMApp', () => {
  it('shows the initial page, hands the router to the bridge and sets up screen units, theme and title', () => {
    registerServices('dev');
    const { container } = render(<VontaMApp />);
    expect(container.querySelector('section[data-location="/__prewarm"]')).toBeVisible();
    // Reads through the same provider as the view, so the bridge must have been given the router
    // that is on show.
    expect(attachRouter).toHaveBeenCalledWith(routerProvider.read());
    const root = document.documentElement;
    // Matches the px ending alone, so the computed size is not pinned.
    expect(root.style.getPropertyValue('--dw')).toMatch(/px$/);
    expect(root.dataset.theme).toBe('dark');
    expect(document.title).toBe('Vonta Dev');
    expect(screen.getByText('DEBUG')).toBeInTheDocument();
  });

  it('hosts toasts above the pages and shows no debug banner outside dev', async () => {
    registerServices('prod');
    render(<VontaMApp />);
    Toast.info('已复制');
    expect(await screen.findByText('已复制')).toBeVisible();
    expect(screen.queryByText('DEBUG')).toBeNull();
  });

  // A flavor that is not recognised behaves like dev and shows the banner, while staging hides it.
  it.each([
    ['staging', false],
    ['unknown', true],
  ])('with the flavor %j shows the debug banner: %s', (flavor, shown) => {
    registerServices(flavor);
    render(<VontaMApp />);
    expect(screen.queryByText('DEBUG') !== null).toBe(shown);
  });
});
