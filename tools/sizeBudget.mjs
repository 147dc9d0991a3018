/**
 * The most a phone may fetch before the menu answers, by kind: bytes as served, scripts and style
 * sheets gzipped, faces as they are (woff2 is compressed already). Each limit sits a little over the
 * build's figure when it was set: JavaScript 9,691 B, CSS 1,854 B, faces 11,736 B. CSS raised from
 * 2 KB when the menu and the sections were laid out for a phone on its side (2,204 B); JavaScript
 * from 10 KB when covered screens came to keep their scroll offset, the quiz its focus on the answers
 * and the toast its hiding (10.10 KB); to 10.75 KB when the menu's cue for more below came to be shown
 * by a watched end of the content, which every engine follows, rather than by scroll-driven CSS, which
 * one engine left stuck (374 B), and back came to focus the button that opened the screen (10.55 KB).
 */
export const firstLoadBudget = Object.freeze({
  script: Object.freeze({ name: 'JavaScript', limit: 10.75 * 1024, gzipped: true }),
  style: Object.freeze({ name: 'CSS', limit: 2.25 * 1024, gzipped: true }),
  face: Object.freeze({ name: 'faces', limit: 12 * 1024, gzipped: false }),
});
