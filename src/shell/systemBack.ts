/**
 * The platform's back action (button or gesture). Android Chrome delivers it
 * first as a close request to the newest CloseWatcher, then as history back.
 * Each screen above the first holds one back step, so one back pops exactly one
 * screen, and on the first screen back leaves the app.
 */
export interface SystemBack {
  /** Matches the back steps to the stack's depth; call inside the tap that changed it. */
  follow(depth: number): void;
}

declare global {
  interface CloseWatcher {
    onclose: ((event: Event) => void) | null;
    destroy(): void;
  }
  var CloseWatcher: { new (): CloseWatcher } | undefined;
}

export function createSystemBack(onBack: () => void): SystemBack {
  return typeof globalThis.CloseWatcher === 'function'
    ? closeWatcherBack(globalThis.CloseWatcher, onBack)
    : historyBack(onBack);
}

// A watcher must be created during the tap that pushed its screen: watchers made
// without user activation are grouped, and one back would then close the group.
function closeWatcherBack(Watcher: new () => CloseWatcher, onBack: () => void): SystemBack {
  const watchers: CloseWatcher[] = [];
  return {
    follow(depth) {
      while (watchers.length < depth) {
        const watcher = new Watcher();
        watcher.onclose = () => {
          watchers.splice(watchers.indexOf(watcher), 1);
          onBack();
        };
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
  return typeof depth === 'number' && Number.isInteger(depth) && depth > 0 ? depth : 0;
}

/**
 * Fallback: one session-history entry per screen above the first. Traversals are
 * asynchronous, so the history is brought to the stack's depth one traversal at a
 * time, and popstate events that answer our own traversals are not back actions.
 * Chromium keeps only 50 entries per tab; a deeper stack loses its oldest steps.
 */
function historyBack(onBack: () => void): SystemBack {
  let stackDepth = 0;
  let historyDepth = depthOf(history.state);
  let traversing = false;

  const reconcile = () => {
    if (traversing) return;
    if (historyDepth < stackDepth) {
      while (historyDepth < stackDepth) history.pushState({ velmoraDepth: ++historyDepth } satisfies DepthState, '');
    } else if (historyDepth > stackDepth) {
      // Never more steps than the tab holds: a traversal past its start does nothing and no popstate would come.
      const steps = Math.min(historyDepth - stackDepth, history.length - 1);
      if (steps === 0) return rebase();
      traversing = true;
      history.go(-steps);
    }
  };

  // Entries dropped by the browser's cap: take the entry we stand on as the app's own.
  const rebase = () => {
    history.replaceState({ velmoraDepth: stackDepth } satisfies DepthState, '');
    historyDepth = stackDepth;
  };

  addEventListener('popstate', () => {
    historyDepth = depthOf(history.state);
    if (traversing) {
      traversing = false;
      if (historyDepth > stackDepth) rebase();
    } else {
      while (stackDepth > historyDepth) {
        const before = stackDepth;
        onBack();
        if (stackDepth === before) break;
      }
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
