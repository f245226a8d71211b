// Milestones of the framed page from the top page's navigation start: start, scripts, fonts, host calls, home request.
(() => {
  const framed = document.getElementById('frame').contentWindow;
  const shift = framed.performance.timeOrigin - performance.timeOrigin;
  const resources = framed.performance.getEntriesByType('resource');
  const lastEnd = (entries) =>
    entries.length === 0 ? null : Math.max(...entries.map((entry) => entry.responseEnd)) + shift;
  const home = resources.find((entry) => entry.name.includes('/api/v1/home/byInfo'));
  const firstCall = (method) => window.__benchHostCalls.find((call) => call.method === method)?.atMs ?? null;
  return {
    frameStartMs: shift,
    scriptsEndMs: lastEnd(resources.filter((entry) => entry.initiatorType === 'script')),
    fontsEndMs: lastEnd(resources.filter((entry) => /\.(woff2|ttf)$/.test(new URL(entry.name).pathname))),
    sessionAskedMs: firstCall('getSessionConfig'),
    tokenReadMs: firstCall('read'),
    homeRequestStartMs: home ? home.startTime + shift : null,
    homeResponseEndMs: home ? home.responseEnd + shift : null,
  };
})();
