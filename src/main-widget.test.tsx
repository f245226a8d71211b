import { render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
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

const attachRouter = vi.fn();

function registerServices(flavor: string) {
  sl.registerInstance(CoreTokens.EnvConfig, EnvConfig.fromSettings({ flavor }));
  sl.registerInstance(CoreTokens.ThemeModeRepository, {
    load: () => 'dark',
  } as unknown as ThemeModeRepository);
  sl.registerInstance(CoreTokens.NativeBridgeService, { attachRouter } as unknown as NativeBridgeService);
}

afterEach(() => {
  for (const holder of [routerProvider, envConfigProvider, themeModeProvider]) holder.dispose();
  sl.reset();
});

describe('VontaMApp', () => {
  it('shows the home page, hands the router to the bridge and sets up screen units, theme and title', async () => {
    window.history.replaceState(null, '', '/');
    registerServices('dev');
    render(<VontaMApp />);
    expect(await screen.findByText('保研首页')).toBeVisible();
    expect(attachRouter).toHaveBeenCalledWith(routerProvider.read());
    const root = document.documentElement;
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
});
