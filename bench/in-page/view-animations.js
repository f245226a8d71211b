// Scrolls the home page so the carousel and both news tickers are on screen together, and says whether they are.
(() => {
  const scroller = document.querySelector('[data-home-scroller]');
  const carousel = document.querySelector('[class*="carousel"]');
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const newsBlocks = [];
  while (walker.nextNode()) {
    const text = walker.currentNode;
    // Every news block heads its ticker with its publish date.
    if (text.data.startsWith('发布时间：'))
      newsBlocks.push(text.parentElement.closest('button') ?? text.parentElement);
  }
  const lastBlock = newsBlocks.at(-1);
  if (scroller && carousel && lastBlock) {
    const top = carousel.getBoundingClientRect().top;
    const bottom = lastBlock.getBoundingClientRect().bottom;
    scroller.scrollTop += (top + bottom) / 2 - window.innerHeight / 2;
  }
  const inView = (element) => {
    const box = element.getBoundingClientRect();
    return box.top >= 0 && box.bottom <= window.innerHeight;
  };
  return {
    carouselInView: carousel !== null && inView(carousel),
    newsBlocksInView: newsBlocks.filter(inView).length,
    newsBlocks: newsBlocks.length,
  };
})();
