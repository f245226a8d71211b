/*
 * Drives navigation by hand: it sends a route with optional arguments, a pop or a system back to
 * the controller. The first two wait for an outcome and show it as text, while system back reports
 * nothing here and leaves the last answer standing.
 */
import { useState } from 'preact/hooks';
import type { CallOutcome, JsonValue } from '../hook-types';
import type { HostController } from '../host-controller';
import { isJsonMap } from '../wire';

type RoutePanelProps = { controller: HostController };

/**
 * The checks on kind narrow the union, so what is left after result and error is the
 * not-implemented case.
 */
function describe(outcome: CallOutcome): string {
  if (outcome.kind === 'result') return `结果 ${JSON.stringify(outcome.result)}`;
  if (outcome.kind === 'error') return `错误 ${outcome.error.code}: ${outcome.error.message}`;
  return '未实现';
}

export function RoutePanel({ controller }: RoutePanelProps) {
  const [name, setName] = useState('/baoyan/schools');
  const [argsText, setArgsText] = useState('');
  const [answer, setAnswer] = useState('');

  // Parses the arguments before calling the controller, so invalid input is reported in the panel
  // and no route is sent.
  const setRoute = async () => {
    let args: { [key: string]: JsonValue } | undefined;
    // Blank text leaves args undefined, which is distinct from typing {} and sending an empty map.
    if (argsText.trim() !== '') {
      try {
        const parsed: unknown = JSON.parse(argsText);
        // Thrown inside the try on purpose: valid JSON that is not a map ends in the same message
        // and early return as malformed JSON.
        if (!isJsonMap(parsed)) throw new Error('args 必须是对象');
        args = parsed;
      } catch (error) {
        setAnswer(`参数无效：${(error as Error).message}`);
        return;
      }
    }
    setAnswer(describe(await controller.setRoute(name, args)));
  };

  return (
    <section class="panel" aria-label="导航">
      <h3>导航（最上层模块）</h3>
      <label class="field">
        路由 name
        <input value={name} onInput={(event) => setName(event.currentTarget.value)} />
      </label>
      <label class="field">
        args（JSON，可空）
        <input
          value={argsText}
          placeholder='{"title": "…"}'
          onInput={(event) => setArgsText(event.currentTarget.value)}
        />
      </label>
      <div class="row">
        <button type="button" onClick={() => void setRoute()}>
          setRoute
        </button>
        <button type="button" onClick={async () => setAnswer(describe(await controller.pop()))}>
          pop
        </button>
        <button type="button" onClick={() => controller.systemBack()}>
          系统返回
        </button>
      </div>
      {answer && <p class="panel-status">{answer}</p>}
    </section>
  );
}
