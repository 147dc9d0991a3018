import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createSystemBack, type SessionHistory } from '../../src/shell/systemBack';

/** An entry of another document: traversing to it leaves the app. */
const elsewhere = Symbol('another document');

/**
 * A tab's session history as Chromium keeps it: at most `cap` entries, the
 * oldest dropped first; traversals run later, one popstate each, and one past
 * either end does nothing.
 */
class FakeHistory implements SessionHistory {
  readonly events = new EventTarget();
  /** Set once a traversal reaches another document. */
  left = false;
  private readonly pending: number[] = [];

  constructor(
    private readonly entries: unknown[],
    private index = entries.length - 1,
    private readonly cap = 50,
  ) {}

  get state(): unknown {
    return this.entries[this.index];
  }

  get length(): number {
    return this.entries.length;
  }

  /** Entries behind the current one that belong to the app. */
  get behind(): number {
    return this.entries.slice(0, this.index).filter((entry) => entry !== elsewhere).length;
  }

  pushState(state: unknown): void {
    this.entries.splice(this.index + 1, Infinity, structuredClone(state));
    if (this.entries.length > this.cap) this.entries.shift();
    this.index = this.entries.length - 1;
  }

  replaceState(state: unknown): void {
    this.entries[this.index] = structuredClone(state);
  }

  go(delta = 0): void {
    this.pending.push(delta);
  }

  /** Runs the traversals the app asked for, and any they lead it to ask for. */
  settle(): void {
    for (let delta; (delta = this.pending.shift()) !== undefined;) this.traverse(delta);
  }

  /** The browser's Back and Forward buttons; a long press on Back picks an entry further back. */
  back(entries = 1): void {
    this.traverse(-entries);
    this.settle();
  }

  forward(): void {
    this.traverse(1);
    this.settle();
  }

  private traverse(delta: number): void {
    const target = this.index + delta;
    if (this.left || delta === 0 || target < 0 || target >= this.entries.length) return;
    this.index = target;
    if (this.entries[target] === elsewhere) this.left = true;
    else this.events.dispatchEvent(new Event('popstate'));
  }
}

const depthAt = (state: unknown) => (state as { velmoraDepth?: unknown } | null)?.velmoraDepth;
const entry = (velmoraDepth: number) => ({ velmoraDepth });

/** The app as the stack drives it: a pop per back action, each change followed at once. */
function startApp(history: FakeHistory) {
  let depth = 0;
  let backs = 0;
  const back = createSystemBack(
    () => {
      backs++;
      if (depth === 0) return;
      back.follow(--depth);
    },
    history,
    history.events,
  );
  history.settle();
  const set = (next: number) => back.follow((depth = next));
  return {
    get depth() {
      return depth;
    },
    get backs() {
      return backs;
    },
    push: (screens = 1) => {
      for (let i = 0; i < screens; i++) set(depth + 1);
      history.settle();
    },
    /** A close request: the stack pops without any traversal. */
    pop: () => {
      set(depth - 1);
      history.settle();
    },
    reset: () => {
      set(0);
      history.settle();
    },
    /** Changes the stack and lets no traversal run yet. */
    change: set,
  };
}

type App = ReturnType<typeof startApp>;

function openedAfterAnotherPage() {
  const history = new FakeHistory([elsewhere, null]);
  return { history, app: startApp(history) };
}

/** The app's entries behind the current one match the stack's depth, and the entry says so. */
function expectInStep(history: FakeHistory, app: App, expected: number) {
  expect(app.depth).toBe(expected);
  expect(depthAt(history.state) ?? 0).toBe(expected);
  expect(history.behind).toBe(expected);
}

