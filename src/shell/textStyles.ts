// In the entry chunk, loaded before the menu answers: counts against its 10 KB budget.

// The app's five text styles, as class names defined in look.css.
export const headingStyle = 'heading-style';
export const introStyle = 'intro-style';
export const bodyStyle = 'body-style';
export const entryStyle = 'entry-style';
export const soundStyle = 'sound-style';
