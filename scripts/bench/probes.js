// Runs in the page before the app, so that times are taken on the page's own clock.
const interactions = [];
const options = { type: 'event', durationThreshold: 16 };
new PerformanceObserver((list) => interactions.push(...list.getEntries())).observe(options);

const afterPaint = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));

/** The moment at which newly drawn nodes that hold the text have been painted. */
function painted(text) {
  return new Promise((resolve, reject) => {
    setTimeout(() => reject(new Error(`Never drawn: ${text}`)), 30_000);
    const observer = new MutationObserver((changes) => {
      const added = changes.flatMap(({ addedNodes }) => [...addedNodes]);
      if (!added.some((node) => node.textContent.includes(text))) return;
      observer.disconnect();
      afterPaint().then(() => resolve(performance.now()));
    });
    observer.observe(document, { childList: true, subtree: true });
  });
}

window.probes = {
  painted,

  async timeOfClick(element, text) {
    const done = painted(text);
    const start = performance.now();
    element.click();
    return (await done) - start;
  },

  /** Resolves once the page has had nothing to do for a while. */
  async rest() {
    for (let calm = 0; calm < 10;) {
      const start = performance.now();
      await afterPaint();
      calm = performance.now() - start < 30 ? calm + 1 : 0;
    }
  },

  /** The slowest input since the last call, to its next paint. Under 16 ms none is reported. */
  takeSlowestInput: () => Math.max(16, ...interactions.splice(0).map(({ duration }) => duration)),
};
