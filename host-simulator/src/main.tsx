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
    now: () => Date.now(),
  });
  window.addEventListener('message', (event) =>
    controller.receive({ source: event.source, origin: event.origin, data: event.data }),
  );
  window.__hostSim = controller.hook();
  const root = document.getElementById('app');
  if (root) render(<App controller={controller} config={config} initialRoute={launch.route} />, root);
}

void start();
