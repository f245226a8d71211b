/*
 * Shows the login state and edits the stored token, with buttons to log in and out. It keeps no
 * copy of its own: each keystroke goes to the controller, and the input shows the token from the
 * state passed in.
 */
import type { HostSimState } from '../hook-types';
import type { HostController } from '../host-controller';

type SessionPanelProps = { controller: HostController; state: HostSimState };

export function SessionPanel({ controller, state }: SessionPanelProps) {
  return (
    <section class="panel" aria-label="登录">
      <h3>登录</h3>
      <p class="panel-status">{state.loggedIn ? '已登录（initConfig）' : '未登录'}</p>
      <label class="field">
        安全存储 access_token
        <input
          value={state.token}
          placeholder="空：登录时填入演示令牌"
          onInput={(event) => controller.setToken(event.currentTarget.value)}
        />
      </label>
      <div class="row">
        <button type="button" class="primary" onClick={() => void controller.login()}>
          登录
        </button>
        <button type="button" onClick={() => void controller.logout()}>
          退出登录
        </button>
      </div>
    </section>
  );
}
