// Milestones of the framed page from its own navigation start (in a native WebView the module document
// is the first thing loaded): scripts, fonts, host calls, the home request and its first data byte.
(() => {
  const framed = document.getElementById('frame').contentWindow;
  const zero = framed.performance.timeOrigin;
  const fromTopClock = (topMs) => performance.timeOrigin + topMs - zero;
  const resources = framed.performance.getEntriesByType('resource');
  const lastEnd = (entries) =>
    entries.length === 0 ? null : Math.max(...entries.map((entry) => entry.responseEnd));
  const home = resources.find((entry) => entry.name.includes('/api/v1/home/byInfo'));
  const firstCall = (method) => {
    const call = window.__benchHostCalls.find((entry) => entry.method === method);
    return call ? fromTopClock(call.atMs) : null;
  };
  return {
    navigationStart: zero,
    scriptsEndMs: lastEnd(resources.filter((entry) => entry.initiatorType === 'script')),
    fontsEndMs: lastEnd(resources.filter((entry) => /\.(woff2|ttf)$/.test(new URL(entry.name).pathname))),
    sessionAskedMs: firstCall('getSessionConfig'),
    tokenReadMs: firstCall('read'),
    homeRequestStartMs: home ? home.startTime : null,
    // Zero when the API answers without Timing-Allow-Origin.
    firstDataByteMs: home && home.responseStart > 0 ? home.responseStart : null,
    homeResponseEndMs: home ? home.responseEnd : null,
  };
})();
