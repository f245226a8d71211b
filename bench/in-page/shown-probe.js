// In every page before its scripts: when a framed page's awaited text enters its DOM, and the long tasks and frames.
((awaitedText) => {
  const absolute = (time) => performance.timeOrigin + time;

  if (window === window.top) {
    const probe = { shownAt: null, longTasks: [], longFrames: [] };
    window.__bench = probe;
    // Long animation frames reach only the top page; they name the scripts behind a long task.
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        probe.longFrames.push({
          start: absolute(entry.startTime),
          duration: entry.duration,
          renderMs: entry.renderStart ? entry.startTime + entry.duration - entry.renderStart : 0,
          scripts: entry.scripts.map((script) => ({
            invoker: script.invoker,
            source: `${script.sourceURL.split('/').pop()}:${script.sourceCharPosition} ${script.sourceFunctionName}`,
            duration: script.duration,
          })),
        });
      }
    }).observe({ type: 'long-animation-frame', buffered: true });
    return;
  }

  const probe = window.top.__bench;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      probe.longTasks.push({ start: absolute(entry.startTime), duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });

  const observer = new MutationObserver((records) => {
    const found = records.some((record) =>
      record.type === 'characterData'
        ? record.target.data.includes(awaitedText)
        : Array.from(record.addedNodes).some((node) => node.textContent?.includes(awaitedText)),
    );
    if (!found) return;
    probe.shownAt = absolute(performance.now());
    observer.disconnect();
  });
  observer.observe(document, { childList: true, characterData: true, subtree: true });
})(__AWAITED_TEXT__);
