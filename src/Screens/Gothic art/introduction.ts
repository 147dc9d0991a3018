// Drawn by the section's own screen, which comes before its articles: a module apart from them.
export const gothicIntroduction =
  'Gothic was the second style of the Middle Ages to spread through western and central Europe, in painting, sculpture and building. ' +
  'It grew in mid-1100s France out of Romanesque, the round-arched style before it, and lasted past 1500: judge by looks, not years.';
