/** What the walk needs of a browser engine, whatever protocol drives it. */
export interface Engine {
  readonly name: string;
  goto(url: string): Promise<void>;
  /** Evaluates a JavaScript expression in the page, awaiting it if it is a promise. */
  evaluate<T>(expression: string): Promise<T>;
  /** A real pointer tap at a point of the viewport. */
  tap(x: number, y: number): Promise<void>;
  /** Escape: a close request where the engine has close watchers. */
  pressEscape(): Promise<void>;
  /** The browser's own Back, not a script's history.back(). */
  historyBack(): Promise<void>;
  historyForward(): Promise<void>;
  reload(): Promise<void>;
  /** Page errors and console errors seen so far, the engine's own included. */
  trouble(): readonly string[];
  /** What the browser wrote besides, for a failure's report. */
  log(): string;
  close(): Promise<void>;
}

/** A page of another origin to stand before the app, so that leaving it by back shows. */
export const outside = 'data:text/html,<title>outside</title>';

/** Polls a page expression until it equals `expected`; fails with what it saw last. */
export async function until(engine: Engine, expression: string, expected: unknown, what = expression): Promise<void> {
  const deadline = Date.now() + 15_000;
  let seen: unknown;
  for (;;) {
    seen = await engine.evaluate(expression).catch((error: unknown) => `(${String(error)})`);
    if (JSON.stringify(seen) === JSON.stringify(expected)) return;
    if (Date.now() > deadline)
      throw new Error(`${engine.name}: ${what}: expected ${JSON.stringify(expected)}, saw ${JSON.stringify(seen)}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
