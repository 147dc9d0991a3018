// The app's five text styles, as class names defined in look.css.
export const headingStyle = 'heading-style';
export const introStyle = 'intro-style';
export const bodyStyle = 'body-style';
export const entryStyle = 'entry-style';
export const soundStyle = 'sound-style';
