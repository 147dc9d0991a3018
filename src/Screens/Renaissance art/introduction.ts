// Drawn by the section's own screen, which comes before its articles: a module apart from them.
export const renaissanceIntroduction =
  'The Renaissance gave Europe new painting, sculpture, building, music and writing, from about 1400 to 1600, with first signs in the 1300s. ' +
  'Its name means “rebirth”, but that makes the break too sharp: ancient learning had never died in the Middle Ages. ' +
  'Its love of nature, real people and ancient Greece and Rome grew in the late Middle Ages, first in Italy, where trade made towns rich.';
