// Holding the element keeps its decoded picture ready for the next screen's first frame.
let preloaded: HTMLImageElement | undefined;

export function preloadPicture(src: string): void {
  if (preloaded?.getAttribute('src') === src) return;
  preloaded = new Image();
  preloaded.src = src;
  preloaded.decode().catch(() => {});
}

// Safari has no idle callbacks: a timeout after the current task is the nearest thing.
const requestIdle = (work: () => void): (() => void) => {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(work);
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(work, 1);
  return () => clearTimeout(id);
};

/** Runs `work` once the page has loaded and the main thread has a moment, so it never delays the start. */
export function whenIdle(work: () => void): () => void {
  let cancel = () => removeEventListener('load', schedule);
  function schedule() {
    cancel = requestIdle(work);
  }
  if (document.readyState === 'complete') schedule();
  else addEventListener('load', schedule, { once: true });
  return () => cancel();
}
