/*
 * Lets the user choose, for each host method, how the simulator answers it. The choice lives in
 * the controller's state, not here: a change goes to the controller, and the select shows whatever
 * mode the state then holds.
 */
import type { AnswerMode, HostSimState } from '../hook-types';
import { HOST_METHODS, type HostController } from '../host-controller';

type AnswerPanelProps = { controller: HostController; state: HostSimState };

/**
 * Each pair holds the mode sent to the controller and its label, in the order shown. The cast in
 * the change handler relies on this table, since the option values come only from it.
 */
const MODES: readonly [AnswerMode, string][] = [
  ['normal', '正常'],
  ['error', '错误'],
  ['notImplemented', '未实现'],
  ['silent', '不回答'],
];

export function AnswerPanel({ controller, state }: AnswerPanelProps) {
  return (
    <section class="panel" aria-label="宿主方法的回答">
      <h3>宿主方法的回答</h3>
      <table class="answers">
        <tbody>
          {HOST_METHODS.map((method) => (
            <tr key={method}>
              <td>{method}</td>
              <td>
                <select
                  aria-label={`${method} 的回答`}
                  value={state.answerModes[method]}
                  onChange={(event) =>
                    controller.setAnswerMode(method, event.currentTarget.value as AnswerMode)
                  }
                >
                  {MODES.map(([mode, label]) => (
                    <option key={mode} value={mode}>
                      {label}
                    </option>
                  ))}
                </select>
              </td>
            </tr>
          ))}
        </tbody>
      </table>
    </section>
  );
}
