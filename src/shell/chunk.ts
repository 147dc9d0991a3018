import { useScreenStack } from './StackView';

/** A chunk of screens, fetched once per page; a failed load is tried again by the next. */
export interface Chunk<T> {
  /** The chunk, once it has arrived. */
  readonly loaded: () => T | undefined;
  readonly load: () => Promise<T>;
}

export function chunk<T>(importer: () => Promise<T>): Chunk<T> {
  let arrived: T | undefined;
  let loading: Promise<T> | undefined;
  return {
    loaded: () => arrived,
    load: () =>
      (loading ??= importer().then(
        (loaded) => (arrived = loaded),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      )),
  };
}

/**
 * Shows what a tap opens from `from` once it has arrived. Only before it has: the
 * first tap waits for it, and it opens nothing if its screen has been left
 * meanwhile, which also drops the taps after it, since the first has left it.
 */
export function useOpenWhenLoaded<T>(from: Chunk<T>): (show: (loaded: T) => void) => void {
  const stack = useScreenStack();
  return (show) => {
    const loaded = from.loaded();
    if (loaded) return show(loaded);
    const top = stack.top;
    from
      .load()
      .then((arrived) => stack.top === top && show(arrived))
      .catch(() => {});
  };
}
