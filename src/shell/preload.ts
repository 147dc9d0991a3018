// Holding the element keeps its decoded picture ready for the next screen's first frame.
let preloaded: HTMLImageElement | undefined;

export function preloadPicture(src: string): void {
  if (preloaded?.getAttribute('src') === src) return;
  preloaded = new Image();
  preloaded.src = src;
  preloaded.decode().catch(() => {});
}

/** Runs `work` once the page has loaded and the main thread has a moment, so it never delays the start. */
export function whenIdle(work: () => void): () => void {
  let cancelled = false;
  let idle: number | undefined;
  const schedule = () => {
    if (!cancelled) idle = requestIdleCallback(work);
  };
  if (document.readyState === 'complete') schedule();
  else addEventListener('load', schedule, { once: true });
  return () => {
    cancelled = true;
    removeEventListener('load', schedule);
    if (idle !== undefined) cancelIdleCallback(idle);
  };
}
