// Resolves with the gaps between animation frames over the given time, in milliseconds.
((durationMs) =>
  new Promise((resolve) => {
    const deltas = [];
    let previous = null;
    let end = null;
    const step = (time) => {
      if (previous !== null) deltas.push(time - previous);
      previous = time;
      end ??= time + durationMs;
      if (time < end) requestAnimationFrame(step);
      else resolve(deltas);
    };
    requestAnimationFrame(step);
  }))(__DURATION_MS__);
