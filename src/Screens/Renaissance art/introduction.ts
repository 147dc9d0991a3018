// Drawn by the section's own screen, which comes before its articles: a module apart from them.
export const renaissanceIntroduction =
  'Renaissance art is the painting, sculpture, architecture, music and literature of Europe from about 1300 to 1600, inspired by nature, the ancients and the individual. ' +
  'Its name means “rebirth”, but that overstates the break with the Middle Ages, when ancient learning never died. ' +
  'These interests had late-medieval roots, and they flowered first in Italy, where trade was making cities rich and changing society.';
