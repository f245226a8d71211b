// Times every animation-frame callback that asks for the next frame: on the diagnosis wait the only
// such loop is the emblem's. Each entry is the frame's time and the callback's own duration.
(() => {
  if (!location.pathname.includes('/module/')) return;
  const frames = [];
  window.__emblemFrames = frames;
  let inside = 0;
  let asked = false;
  const request = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (callback) => {
    if (inside > 0) asked = true;
    return request((time) => {
      inside += 1;
      asked = false;
      const start = performance.now();
      try {
        callback(time);
      } finally {
        inside -= 1;
        if (asked) frames.push({ time, durationMs: performance.now() - start });
      }
    });
  };
})();
