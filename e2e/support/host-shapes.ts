import type { Page } from 'playwright-core';
import type { SessionMap, WireMessage } from '../../docs/vonta-m-host';
import { type HostShape, ReferenceHost } from './reference-host';

type Relay = {
  __toHost(raw: unknown): void;
  __toModule(message: unknown): void;
  VontaMChannel?: { postMessage(text: string): void; onmessage: ((event: { data: string }) => void) | null };
  webkit?: { messageHandlers: { vontaMChannel: { postMessage(message: unknown): void } } };
  vontaMChannelReceive?: (jsonText: string) => void;
};

/**
 * The web host's page, as the guide's web snippet: it frames the module's `entry` at `moduleOrigin`
 * with this page's own hash as the route, and relays every message both ways.
 */
export function webHostPage(moduleOrigin: string, entry = '/index.html'): string {
  return `<!doctype html><html><head><meta charset="utf-8"><title>web host</title>
<style>html,body,iframe{margin:0;width:100%;height:100%;border:0;display:block}</style></head>
<body><iframe id="vonta-m" title="Vonta M"></iframe><script>
const MODULE_ORIGIN = ${JSON.stringify(moduleOrigin)};
const frame = document.getElementById('vonta-m');
window.addEventListener('message', (event) => {
  if (event.source !== frame.contentWindow || event.origin !== MODULE_ORIGIN) return;
  window.__toHost(event.data);
});
window.__toModule = (message) => frame.contentWindow.postMessage(message, MODULE_ORIGIN);
// The frame shares this page's history: an entry of its own keeps the page when the module hands back.
window.__backsToHost = 0;
history.pushState({ vontaM: true }, '');
window.addEventListener('popstate', (event) => {
  if (!event.state?.vontaM) window.__backsToHost += 1;
});
frame.src = MODULE_ORIGIN + ${JSON.stringify(entry)} + location.hash;
</script></body></html>`;
}

/**
 * Makes `page` the host `shape` describes, before anything loads in it: the native channel injected
 * as the host registers it, or the relay of `webHostPage`. Returns the host answering the module.
 */
export async function actAsHost(
  page: Page,
  shape: HostShape,
  session: SessionMap | null,
  token: string | null,
): Promise<ReferenceHost> {
  let deliver: (message: WireMessage) => Promise<void>;
  switch (shape) {
    case 'web host on another origin':
      deliver = (message) =>
        page.evaluate(
          (text) => (window as never as Relay).__toModule(JSON.parse(text)),
          JSON.stringify(message),
        );
      break;
    case 'Android injected object':
      // As WebViewCompat.addWebMessageListener injects it: JSON text in; replies go out through the
      // call's reply proxy ({data: jsonText}), the host's own calls through evaluateJavascript.
      await page.addInitScript(() => {
        const relay = window as never as Relay;
        relay.VontaMChannel = { postMessage: (text) => relay.__toHost(text), onmessage: null };
      });
      deliver = (message) =>
        message.type === 'reply'
          ? page.evaluate(
              (text) => (window as never as Relay).VontaMChannel?.onmessage?.({ data: text }),
              JSON.stringify(message),
            )
          : evaluateReceive(page, message);
      break;
    case 'iOS message handler':
      // As WKUserContentController.add(_:name:) exposes it; the host answers with evaluateJavaScript.
      await page.addInitScript(() => {
        const relay = window as never as Relay;
        relay.webkit = {
          messageHandlers: { vontaMChannel: { postMessage: (message) => relay.__toHost(message) } },
        };
      });
      deliver = (message) => evaluateReceive(page, message);
      break;
  }
  const host = new ReferenceHost((message) => deliver(message), session, token);
  await page.exposeFunction('__toHost', (raw: unknown) => host.receive(raw));
  return host;
}

/** The guide's native evaluation: hand the JSON text to vontaMChannelReceive; a silent drop fails. */
async function evaluateReceive(page: Page, message: WireMessage): Promise<void> {
  const delivered = await page.evaluate((text) => {
    const receive = (window as never as Relay).vontaMChannelReceive;
    if (!receive) return false;
    receive(text);
    return true;
  }, JSON.stringify(message));
  if (!delivered) throw new Error(`${message.type} ${message.id} was not delivered`);
}
