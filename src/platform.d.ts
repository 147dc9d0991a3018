// What the browsers offer that TypeScript's own declarations lack.

/** Close requests (the Android back gesture, Escape) go to the newest watcher. Not in every browser. */
interface CloseWatcher extends EventTarget {
  onclose: ((event: Event) => void) | null;
  destroy(): void;
}
declare var CloseWatcher: { new (): CloseWatcher } | undefined;

/** Chrome's static routing: rules the browser follows itself, without starting the worker. */
interface RouterRule {
  readonly condition: { readonly urlPattern: { readonly pathname: string; readonly search?: string }; readonly requestMethod?: string };
  readonly source: { readonly cacheName: string };
}

/** What the worker's install event offers for static routing, where the browser has it. */
interface StaticRouting {
  addRoutes?(rules: readonly RouterRule[]): Promise<void>;
}

/** Set by the page before the app's script runs: the first of the menu's buttons tapped, kept until the script stops it. */
declare var velmoraEarlyTap: { readonly tapped: HTMLElement | null; stop(): void } | undefined;
