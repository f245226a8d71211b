// Milestones of the framed page from its own navigation start (in a native WebView the module document
// is the first thing loaded): the entry, the views, fonts, host calls, the home request and its first data byte.
(() => {
  const framed = document.getElementById('frame').contentWindow;
  const zero = framed.performance.timeOrigin;
  const fromTopClock = (topMs) => performance.timeOrigin + topMs - zero;
  const resources = framed.performance.getEntriesByType('resource');
  const lastEnd = (entries) =>
    entries.length === 0 ? null : Math.max(...entries.map((entry) => entry.responseEnd));
  // The page's entry, its one module script; the small script that fetches the views is a classic one.
  // The build for a CDN writes the entry into the page, which then ends with the page's own bytes.
  const entrySrc = framed.document.querySelector('script[type="module"][src]')?.src;
  const entry = entrySrc
    ? resources.find((item) => item.name === entrySrc)
    : framed.performance.getEntriesByType('navigation')[0];
  // The views' code and styles that the page lists for the first frame; the fonts are not listed.
  const listed = framed.document.getElementById('vonta-view-files')?.textContent;
  const viewFiles = new Set(
    (listed ? JSON.parse(listed) : []).map((file) => new URL(file.href, framed.location.href).href),
  );
  const home = resources.find((entry) => entry.name.includes('/api/v1/home/byInfo'));
  const firstCall = (method) => {
    const call = window.__benchHostCalls.find((entry) => entry.method === method);
    return call ? fromTopClock(call.atMs) : null;
  };
  return {
    navigationStart: zero,
    entryEndMs: entry ? entry.responseEnd : null,
    viewsEndMs: lastEnd(resources.filter((item) => viewFiles.has(item.name))),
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
