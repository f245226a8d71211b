// Milestones of the framed page from the top page's navigation start: its own start, and its home info request.
(() => {
  const framed = document.getElementById('frame').contentWindow;
  const shift = framed.performance.timeOrigin - performance.timeOrigin;
  const entry = framed.performance
    .getEntriesByType('resource')
    .find((candidate) => candidate.name.includes('/api/v1/home/byInfo'));
  return {
    frameStartMs: shift,
    homeRequestStartMs: entry ? entry.startTime + shift : null,
    homeResponseEndMs: entry ? entry.responseEnd + shift : null,
  };
})();
