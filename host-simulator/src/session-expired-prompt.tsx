/**
 * Draws the session-expired dialog and holds no state: both buttons only call back, so it stays up
 * until the parent stops rendering it.
 */
type SessionExpiredPromptProps = { onLogin: () => void; onDismiss: () => void };

export function SessionExpiredPrompt({ onLogin, onDismiss }: SessionExpiredPromptProps) {
  return (
    <div class="prompt-backdrop" role="alertdialog" aria-label="登录已过期">
      <div class="prompt">
        <p class="prompt-title">登录已过期</p>
        <p>模块报告登录失效，请重新登录。</p>
        <div class="prompt-actions">
          <button type="button" onClick={onDismiss}>
            稍后
          </button>
          <button type="button" class="primary" onClick={onLogin}>
            重新登录
          </button>
        </div>
      </div>
    </div>
  );
}