describe('session history beside the screen stack', () => {
  it('one entry per screen, one pop per Back, and Back on the menu leaves the app', () => {
    const { history, app } = openedAfterAnotherPage();
    for (let depth = 1; depth <= 3; depth++) {
      app.push();
      expectInStep(history, app, depth);
      expect(history.length).toBe(2 + depth);
    }
    for (let depth = 2; depth >= 0; depth--) {
      history.back();
      expectInStep(history, app, depth);
    }
    expect(app.backs).toBe(3);
    history.back();
    expect(history.left).toBe(true);
  });

  it('a reset steps back over every entry in one traversal, and a close request over one', () => {
    const { history, app } = openedAfterAnotherPage();
    app.push(5);
    app.pop();
    expectInStep(history, app, 4);
    app.reset();
    expectInStep(history, app, 0);
    expect(app.backs).toBe(0);
    app.push();
    expect(history.length).toBe(3);
    history.back();
    history.back();
    expect(history.left).toBe(true);
  });

  it('a jump several entries back pops as many screens', () => {
    const { history, app } = openedAfterAnotherPage();
    app.push(5);
    history.back(3);
    expectInStep(history, app, 2);
    expect(app.backs).toBe(3);
  });

  it('Forward inside the app reopens nothing and goes back to the screen shown', () => {
    const { history, app } = openedAfterAnotherPage();
    app.push(3);
    history.back();
    history.back();
    history.forward();
    expectInStep(history, app, 1);
    history.forward();
    history.forward();
    expectInStep(history, app, 1);
    history.back();
    expectInStep(history, app, 0);
    expect(app.backs).toBe(3);
  });

  it.each([
    ['a push', [0, 1], 1],
    ['a second close request', [3, 2], 2],
  ])('%s while its own traversal is on the way is kept when the traversal ends', (_, changes, expected) => {
    const { history, app } = openedAfterAnotherPage();
    app.push(4);
    for (const depth of changes) app.change(depth);
    history.settle();
    expectInStep(history, app, expected);
    expect(app.backs).toBe(0);
  });

  describe('a reload deep in the stack starts on the menu with the entries behind it gone', () => {
    const cases = [
      { name: 'three screens deep', entries: [elsewhere, null, entry(1), entry(2), entry(3)], index: 4 },
      { name: 'below the top of a history that went on', entries: [elsewhere, null, entry(1), entry(2), entry(3)], index: 3 },
      { name: 'past the cap, the oldest entries dropped', entries: Array.from({ length: 50 }, (_, i) => entry(i + 6)), index: 49 },
    ];
    for (const { name, entries, index } of cases) {
      it(name, () => {
        const history = new FakeHistory(entries, index);
        const app = startApp(history);
        expectInStep(history, app, 0);
        expect(app.backs).toBe(0);
        app.push();
        expectInStep(history, app, 1);
        history.back();
        expectInStep(history, app, 0);
      });
    }
  });

  describe("another page's state on the entry the app opens on counts as the menu", () => {
    for (const state of [
      { velmoraDepth: '2' },
      { velmoraDepth: 1.5 },
      { velmoraDepth: -3 },
      { velmoraDepth: 0 },
      { page: 4 },
      'velmora',
      7,
      null,
    ]) {
      it(JSON.stringify(state), () => {
        const history = new FakeHistory([elsewhere, state]);
        const app = startApp(history);
        expect(history.length).toBe(2);
        expect(history.state).toEqual(state);
        app.push(2);
        expectInStep(history, app, 2);
        history.back();
        history.back();
        expect(history.state).toEqual(state);
        expect(app.depth).toBe(0);
        history.back();
        expect(history.left).toBe(true);
      });
    }
  });

  describe('past the cap of 50 entries', () => {
    /** 55 screens up from a tab with one page before the app: the entries of depths 6 to 55 are left. */
    function climbed() {
      const { history, app } = openedAfterAnotherPage();
      app.push(55);
      expect(history.length).toBe(50);
      expect(depthAt(history.state)).toBe(55);
      return { history, app };
    }

    it('each Back the browser still has pops one screen, down to the floor, where Back does nothing', () => {
      const { history, app } = climbed();
      for (let depth = 54; depth >= 6; depth--) {
        history.back();
        expect(app.depth).toBe(depth);
        expect(depthAt(history.state)).toBe(depth);
      }
      history.back();
      expect(app.depth).toBe(6);
      expect(app.backs).toBe(49);
      expect(history.left).toBe(false);
    });

    it('close requests below the floor take the oldest entry as their own, and history follows again', () => {
      const { history, app } = climbed();
      for (let depth = 54; depth >= 6; depth--) history.back();
      for (let depth = 5; depth >= 0; depth--) {
        app.pop();
        expect(depthAt(history.state)).toBe(depth);
      }
      expect(history.length).toBe(50);
      app.push();
      expectInStep(history, app, 1);
      expect(history.length).toBe(2);
      history.back();
      expectInStep(history, app, 0);
      expect(app.backs).toBe(50);
    });

    it('a reset goes back as far as the browser can and takes that entry as the menu', () => {
      const { history, app } = climbed();
      app.reset();
      expectInStep(history, app, 0);
      app.push(2);
      expectInStep(history, app, 2);
      history.back();
      history.back();
      expectInStep(history, app, 0);
      expect(app.backs).toBe(2);
    });
  });
});

/** The browser's close watchers: a close request (the back gesture, Escape) closes the newest one. */
class FakeCloseWatcher {
  static open: FakeCloseWatcher[] = [];
  onclose: ((event: Event) => void) | null = null;

  constructor() {
    FakeCloseWatcher.open.push(this);
  }

  destroy(): void {
    FakeCloseWatcher.open.splice(FakeCloseWatcher.open.indexOf(this), 1);
  }

  static closeRequest(): void {
    const newest = FakeCloseWatcher.open.at(-1);
    if (!newest) return;
    newest.destroy();
    // The browser fires the close event at the watcher itself.
    newest.onclose?.({ type: 'close', target: newest } as unknown as Event);
  }
}

describe('close watchers beside the screen stack', () => {
  beforeEach(() => {
    FakeCloseWatcher.open = [];
    vi.stubGlobal('CloseWatcher', FakeCloseWatcher);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('one watcher per screen above the menu: each close request pops one screen, and history follows', () => {
    const { history, app } = openedAfterAnotherPage();
    app.push(3);
    expect(FakeCloseWatcher.open).toHaveLength(3);
    for (let depth = 2; depth >= 0; depth--) {
      FakeCloseWatcher.closeRequest();
      history.settle();
      expectInStep(history, app, depth);
      expect(FakeCloseWatcher.open).toHaveLength(depth);
    }
    expect(app.backs).toBe(3);
  });

  it.each([
    ['Back', (history: FakeHistory) => history.back(), 2],
    ['a reset', (_: FakeHistory, app: App) => app.reset(), 0],
  ])('%s takes the watchers of the screens it removes', (_, back, depth) => {
    const { history, app } = openedAfterAnotherPage();
    app.push(3);
    back(history, app);
    expect(app.depth).toBe(depth);
    expect(FakeCloseWatcher.open).toHaveLength(depth);
    FakeCloseWatcher.closeRequest();
    history.settle();
    expect(app.depth).toBe(Math.max(depth - 1, 0));
  });
});
