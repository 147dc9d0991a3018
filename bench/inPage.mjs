// Code that runs in the page, handed to Playwright as functions: it must stand alone, with no
// imports and nothing from the module's scope.

/**
 * Runs in the page before any of its own script: times the menu from the page's time origin and
 * resolves `window.__benchDone` with { fcp, lcp, painted, interactive, load }. A page without a
 * script (`answersTaps` false) is interactive once painted. The menu is shown once its `heading` is; it
 * answers once a tap on `entry` on the `visibleScreen` opens a screen. With `tapAtFirstPaint`, `entry`
 * is tapped once, as soon as the first paint is reported, and the start resolves with { fcp, tapped,
 * answered } once its screen is up.
 */
export function startProbe({ answersTaps, tapAtFirstPaint = false, heading, entry, visibleScreen }) {
  const result = { fcp: NaN, lcp: NaN };
  let finish;
  const done = new Promise((resolve) => (finish = resolve));
  window.__benchDone = done;
  const firstEntry = () =>
    [...(document.querySelector(visibleScreen)?.querySelectorAll('button') ?? [])].find((button) => button.textContent.trim() === entry);
  const screenUp = () => Number(document.querySelector('.screen-stack')?.getAttribute('data-depth')) >= 1;
  // A tap the page lost is never answered: no figure, rather than a hung start.
  const untilAnswered = () => {
    if (screenUp()) result.answered = performance.now();
    else if (performance.now() - result.tapped < 10_000) return requestAnimationFrame(untilAnswered);
    finish(result);
  };
  // The browser's own figures, as a field tool reads them.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name !== 'first-contentful-paint') continue;
      result.fcp = entry.startTime;
      if (!tapAtFirstPaint) continue;
      result.tapped = performance.now();
      firstEntry().click();
      untilAnswered();
    }
  }).observe({ type: 'paint', buffered: true });
  if (tapAtFirstPaint) return;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) result.lcp = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });

  const montserrat900Loaded = () => {
    for (const face of document.fonts) {
      if (face.family.replace(/["']/g, '') === 'Montserrat' && String(face.weight) === '900' && face.status === 'loaded') return true;
    }
    return false;
  };
  // The picture is the backdrop's background, drawn once downloaded.
  const pictureArrived = () =>
    [...document.querySelectorAll('.backdrop')].some((backdrop) => getComputedStyle(backdrop).backgroundImage.includes('menu.png')) &&
    performance.getEntriesByType('resource').some((entry) => new URL(entry.name).pathname.endsWith('/menu.png'));
  const menuShown = () =>
    document.querySelector('h1')?.textContent.trim() === heading &&
    pictureArrived() &&
    // check() alone holds before any face is declared: a loaded 900 face must exist too.
    document.fonts.check('900 36px Montserrat') &&
    montserrat900Loaded();

  // The last candidate is the picture, reported a frame or so after it is drawn.
  const untilLargestPainted = () => {
    if (Number.isFinite(result.fcp) && Number.isFinite(result.lcp) && result.lcp >= result.fcp && document.readyState === 'complete') {
      result.load = /** @type {PerformanceNavigationTiming} */ (performance.getEntriesByType('navigation')[0]).loadEventStart;
      return finish(result);
    }
    requestAnimationFrame(untilLargestPainted);
  };
  let lastTap = 0;
  const tapUntilAnswered = () => {
    if (screenUp()) {
      result.interactive = lastTap;
      return untilLargestPainted();
    }
    lastTap = performance.now();
    firstEntry()?.click();
    requestAnimationFrame(tapUntilAnswered);
  };
  const watch = () => {
    if (!menuShown()) return requestAnimationFrame(watch);
    // What this frame draws is on screen when the next one starts.
    requestAnimationFrame(() => {
      result.painted = performance.now();
      if (answersTaps) return tapUntilAnswered();
      result.interactive = result.painted;
      untilLargestPainted();
    });
  };
  requestAnimationFrame(watch);
}

/**
 * Runs in the built page with its script off: the style rules that apply to what is on screen (with
 * their :active, :hover and ::after forms), the faces the page preloads and the animations those
 * rules name, in their order, with every url() made absolute.
 */
export function menuStyle() {
  const preloaded = new Set(
    [.../** @type {NodeListOf<HTMLLinkElement>} */ (document.querySelectorAll('link[rel="preload"][as="font"]'))].map((link) => link.href),
  );
  const absolute = (text, base) => text.replace(/url\("([^"]+)"\)/g, (_, url) => `url("${new URL(url, base).pathname}")`);
  const matchesAny = (selectorText) =>
    selectorText.split(/,(?![^(]*\))/).some((selector) => {
      const element = selector.replace(/::?[a-z-]+(\([^)]*\))?/gi, '').trim() || '*';
      try {
        return document.querySelector(element) !== null;
      } catch {
        return false;
      }
    });
  const animations = new Set();
  const pick = (rules, base) =>
    [...rules].map((rule) => {
      if (rule instanceof CSSStyleRule) {
        if (!matchesAny(rule.selectorText)) return null;
        for (const name of rule.style.animationName.split(',')) if (name.trim() && name.trim() !== 'none') animations.add(name.trim());
        return rule;
      }
      if (rule instanceof CSSFontFaceRule) {
        const urls = [...rule.style.getPropertyValue('src').matchAll(/url\("?([^")]+)"?\)/g)].map(([, url]) => new URL(url, base).href);
        return urls.some((url) => preloaded.has(url)) ? rule : null;
      }
      if (rule instanceof CSSMediaRule) {
        const inner = pick(rule.cssRules, base).filter(Boolean);
        return inner.length ? { cssText: `@media ${rule.conditionText}{${inner.map((kept) => kept.cssText).join('')}}` } : null;
      }
      return rule;
    });
  const css = [];
  for (const sheet of document.styleSheets) {
    // A sheet for another medium (print, say) is no part of the first frame.
    if (sheet.media.mediaText && !matchMedia(sheet.media.mediaText).matches) continue;
    const kept = pick(sheet.cssRules, sheet.href ?? location.href);
    for (const rule of kept) {
      if (rule === null) continue;
      if (rule instanceof CSSKeyframesRule && !animations.has(rule.name)) continue;
      css.push(absolute(rule.cssText, sheet.href ?? location.href));
    }
  }
  return css.join('\n');
}

/** Runs in the page: frame times from the last frame before the input until one screen is left. */
export function recordTransition() {
  return new Promise((resolve) => {
    const frames = [];
    let input = null;
    let covered = false;
    const onInput = (event) => (input ??= event.timeStamp);
    for (const type of ['pointerdown', 'keydown']) addEventListener(type, onInput, { capture: true, once: true });
    const frame = (time) => {
      frames.push(time);
      const screens = document.querySelectorAll('.screen').length;
      if (input !== null && screens > 1) covered = true;
      if (covered && screens === 1) {
        const start = frames.findLastIndex((t) => t <= input);
        const times = frames.slice(Math.max(start, 0));
        const intervals = times.slice(1).map((t, i) => t - times[i]);
        return resolve({ intervals, duration: times.at(-1) - input });
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/** Runs in the page: from the tap to the next quiz picture, `src`, on the `visibleScreen`. */
export function recordNextPicture({ src, visibleScreen }) {
  return new Promise((resolve) => {
    let input = null;
    let onFirstFrame;
    addEventListener('pointerdown', (event) => (input ??= event.timeStamp), { capture: true, once: true });
    const frame = () => {
      const picture = input !== null && /** @type {HTMLImageElement | null} */ (document.querySelector(`${visibleScreen} .quiz-picture`));
      if (picture && picture.getAttribute('src') === src) {
        const shown = picture.complete && picture.naturalWidth > 0;
        onFirstFrame ??= shown;
        if (shown) return requestAnimationFrame(() => resolve({ ms: performance.now() - input, onFirstFrame }));
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/**
 * Runs in the page: `__press(label)` taps a button of the visible screen by its label, and
 * `__answer(count)` gives that many answers from `labels` in turn, two frames apart, on the
 * `visibleScreen`.
 */
export function installAnswering({ labels, visibleScreen }) {
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const press = (label) => {
    const button = [...document.querySelector(visibleScreen).querySelectorAll('button')].find(
      (element) => (element.getAttribute('aria-label') ?? element.textContent.trim()) === label,
    );
    if (!button) throw new Error(`no "${label}" button on the visible screen`);
    button.click();
  };
  window.__answer = async (count) => {
    for (let i = 0; i < count; i++) {
      press(labels[i % labels.length]);
      await frame();
      await frame();
    }
  };
  window.__press = press;
  window.__frame = frame;
}
