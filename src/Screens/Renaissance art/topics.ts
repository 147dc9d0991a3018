import type { Topic } from '../Topic';
import { gothicArchitectureHistory } from '../Gothic art/topics';

// Ends on the Gothic so that the Gothic history appended in the full article follows on.
const renaissanceArchitectureParagraph =
  'Renaissance architects brought back the classical orders, the column styles of ancient Greece and Rome. They measured them in Roman ruins and used them for new purposes: churches, merchants’ town houses and hospitals. Builders took stone from unwanted Roman arenas and baths. The clue is ancient Roman parts: round arches, ancient-style columns or pilasters, flat columns set into the wall, and a heavy top ledge, the cornice. Many churches have a dome on a drum, a ring of wall, with a lantern, a small windowed tower, on top. Some put a temple front on their face: columns under a pediment, the low triangle of a temple roof. Inside, round arches rest on ancient-style columns or pillars, under flat ceilings or round vaults. Traps: Romanesque churches, from before Gothic, had round arches too, but mostly on thick walls and heavy pillars, not ancient orders in ancient proportions. Some Renaissance domes and roofs are pointed: judge the arches and openings, not the roofline. The name “Gothic” began as a Renaissance insult, wrongly tying the pointed style to the Goths, who looted Rome.';

// Sculpture and Portable sculpture share one text; only their pictures differ.
const renaissanceSculptureBody = [
  'Renaissance sculptors took ancient art and humanist thought as their models. Humanists were scholars who studied the writers of Greece and Rome and prized human talent. Sculptors studied the body too: Michelangelo even cut up corpses to learn how muscle and bone shape a figure. Besides Mary and the saints, they portrayed Roman gods and, in head-and-shoulders portraits, living people. For these artists the human body was the highest form of beauty.',
  'The clue is contrapposto, the pose of ancient statues. The weight rests on one leg, so the hips tilt one way and the shoulders the other. Gothic carvers at Reims had tried it too, but on figures fixed to a church door’s columns. Gothic figures often sway in an S-curve instead, robes hiding which leg bears the weight. Large statues again stood free of buildings: Donatello’s bronze David is often called the first free-standing nude since ancient times. The bronze rider of ancient Rome came back too, free on a tall base. A Gothic rider is usually stone, part of a church or a tomb. A statue set into a wall stands in a niche, a hollow, usually with a round arch, often between flat columns called pilasters. Feeling now shows through the whole body: Michelangelo’s marble David tenses before his fight. One trap: in Florence, some Renaissance statues stand in pointed niches. Judge a statue’s pose and body, and whether it is fixed to a church door, not its niche.',
  'Patrons paid for art and chose its subjects. The Medici, the bankers who led Florence, kept sculptors close: the young Michelangelo lived in their palace. Rich families paid for wall tombs: the dead lie on an ancient-style coffin under a round arch. Gothic tombs often have pointed canopies. Reliefs, scenes raised from a flat background, gained floors and buildings running back to one point. Collectors bought small bronzes, such as a flying Mercury, the winged messenger god, and medals and plaquettes, small bronze reliefs. Small objects of bronze, wood or clay show the same looks: ancient gods, contrapposto, round arches, or a profile face like a Roman coin’s.',
].join('\n');

