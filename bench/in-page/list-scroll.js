// Scrolls the refreshable list at a steady fling speed and resolves with the frame gaps in ms: back and forth
// for the given time, or, with untilEnd, down until the list shows its end footer (or the time is up).
((durationMs, pxPerMs, untilEnd) =>
  new Promise((resolve) => {
    const scroller = document.querySelector('[data-refresh-scroller]');
    const atEnd = () => scroller.textContent.includes('--- 我是有底线的 ---');
    const deltas = [];
    let previous = null;
    let end = null;
    let direction = 1;
    const step = (time) => {
      if (previous !== null) {
        deltas.push(time - previous);
        const room = scroller.scrollHeight - scroller.clientHeight;
        const next = scroller.scrollTop + direction * pxPerMs * (time - previous);
        if (!untilEnd && (next >= room || next <= 0)) direction = -direction;
        scroller.scrollTop = Math.max(0, Math.min(room, next));
      }
      previous = time;
      end ??= time + durationMs;
      const done = untilEnd
        ? atEnd() && scroller.scrollTop >= scroller.scrollHeight - scroller.clientHeight - 1
        : false;
      if (time < end && !done) requestAnimationFrame(step);
      else resolve(deltas);
    };
    requestAnimationFrame(step);
  }))(__DURATION_MS__, __PX_PER_MS__, __UNTIL_END__);
