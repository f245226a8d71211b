/*
 * Lays out the simulated phone beside the control panels and passes one shared controller to the
 * parts that drive it. Panels act by calling the controller, and the state read from it comes back
 * down as props. The launch mode is the exception: it is fixed when a controller is constructed,
 * so the mode links load the page again with another query.
 */
import type { LaunchMode } from './hook-types';
import type { HostController } from './host-controller';
import { AnswerPanel } from './panels/answer-panel';
import { FaultPanel } from './panels/fault-panel';
import { LogPanel } from './panels/log-panel';
import { RoutePanel } from './panels/route-panel';
import { SessionPanel } from './panels/session-panel';
import { Phone } from './phone';
import type { SimulatorConfig } from './simulator-config';
import { useControllerState } from './use-controller-state';

type AppProps = { controller: HostController; config: SimulatorConfig; initialRoute: string };

const MODE_LABELS: readonly [LaunchMode, string][] = [
  ['embedded', '嵌入（双标签）'],
  ['standalone', '独立'],
  ['fullscreen', '全屏容器'],
];

function modeHref(mode: LaunchMode): string {
  // Starting from the current query keeps its other parameters: "?mode=embedded&x=1" becomes
  // "/?mode=fullscreen&x=1".
  const query = new URLSearchParams(location.search);
  query.set('mode', mode);
  return `/?${query}`;
}

export function App({ controller, config, initialRoute }: AppProps) {
  // The log passed to LogPanel below is the controller's live array, changed in place, so
  // comparing it by reference never shows new entries.
  const state = useControllerState(controller);
  return (
    <div class="layout">
      <Phone controller={controller} state={state} initialRoute={initialRoute} />
      <div class="panels">
        <header class="panel title">
          <h1>Vonta M 宿主模拟器</h1>
          <nav class="row" aria-label="启动方式">
            {MODE_LABELS.map(([mode, label]) => (
              <a key={mode} href={modeHref(mode)} class={state.mode === mode ? 'mode active' : 'mode'}>
                {label}
              </a>
            ))}
          </nav>
          <p class="panel-status">内容服务 {config.contentUrl}</p>
        </header>
        <SessionPanel controller={controller} state={state} />
        <RoutePanel controller={controller} />
        <AnswerPanel controller={controller} state={state} />
        <FaultPanel />
        <LogPanel controller={controller} entries={controller.log} />
      </div>
    </div>
  );
}
