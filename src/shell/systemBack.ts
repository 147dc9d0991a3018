/**
 * The platform's back action: the Android back gesture, Escape, the browser's
 * Back button, a mouse's back button. Each screen above the first holds one
 * session-history entry and, where the browser has them, one close watcher, so
 * that one back pops exactly one screen by whichever path it comes, and on the
 * first screen back leaves the app.
 *
 * A close request (Android's gesture, Escape) goes to the newest watcher and not
 * to history; the pop it makes then takes the history back one entry itself. A
 * history traversal (the Back buttons) is no close request; the pop it makes
 * destroys the top watcher. Either way one press acts once.
 */
export interface SystemBack {
  /** Matches the back steps to the stack's depth; call inside the tap that changed it. */
  follow(depth: number): void;
}

/** The part of the session history the app uses. */
export type SessionHistory = Pick<History, 'state' | 'length' | 'pushState' | 'replaceState' | 'go'>;
/** Where popstate arrives. */
export type PopstateTarget = Pick<EventTarget, 'addEventListener'>;

/** `history` and `events` are the page's own unless a test gives others. */
export function createSystemBack(
  onBack: () => void,
  history: SessionHistory = globalThis.history,
  events: PopstateTarget = globalThis,
): SystemBack {
  const Watcher = globalThis.CloseWatcher;
  const paths = [historyBack(onBack, history, events), ...(typeof Watcher === 'function' ? [closeWatcherBack(Watcher, onBack)] : [])];
  return {
    follow(depth) {
      for (const path of paths) path.follow(depth);
    },
  };
}

// A watcher must be created during the tap that pushed its screen: watchers made
// without user activation are grouped, and one back would then close the group.
// Watchers have no cap, so they keep one pop per close request past the browser's
// history limit.
function closeWatcherBack(Watcher: new () => CloseWatcher, onBack: () => void): SystemBack {
  const watchers: CloseWatcher[] = [];
  // One handler for all: a closure per watcher would cost every screen its own.
  const onclose = (event: Event) => {
    watchers.splice(watchers.indexOf(event.target as CloseWatcher), 1);
    onBack();
  };
  return {
    follow(depth) {
      // Stryker disable next-line EqualityOperator: one watcher more is destroyed at once by the loop below
      while (watchers.length < depth) {
        const watcher = new Watcher();
        watcher.onclose = onclose;
        watchers.push(watcher);
      }
      while (watchers.length > depth) watchers.pop()!.destroy();
    },
  };
}

interface DepthState {
  readonly velmoraDepth: number;
}

function depthOf(state: unknown): number {
  const depth = (state as Partial<DepthState> | null)?.velmoraDepth;
  // Stryker disable next-line EqualityOperator: a depth of 0 gives 0 either way
  return typeof depth === 'number' && Number.isInteger(depth) && depth > 0 ? depth : 0;
}

/**
 * One session-history entry per screen above the first. Traversals are
 * asynchronous, so the history is brought to the stack's depth one traversal at a
 * time, and popstate events that answer our own traversals are not back actions.
 * Browsers keep a limited number of entries per tab (Chromium 50) and drop the
 * oldest: `floor` is the depth of the oldest entry left, below which no traversal
 * can go.
 */
function historyBack(onBack: () => void, history: SessionHistory, events: PopstateTarget): SystemBack {
  let stackDepth = 0;
  let historyDepth = depthOf(history.state);
  let floor = historyDepth - (history.length - 1);
  let traversing = false;

  const reconcile = () => {
    if (traversing) return;
    if (historyDepth < stackDepth) {
      while (historyDepth < stackDepth) history.pushState({ velmoraDepth: ++historyDepth } satisfies DepthState, '');
      floor = historyDepth - (history.length - 1);
    } else if (historyDepth > stackDepth) {
      // A traversal past the oldest entry does nothing, and no popstate would come.
      const steps = Math.min(historyDepth - stackDepth, historyDepth - floor);
      if (steps === 0) return rebase();
      traversing = true;
      history.go(-steps);
    }
  };

  // Past the oldest entry left: take the entry we stand on as the app's own.
  const rebase = () => {
    history.replaceState({ velmoraDepth: stackDepth } satisfies DepthState, '');
    floor += stackDepth - historyDepth;
    historyDepth = stackDepth;
  };

  events.addEventListener('popstate', () => {
    historyDepth = depthOf(history.state);
    if (traversing) {
      // A pop during the traversal, or the oldest entry, may leave it short: reconcile goes on from there.
      traversing = false;
    } else {
      // A jump of several entries pops as many screens: the history already stands
      // where they lead, so no pop may push its entries back meanwhile.
      traversing = true;
      while (stackDepth > historyDepth) {
        const before = stackDepth;
        onBack();
        // Stryker disable next-line ConditionalExpression: every back the app handles pops a screen; this only stops a handler that would not
        if (stackDepth === before) break;
      }
      traversing = false;
    }
    reconcile();
  });

  // A reload deep in the stack starts again on the first screen: step back to it.
  reconcile();

  return {
    follow(depth) {
      stackDepth = depth;
      reconcile();
    },
  };
}
