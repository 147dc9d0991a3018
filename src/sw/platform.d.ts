// What the browsers offer the worker that TypeScript's own declarations lack.

/** Chrome's static routing: rules the browser follows itself, without starting the worker. */
interface RouterRule {
  readonly condition: { readonly urlPattern: { readonly pathname: string; readonly search?: string }; readonly requestMethod?: string };
  readonly source: { readonly cacheName: string };
}

/** What the worker's install event offers for static routing, where the browser has it. */
interface StaticRouting {
  addRoutes?(rules: readonly RouterRule[]): Promise<void>;
}
