// Drawn by the section's own screen, which comes before its articles: a module apart from them.
export const renaissanceIntroduction =
  'The Renaissance brought Europe new painting, sculpture, building, music and writing, from the 1300s to about 1600. ' +
  'Its name means “rebirth”, but ancient learning had never died in the Middle Ages. ' +
  'Its love of nature, people and the ancient world had medieval roots, and rose first in Italy, where trade made towns rich.';
