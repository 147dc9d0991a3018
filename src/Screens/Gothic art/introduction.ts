// Drawn by the section's own screen, which comes before its articles: a module apart from them.
export const gothicIntroduction =
  'Gothic was the second style of the Middle Ages to spread through western and central Europe, in painting, sculpture and building. ' +
  'It rose in mid-1100s France, from round-arched Romanesque, the first, and lasted past 1500, into the Renaissance that followed: judge by looks, not years.';
