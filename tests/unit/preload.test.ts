import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { preloadPicture, whenIdle } from '../../src/shell/preload';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('preloadPicture', () => {
  let made: HTMLImageElement[];
  beforeEach(() => {
    made = [];
    vi.stubGlobal(
      'Image',
      vi.fn(function () {
        const element = document.createElement('img');
        element.decode = () => Promise.reject(new DOMException('undecodable', 'EncodingError'));
        made.push(element);
        return element;
      }),
    );
  });

  it('decodes each next picture once, however often it is asked for', () => {
    preloadPicture('assets/a.png');
    preloadPicture('assets/a.png');
    preloadPicture('assets/b.png');
    expect(made.map((element) => element.getAttribute('src'))).toEqual(['assets/a.png', 'assets/b.png']);
  });
});

describe('whenIdle', () => {
  let idle: Map<number, () => void>;
  const runIdle = () => {
    const waiting = [...idle.values()];
    idle.clear();
    waiting.forEach((work) => work());
  };
  const loading = () => vi.spyOn(document, 'readyState', 'get').mockReturnValue('loading');
  const load = () => dispatchEvent(new Event('load'));

  beforeEach(() => {
    idle = new Map();
    let next = 0;
    vi.stubGlobal('requestIdleCallback', (work: () => void) => (idle.set(++next, work), next));
    vi.stubGlobal('cancelIdleCallback', (id: number) => idle.delete(id));
  });

  it('waits for the load and then for an idle moment, and runs once', () => {
    loading();
    const work = vi.fn();
    whenIdle(work);
    expect(idle.size).toBe(0);
    load();
    expect(work).not.toHaveBeenCalled();
    runIdle();
    load();
    runIdle();
    expect(work).toHaveBeenCalledOnce();
  });

  it('waits only for an idle moment once the page has loaded', () => {
    const work = vi.fn();
    whenIdle(work);
    runIdle();
    expect(work).toHaveBeenCalledOnce();
  });

  it.each([
    ['before the load', true],
    ['while waiting for an idle moment', false],
  ])('never runs when cancelled %s', (_, beforeLoad) => {
    if (beforeLoad) loading();
    const work = vi.fn();
    whenIdle(work)();
    load();
    runIdle();
    expect(work).not.toHaveBeenCalled();
  });

  it('falls back to a timeout where the browser has no idle callbacks, and cancels it', () => {
    vi.useFakeTimers();
    vi.stubGlobal('requestIdleCallback', undefined);
    const [work, cancelled] = [vi.fn(), vi.fn()];
    whenIdle(work);
    whenIdle(cancelled)();
    expect(work).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(work).toHaveBeenCalledOnce();
    expect(cancelled).not.toHaveBeenCalled();
  });
});
