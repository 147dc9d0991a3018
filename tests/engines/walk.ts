import { answers, backArrow, entryLabel, gothic, linkLabel, menu, quiz, renaissance } from '../facts';
import { outside, until, type Engine } from './engine';
import { phone } from '../../tools/devices.mjs';
import { visibleScreen as visibleScreenSelector } from '../../tools/visibleScreen.mjs';

const visibleScreen = `document.querySelector('${visibleScreenSelector}')`;
const headingText = `${visibleScreen}?.querySelector('h1')?.textContent`;
const depth = `document.querySelector('.screen-stack')?.getAttribute('data-depth')`;
// The quiz draws its picture as an <img>; the other screens stretch theirs as a background.
const pictureUrl = `(() => {
  const screen = ${visibleScreen};
  const img = screen?.querySelector('.quiz-picture');
  if (img) return img.src;
  const backdrop = screen?.querySelector('.backdrop');
  return backdrop && /url\\("?([^")]*)"?\\)/.exec(getComputedStyle(backdrop).backgroundImage)?.[1];
})()`;
const picture = `${pictureUrl}?.match(/assets\\/[^/]+$/)?.[0] ?? null`;
const pictureShown = `(() => { const url = ${pictureUrl}; if (!url) return false; const img = new Image(); img.src = url; return img.complete && img.naturalWidth > 0; })()`;

/** Waits for the screen to come to rest, then taps the button of that name at its centre. */
async function press(engine: Engine, name: string): Promise<void> {
  await until(engine, `document.querySelectorAll('.screen').length`, 1, `one screen at rest before pressing "${name}"`);
  const centre = await engine.evaluate<{ x: number; y: number } | null>(`(() => {
    const button = [...${visibleScreen}.querySelectorAll('button')].find((b) => (b.getAttribute('aria-label') ?? b.textContent) === ${JSON.stringify(name)});
    if (!button) return null;
    button.scrollIntoView({ block: 'center' });
    const box = button.getBoundingClientRect();
    return { x: Math.round(box.left + box.width / 2), y: Math.round(box.top + box.height / 2) };
  })()`);
  if (!centre) throw new Error(`${engine.name}: no button "${name}" on the screen "${String(await engine.evaluate(headingText))}"`);
  await engine.tap(centre.x, centre.y);
}

/**
 * On the longest article: the cue for more below is drawn mid-way, and gone at the end, where the last link,
 * resting at the bottom edge, opens from a tap at its centre.
 */
async function lastLinkAtTheEnd(engine: Engine, [label]: readonly [string, unknown]): Promise<void> {
  const scrollTo = (where: 'middle' | 'end') =>
    engine.evaluate(`(() => {
      const area = ${visibleScreen}.querySelector('.safe-area');
      area.scrollTop = ${where === 'end' ? 'area.scrollHeight' : '(area.scrollHeight - area.clientHeight) / 2'};
    })()`);
  const cueOpacity = `Math.round(Number(getComputedStyle(${visibleScreen}.querySelector('.topic'), '::after').opacity))`;
  await scrollTo('middle');
  await until(engine, cueOpacity, 1, 'the cue for more below, mid-way down the longest article');
  await scrollTo('end');
  await until(engine, cueOpacity, 0, 'the cue for more below, at the end of the longest article');
  const centre = await engine.evaluate<{ x: number; y: number }>(`(() => {
    const button = [...${visibleScreen}.querySelectorAll('button')].find((b) => b.textContent === ${JSON.stringify(label)});
    const box = button.getBoundingClientRect();
    return { x: Math.round(box.left + box.width / 2), y: Math.round(box.top + box.height / 2) };
  })()`);
  await engine.tap(centre.x, centre.y);
}

