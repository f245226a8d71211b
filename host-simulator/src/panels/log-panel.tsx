/*
 * Shows the tail of the message log, one row per call or reply, with its direction, frame, method
 * and payload as text.
 */
import type { LogEntry } from '../hook-types';
import type { HostController } from '../host-controller';

// The page stays quick with a long session; the hook keeps the whole log.
const LOG_SHOWN = 300;

type LogPanelProps = { controller: HostController; entries: readonly LogEntry[] };

/**
 * Calls show their arguments; replies are tested for not implemented, then for an error, and
 * otherwise show the result. The null fallback is needed because JSON.stringify(undefined) gives
 * undefined, not a string.
 */
function payloadOf(entry: LogEntry): string {
  if (entry.type === 'call') return JSON.stringify(entry.arguments ?? null);
  if (entry.notImplemented) return '未实现';
  if (entry.error) return `错误 ${entry.error.code}: ${entry.error.message}`;
  return JSON.stringify(entry.result ?? null);
}

/**
 * The negative slice keeps the newest entries: of 450, the first 150 are skipped, while a log of
 * 300 or fewer is shown whole. Keying by seq lets rows keep their elements as older ones drop out.
 */
export function LogPanel({ controller, entries }: LogPanelProps) {
  return (
    <section class="panel log-panel" aria-label="消息日志">
      <div class="row spread">
        <h3>消息日志</h3>
        <button type="button" onClick={() => controller.clearLog()}>
          清空
        </button>
      </div>
      <ol class="log">
        {entries.slice(-LOG_SHOWN).map((entry) => (
          <li key={entry.seq} class={`log-entry ${entry.direction} ${entry.type}`}>
            <span class="log-direction">{entry.direction === 'toHost' ? '模块→宿主' : '宿主→模块'}</span>
            <span class="log-frame">#{entry.frameId}</span>
            <span class="log-method">
              {entry.method}
              {entry.type === 'reply' ? ' ↩' : ''}
            </span>
            <code class="log-payload">{payloadOf(entry)}</code>
          </li>
        ))}
      </ol>
    </section>
  );
}
