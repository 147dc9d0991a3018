// Drawn by the section's own screen, which comes before its articles: a module apart from them.
export const gothicIntroduction =
  'Gothic art is the painting, sculpture and architecture of the second great international era of the Middle Ages in western and central Europe. ' +
  'It grew from round-arched Romanesque art in mid-1100s France and lasted until about 1500, in places to 1600.';