async function expectScreen(engine: Engine, expected: { heading: string; depth: number; picture?: string }): Promise<void> {
  await until(engine, headingText, expected.heading, 'heading');
  await until(engine, depth, String(expected.depth), `depth on "${expected.heading}"`);
  if (expected.picture) await until(engine, picture, expected.picture, `picture on "${expected.heading}"`);
  await until(engine, pictureShown, true, `picture shown on "${expected.heading}"`);
}

/**
 * One walk through the app as a user takes it, the same in every engine: the
 * menu and its sound label, both sections, a topic and its switcher, both back
 * arrows, the quiz with a wrong and a right answer, back one screen at a time
 * down to leaving the app, and a reload with the server gone.
 */
export async function walk(engine: Engine, appUrl: string, stopServer: () => Promise<void>): Promise<string> {
  await engine.goto(outside);
  await engine.goto(appUrl);
  await until(engine, `[innerWidth, innerHeight]`, [phone.viewport.width, phone.viewport.height], 'a phone-sized viewport');
  await expectScreen(engine, { heading: menu.heading, depth: 0, picture: menu.picture });
  await until(
    engine,
    `[...${visibleScreen}.querySelectorAll('button')].map((b) => b.textContent)`,
    [...menu.entries, menu.soundOff],
    'menu entries',
  );
  await until(
    engine,
    `document.fonts.check('900 36px Montserrat') && getComputedStyle(document.querySelector('h1')).fontFamily.includes('Montserrat')`,
    true,
    'heading in Montserrat',
  );

  await press(engine, menu.soundOff);
  await until(engine, `document.querySelector('.sound-button')?.textContent`, menu.soundOn, 'sound label after a tap');
  // Where the engine has media controls, the music shows in them.
  const mediaSession = await engine.evaluate<boolean>(`'mediaSession' in navigator`);
  if (mediaSession) await until(engine, `navigator.mediaSession.metadata?.title ?? null`, 'Greensleeves', 'music in the media controls');
  await press(engine, menu.soundOn);
  await until(engine, `document.querySelector('.sound-button')?.textContent`, menu.soundOff, 'sound label after a second tap');

  await press(engine, gothic.label);
  await expectScreen(engine, { heading: gothic.heading, depth: 1, picture: gothic.picture });
  await press(engine, backArrow);
  await expectScreen(engine, { heading: menu.heading, depth: 0 });

  await press(engine, renaissance.label);
  await expectScreen(engine, { heading: renaissance.heading, depth: 1, picture: renaissance.picture });
  await press(engine, entryLabel(renaissance, 'architectureBrief'));
  await expectScreen(engine, { heading: renaissance.entries[0][1].title, depth: 2, picture: renaissance.entries[0][1].picture });
  await press(engine, linkLabel(renaissance, 'architectureBrief', 'frescos'));
  await expectScreen(engine, { heading: renaissance.topics.frescos.title, depth: 3, picture: renaissance.topics.frescos.picture });
  await press(engine, linkLabel(renaissance, 'frescos', 'paintings'));
  await expectScreen(engine, { heading: renaissance.topics.paintings.title, depth: 4, picture: renaissance.topics.paintings.picture });
  await lastLinkAtTheEnd(engine, renaissance.switcher.paintings.at(-1)!);
  await expectScreen(engine, { heading: renaissance.topics.frescos.title, depth: 5 });
  await press(engine, backArrow);
  await expectScreen(engine, { heading: menu.heading, depth: 0 });

  // The toast lasts a second: an observer notes it however briefly it shows.
  await engine.evaluate(`(() => {
    window.toasts = [];
    new MutationObserver(() => {
      for (const toast of document.querySelectorAll('.toast')) if (!window.toasts.includes(toast)) window.toasts.push(toast);
    }).observe(document.body, { childList: true, subtree: true });
  })()`);
  const [first, second] = quiz.deck;
  await press(engine, quiz.label);
  await expectScreen(engine, { heading: quiz.heading, depth: 1, picture: first.picture });
  await press(engine, first.answer === answers.gothic ? answers.renaissance : answers.gothic);
  await until(engine, `window.toasts.map((toast) => toast.textContent)`, [quiz.wrongAnswer], 'toast after a wrong answer');
  await expectScreen(engine, { heading: quiz.heading, depth: 1, picture: first.picture });
  await press(engine, first.answer);
  await expectScreen(engine, { heading: quiz.heading, depth: 2, picture: second.picture });
  await press(engine, backArrow);
  await expectScreen(engine, { heading: menu.heading, depth: 0 });

  await press(engine, gothic.label);
  await press(engine, entryLabel(gothic, 'architecture'));
  await press(engine, linkLabel(gothic, 'architecture', 'portableSculpture'));
  await expectScreen(engine, {
    heading: gothic.topics.portableSculpture.title,
    depth: 3,
    picture: gothic.topics.portableSculpture.picture,
  });
  const closeWatchers = await engine.evaluate<boolean>(`typeof CloseWatcher === 'function'`);
  const backs: readonly [string, () => Promise<void>, { heading: string; depth: number }][] = [
    [
      closeWatchers ? 'Escape' : 'Back',
      closeWatchers ? () => engine.pressEscape() : () => engine.historyBack(),
      { heading: gothic.topics.architecture.title, depth: 2 },
    ],
    ['Back', () => engine.historyBack(), { heading: gothic.heading, depth: 1 }],
    ['Back', () => engine.historyBack(), { heading: menu.heading, depth: 0 }],
  ];
  for (const [how, back, expected] of backs) {
    await back();
    await expectScreen(engine, expected).catch((error: Error) => Promise.reject(new Error(`after ${how}: ${error.message}`)));
    // The screen's own history entry, and no traversal of the app's still to come.
    await until(engine, `history.state?.velmoraDepth ?? 0`, expected.depth, `history after ${how}`);
  }
  await engine.historyBack();
  await until(engine, `location.href`, outside, 'Back on the menu leaves the app');

  // Forward again brings the app back as it was left (from the back/forward cache where the engine keeps one).
  await engine.historyForward();
  await expectScreen(engine, { heading: menu.heading, depth: 0 });
  await until(engine, `navigator.serviceWorker.ready.then(() => !!navigator.serviceWorker.controller)`, true, 'service worker in control');
  await stopServer();
  await engine.reload();
  await expectScreen(engine, { heading: menu.heading, depth: 0, picture: menu.picture });
  await until(engine, `document.fonts.ready.then(() => document.fonts.check('900 36px Montserrat'))`, true, 'Montserrat offline');
  await press(engine, renaissance.label);
  await expectScreen(engine, { heading: renaissance.heading, depth: 1, picture: renaissance.picture });

  // A launcher shortcut, still offline: its screen over a menu, and the address as a reload should find it.
  await engine.goto(`${appUrl}?open=gothic`);
  await expectScreen(engine, { heading: gothic.heading, depth: 1, picture: gothic.picture });
  await until(
    engine,
    `[location.href, history.state?.velmoraDepth ?? 0]`,
    [appUrl, 1],
    'the shortcut out of the address, its screen in the history',
  );
  await press(engine, gothic.entries[0][0]);
  await expectScreen(engine, { heading: gothic.entries[0][1].title, depth: 2, picture: gothic.entries[0][1].picture });
  await (closeWatchers ? engine.pressEscape() : engine.historyBack());
  await expectScreen(engine, { heading: gothic.heading, depth: 1 });
  // Not the browser's Back here: WebKit's skips the entry the app made at the start, before any tap, and the menu with it.
  await press(engine, backArrow);
  await expectScreen(engine, { heading: menu.heading, depth: 0, picture: menu.picture });
  await until(engine, `history.state?.velmoraDepth ?? 0`, 0, 'history back on the menu');
  return `back by ${backs.map(([how]) => how).join(', ')}, then Back out of the app; media controls ${mediaSession ? 'set' : 'absent'}; a shortcut opened offline`;
}