const paintings = [
  'Around 1400, French painting for the court was in a late Gothic style called International Gothic. The clue that would mark Renaissance painting: solid, shaded bodies that stand and turn in a space drawn to one point. Gothic figures are slender, often set by rank on a flat or patterned ground. For Jean, Duke of Berry, the Limbourg brothers began the “Very Rich Hours”, a book of prayers with illuminations, pictures on handwritten pages. Many of its calendar pages show real castles behind peasants at work. One trap: a real landscape is not enough, and the book is late Gothic. Its figures are slender, and its space runs to no single point.',
  'Altarpieces are paintings that stand on or behind the altar, a church’s holy table. French ones of the 1400s found a style of their own, with clear light and broad, simple forms. One is Enguerrand Quarton’s Coronation of the Virgin of 1453 to 1454, which shows Mary crowned in heaven. It stands between the styles. Its heaven is flat, with the holiest figures largest, a Gothic habit, but its solid, shaded bodies look ahead.',
  'Renaissance space comes from linear perspective, worked out in Florence in the early 1400s. Lines that run away from you are drawn to meet at one point, as railway lines seem to. In painted views of an “ideal city”, a perfect imagined town, a chequered square and round-arched halls all run back to one point. The clues hold on any painted surface, from a wall to a chest or plate. One trap: some early Renaissance panels still have gold backgrounds. Look in front of the gold: the figures are solid, and thrones and floors are drawn to one point. Leonardo da Vinci painted the Last Supper, Christ’s last meal with his followers, in the 1490s. There the lines of the ceiling and walls meet at Christ’s head. His sfumato, from the Italian word for smoke, is shading so soft that no hard outline shows, as in the Mona Lisa, begun around 1503. No lines meet in its hazy landscape, but its soft shading without outlines decides.',
  'Michelangelo Buonarroti thought of himself as a sculptor first. In his paintings the subject is the human body: muscular, twisting figures as solid as statues, with little landscape around them. From 1508 to 1512 he painted the ceiling of the Sistine Chapel, the pope’s church in his palace in Rome, in fresco, into wet plaster. Later he painted the Last Judgement on the altar wall, Christ judging the dead, crowded with powerful nude bodies in an open sky. One trap: no space there runs to one point. Here the bodies decide: solid, muscled and turning, not flat and slender.',
  'The painter Raphael’s gift was calm, balanced groups in clear space. In 1508 the pope called him to Rome to paint rooms in his palace. There he painted the School of Athens, ancient thinkers gathered under the round arches of a vast hall. Its lines run back to a point between the two thinkers at its centre.',
  'The painters of Venice formed a school, a group with a shared style, built on colour and light more than drawing. They laid oil paint in glazes, thin see-through layers, so that light passes through the colours and they glow. Titian, working in Venice, showed Mary rising to heaven in a blaze of gold. That gold is light around solid, moving bodies, not a flat Gothic ground.',
];

const frescos = [
  'Many Renaissance church fronts were designed like ancient temples. The clue is their temple parts. Pilasters, flat columns set into the wall, divide the front, and a pediment, a low triangle, sits on top. An early temple-like front stands in Pienza, in Italy. A pope rebuilt his home village as an ideal small town, named after himself, with a cathedral built from 1459 to 1462. Some fronts have two great scrolls, called volutes, to link a wide lower level to a narrow top. Traps: symmetry, being the same on both sides, proves nothing, since most Gothic fronts are symmetrical too. Look for the temple parts instead. Behind Pienza’s front stands a Gothic hall with tall pointed windows: judge a front and an inside each by its own clues.',
  'Florence’s merchant families gave their town houses, or palazzi, a new kind of street front. The Medici bankers, who led Florence, began their palazzo in 1444. On the ground floor its stone blocks are rough and heavy, called rustication, and they grow smoother on each floor above. Its windows are split in two, under round arches. One trap: its round-arched windows sit in even rows, as on Florence’s Gothic town hall, which is rough all over. What is new is the smoothing floor by floor, and the huge cornice, a carved ancient-style ledge, along the top.',
];

export const renaissanceTopics = {
  architectureBrief: {
    title: 'Architecture',
    body: renaissanceArchitectureParagraph,
    image: 'assets/2.png',
  },
  architectureFull: {
    title: 'Architecture',
    body: [renaissanceArchitectureParagraph, ...gothicArchitectureHistory].join('\n'),
    image: 'assets/2.png',
  },
  sculpture: { title: 'Sculpture', body: renaissanceSculptureBody, image: 'assets/9.png' },
  portableSculpture: {
    title: 'Portable sculpture',
    body: renaissanceSculptureBody,
    image: 'assets/10.png',
  },
  paintings: { title: 'Paintings', body: paintings.join('\n'), image: 'assets/4.png' },
  frescos: { title: 'Frescos', body: frescos.join('\n'), image: 'assets/5.png' },
} as const satisfies Record<string, Topic>;
