// In every framed page, before its scripts: when the awaited text enters the DOM, and its long tasks.
((awaitedText) => {
  if (window === window.top) return;
  const probe = { shownAt: null, longTasks: [], longFrames: [] };
  window.top.__bench = probe;
  const absolute = (time) => performance.timeOrigin + time;

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      probe.longTasks.push({ start: absolute(entry.startTime), duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });

  // Long animation frames name the scripts behind a long task.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      probe.longFrames.push({
        start: absolute(entry.startTime),
        duration: entry.duration,
        scripts: entry.scripts.map((script) => ({
          invoker: script.invoker,
          source: `${script.sourceURL.split('/').pop()}:${script.sourceCharPosition} ${script.sourceFunctionName}`,
          duration: script.duration,
        })),
      });
    }
  }).observe({ type: 'long-animation-frame', buffered: true });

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
