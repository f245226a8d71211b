/*
 * Lays out the phone from the controller's state. The frame list supplies one base module and the
 * containers over it, and the base goes into the pager's module tab in embedded mode or fills the
 * screen otherwise. Closing, reopening and login go back to the controller, whose next state
 * decides what is drawn.
 */
import { EmbeddedPager } from './embedded-pager';
import type { HostSimState } from './hook-types';
import type { HostController } from './host-controller';
import { ModuleFrame } from './module-frame';
import { NativePageScreen } from './native-page-screen';
import { SessionExpiredPrompt } from './session-expired-prompt';

type PhoneProps = { controller: HostController; state: HostSimState; initialRoute: string };

/** The 393 × 852 phone: the launch mode's screen, containers stacked over it, host screens on top. */
export function Phone({ controller, state, initialRoute }: PhoneProps) {
  // The last frame is the top one. With a base and two containers, only the second container gets
  // top set to true; with the base alone, the base does. An empty list gives undefined.
  const top = state.frames.at(-1);
  const base = state.frames.find((frame) => frame.base);
  const containers = state.frames.filter((frame) => !frame.base);
  // Only the newest native page is drawn, so closing it uncovers the one opened before it, if
  // there is one.
  const nativePage = state.nativePages.at(-1);
  // Without a base frame a closed notice takes its place, and its button asks for a new base at
  // the launch route. Keying by frameId makes a new base mount afresh, which matters because a
  // module frame fixes its source at mount.
  const baseView = base ? (
    <ModuleFrame key={base.frameId} controller={controller} frame={base} top={base === top} />
  ) : (
    <div class="host-screen closed">
      <p>全屏容器已关闭</p>
      <button type="button" onClick={() => controller.reopenBase(initialRoute)}>
        重新打开
      </button>
    </div>
  );
  // The order of the children follows the stacking: base, containers from oldest to newest, native
  // page, then the login prompt. Container keys let the remaining iframes stay mounted when
  // another closes.
  return (
    <div class="phone">
      <div class="status-bar">
        <span>9:41</span>
        <span>{state.loggedIn ? '已登录' : '未登录'}</span>
      </div>
      <div class="screen">
        {state.mode === 'embedded' ? (
          <EmbeddedPager controller={controller} state={state} moduleTab={baseView} />
        ) : (
          baseView
        )}
        {containers.map((frame) => (
          <div class="container" key={frame.frameId} data-container-route={frame.route}>
            <ModuleFrame controller={controller} frame={frame} top={frame === top} />
          </div>
        ))}
        {nativePage && <NativePageScreen page={nativePage} onBack={() => controller.closeNativePage()} />}
        {state.sessionExpiredPrompt && (
          <SessionExpiredPrompt
            onLogin={() => void controller.login()}
            onDismiss={() => controller.dismissSessionExpired()}
          />
        )}
      </div>
    </div>
  );
}
