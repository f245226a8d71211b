/*
 * Keeps the form for a content-server fault in local state and sends it to the simulator server on
 * request. Setting and clearing share one function that differs by HTTP method, and either outcome
 * ends as a line of text under the buttons.
 */
import { useState } from 'preact/hooks';
import { FAULT_MODES } from '../../../content-server/http/fault-modes';

/** Drives the content server's fault switch through the simulator server. */
export function FaultPanel() {
  const [pattern, setPattern] = useState('/main/');
  const [mode, setMode] = useState<string>('http500');
  // Held as text because that is what the input yields; it becomes a number only when sent, so "3"
  // goes out as 3.
  const [count, setCount] = useState('1');
  const [status, setStatus] = useState('');

  const send = async (method: 'POST' | 'DELETE') => {
    // Clearing sends no body, so the pattern, mode and count in the form play no part in it.
    const body = method === 'POST' ? JSON.stringify({ pattern, mode, count: Number(count) }) : undefined;
    try {
      // fetch rejects when the request itself fails but resolves for an HTTP error status, so
      // answer.ok and the catch below cover different failures.
      const answer = await fetch('/api/faults', {
        method,
        body,
        headers: { 'content-type': 'application/json' },
      });
      setStatus(
        answer.ok ? (method === 'POST' ? '故障已设置' : '故障已清除') : `失败：HTTP ${answer.status}`,
      );
    } catch (error) {
      // Catching here also keeps the promise from rejecting, which matters because the buttons
      // discard it with void.
      setStatus(`失败：${(error as Error).message}`);
    }
  };

  return (
    <section class="panel" aria-label="内容服务故障">
      <h3>内容服务故障</h3>
      <label class="field">
        路径包含
        <input value={pattern} onInput={(event) => setPattern(event.currentTarget.value)} />
      </label>
      <div class="row">
        <select aria-label="故障类型" value={mode} onChange={(event) => setMode(event.currentTarget.value)}>
          {FAULT_MODES.map((option) => (
            <option key={option}>{option}</option>
          ))}
        </select>
        <input
          class="count"
          aria-label="次数"
          type="number"
          min="1"
          value={count}
          onInput={(event) => setCount(event.currentTarget.value)}
        />
      </div>
      <div class="row">
        <button type="button" onClick={() => void send('POST')}>
          设置故障
        </button>
        <button type="button" onClick={() => void send('DELETE')}>
          清除故障
        </button>
      </div>
      {status && <p class="panel-status">{status}</p>}
    </section>
  );
}
