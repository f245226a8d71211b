import { render } from 'preact';
import { App } from './app';
import { HostController } from './host-controller';
import { readLaunchOptions } from './launch-options';
import type { SimulatorConfig } from './simulator-config';
import './simulator.css';

async function start(): Promise<void> {
  const config = (await (await fetch('/config.json')).json()) as SimulatorConfig;
  const launch = readLaunchOptions(location.search);
  const controller = new HostController(config, launch, {
    moduleOrigin: location.origin,
    openExternal: (url) => window.open(url, '_blank', 'noopener,noreferrer'),
    // After the container's frame is gone, so its module hears none of the steps.
    forgetHistory: (entries) => setTimeout(() => history.go(-entries), 0),
    now: () => Date.now(),
  });
  window.addEventListener('message', (event) =>
    controller.receive({ source: event.source, origin: event.origin, data: event.data }),
  );
  window.__hostSim = controller.hook();
  // The host's own entry sits below every module frame's, so a back step a module passes on lands here.
  history.replaceState({ hostSim: 'host' }, '');
  history.pushState({ hostSim: 'modules' }, '');
  window.addEventListener('popstate', (event) => {
    if ((event.state as { hostSim?: string } | null)?.hostSim !== 'host') return;
    controller.backReachedHost();
    history.pushState({ hostSim: 'modules' }, '');
  });
  const root = document.getElementById('app');
  if (root) render(<App controller={controller} config={config} initialRoute={launch.route} />, root);
}

void start();
