// Resolves with the median time, in milliseconds, of a fixed piece of arithmetic on the main thread.
(() => {
  const times = [];
  for (let round = 0; round < 9; round++) {
    const start = performance.now();
    let sum = 0;
    for (let i = 0; i < 2e6; i++) sum += Math.sqrt(i);
    if (sum < 0) throw new Error('unreachable');
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[4];
})();
