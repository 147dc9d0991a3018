import { useScreenStack } from './StackView';

/** A chunk of screens, fetched once per page; after a failed load, the next call tries again. */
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
 * Shows what a tap opens from the chunk `from`: at once if the chunk has arrived.
 * Before that, the tap waits for it and opens nothing if the user has left this
 * screen meanwhile. So of several taps that wait, only the first opens its screen,
 * which covers this one.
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
