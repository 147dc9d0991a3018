/**
 * What a section screen's first frame draws: the picture behind both sections, and the 300 face
 * their introductions are set in. The menu fetches both before the first tap on a section.
 */
export const sectionFirstFrame = {
  image: 'assets/1.png',
  loadFace: () => document.fonts.load('300 18px Montserrat'),
} as const;
