// What the browsers offer the page that TypeScript's own declarations lack.

/** Close requests (the Android back gesture, Escape) go to the newest watcher. Not in every browser. */
interface CloseWatcher extends EventTarget {
  onclose: ((event: Event) => void) | null;
  destroy(): void;
}
declare var CloseWatcher: { new (): CloseWatcher } | undefined;
