// In every page before its scripts: when a framed page's awaited text enters its DOM and is painted, and the long
// tasks and frames.
((awaitedText) => {
  const absolute = (time) => performance.timeOrigin + time;

  if (window === window.top) {
    const probe = { shownAt: null, paintedAt: null, nextFrameAt: null, longTasks: [], longFrames: [] };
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

  // The element whose own text holds the awaited text, within a node just added or changed.
  const holder = (node) => {
    if (node.nodeType === Node.TEXT_NODE) return node.data.includes(awaitedText) ? node.parentElement : null;
    if (!node.textContent?.includes(awaitedText)) return null;
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      if (text.data.includes(awaitedText)) return text.parentElement;
    }
    return null;
  };

  // Painted: the element timing of the text (the frame that drew it presented); should the browser give
  // none, the start of the frame after the one that drew it.
  const watchPaint = (element) => {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.identifier === 'bench-awaited' && probe.paintedAt === null)
          probe.paintedAt = absolute(entry.renderTime || entry.loadTime);
      }
    }).observe({ type: 'element', buffered: true });
    // Set before the frame that draws it, as the observer runs ahead of rendering.
    element?.setAttribute('elementtiming', 'bench-awaited');
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        probe.nextFrameAt = absolute(performance.now());
      }),
    );
  };

  const observer = new MutationObserver((records) => {
    let element = null;
    for (const record of records) {
      const nodes = record.type === 'characterData' ? [record.target] : Array.from(record.addedNodes);
      for (const node of nodes) element ??= holder(node);
    }
    if (!element) return;
    probe.shownAt = absolute(performance.now());
    observer.disconnect();
    watchPaint(element);
  });
  observer.observe(document, { childList: true, characterData: true, subtree: true });
})(__AWAITED_TEXT__);
