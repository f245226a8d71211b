// A bare host that speaks the wire protocol with the framed module, for the channel browser test.
(() => {
  const BRIDGE = 'com.vonta.m.channel';
  const params = new URLSearchParams(location.search);
  // Only loopback names, so the page can frame the module at another origin of the same server.
  const moduleHost = ['127.0.0.1', 'localhost'].includes(params.get('moduleHost'))
    ? params.get('moduleHost')
    : location.hostname;
  const moduleOrigin = `${location.protocol}//${moduleHost}:${location.port}`;
  const route = /^\/[\w/-]*$/.test(params.get('route') ?? '') ? params.get('route') : '/baoyan';
  const baseUrl = params.get('baseUrl');
  const session = baseUrl ? { baseUrl } : null;

  const frame = document.getElementById('module');
  const received = [];
  const waiting = new Map();
  let counter = 0;

  const post = (message) => frame.contentWindow.postMessage(message, moduleOrigin);

  window.addEventListener('message', (event) => {
    if (event.source !== frame.contentWindow || event.origin !== moduleOrigin) return;
    const message = event.data;
    received.push(message);
    if (message?.type === 'reply') {
      waiting.get(message.id)?.(message);
      waiting.delete(message.id);
    } else if (message?.type === 'call') {
      const result = message.channel === BRIDGE && message.method === 'getSessionConfig' ? session : null;
      post({ channel: message.channel, v: 1, type: 'reply', id: message.id, result });
    }
  });

  window.__wire = {
    moduleOrigin,
    received,
    /** Calls the module; resolves with its reply, or null when none came in time. */
    call(method, args = null, timeoutMs = 2000) {
      counter += 1;
      const id = `host-${counter}`;
      return new Promise((resolve) => {
        const timer = setTimeout(() => {
          waiting.delete(id);
          resolve(null);
        }, timeoutMs);
        waiting.set(id, (reply) => {
          clearTimeout(timer);
          resolve(reply);
        });
        post({ channel: BRIDGE, v: 1, type: 'call', id, method, arguments: args });
      });
    },
  };

  frame.src = `${moduleOrigin}/module/index.html#${route}`;
})();
