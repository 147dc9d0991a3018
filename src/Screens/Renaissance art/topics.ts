import type { Topic } from '../Topic';
import { gothicArchitectureHistory } from '../Gothic art/topics';

// Ends on the Gothic so that the Gothic history appended in the full article follows on.
const renaissanceArchitectureParagraph =
  'Renaissance architects brought back the classical orders, the column styles of ancient Greece and Rome. They measured them in Roman ruins and used them for new purposes: churches, merchants’ town houses and hospitals. Builders took stone from unwanted Roman arenas and baths. The clue is ancient Roman parts: round arches, columns or pilasters, flat columns set into the wall, and a heavy top ledge, the cornice. Many churches have a dome on a drum, a ring of wall, with a lantern, a small windowed tower, on top. Some churches put a temple front on their face: columns under a pediment, the low triangle of a temple roof. Traps: Romanesque, the style before Gothic, had round arches too, so a round arch can mean before Gothic or after it. Florence’s Romanesque Baptistery, a church for baptisms in Italy, even has ancient-style columns. The architect Brunelleschi’s dome for Florence Cathedral is pointed, though Renaissance. The name “Gothic” began as an insult: Renaissance writers wrongly blamed the pointed style on the Goths, northern invaders who looted Rome in 410.';

// Sculpture and Portable sculpture share one text; only their pictures differ.
const renaissanceSculptureBody = [
  'Renaissance sculptors took ancient art and humanist thought as their models. Humanists were scholars who studied the writers of Greece and Rome and prized human talent. Sculptors studied ancient statues newly dug up, such as the Laocoön, a priest and his sons fighting giant snakes. They studied the body too: the sculptor and painter Michelangelo even cut up corpses to learn how muscle and bone shape a figure. Besides the Virgin Mary and the saints, they portrayed the Roman gods and, in head-and-shoulders portraits, living people.',
  'For these artists the human body was the highest form of beauty. The clue is contrapposto, the pose of ancient statues. The weight rests on one leg, so the hips tilt one way and the shoulders the other. Gothic figures often sway in an S-curve instead: the whole body bends, and robes hide which leg bears the weight. The sculptor Donatello’s bronze David, the boy who killed the giant Goliath, is often called the first free-standing nude since ancient times. You can walk all round it. A statue set into a wall stands in a niche, a hollow, usually with a round arch, often between flat columns called pilasters. Feeling grew stronger too: Michelangelo’s marble David tenses before the fight. Traps: Gothic carvers at Reims Cathedral in France had tried contrapposto. At Orsanmichele, a church of Florence’s trade clubs, some Renaissance statues stand in pointed niches. So weigh pose, body and frame together.',
  'Patrons paid for art and chose its subjects. In Florence the guilds, the clubs of each trade, competed for glory. The cloth merchants’ guild held a contest for new bronze doors for Florence’s Baptistery, its church for baptisms. Each artist made a trial panel of a Bible story, Abraham about to sacrifice his son Isaac. A young goldsmith, Lorenzo Ghiberti, won. The Medici, the bankers who led Florence, kept sculptors close: the young Michelangelo lived in their palace. Collectors bought small bronzes to handle, such as versions of the sculptor Giambologna’s flying Mercury, the winged messenger god.',
].join('\n');

const paintings = [
  'Around 1400, French painting for the court, the household of a king or duke, stood on the edge of the Renaissance. Its slender figures are still Gothic, but they now stand in real landscapes. For Jean, Duke of Berry, the Limbourg brothers painted illuminations, pictures on handwritten pages. They began his “Very Rich Hours”, a book of prayers for set hours of the day. Many of its calendar pages, one for each month, show peasants at work in front of real castles.',
  'Altarpieces are paintings that stand on or behind the altar, a church’s holy table. French ones of the 1400s found a style of their own, with clear light and broad, simple forms. One is the painter Enguerrand Quarton’s Coronation of the Virgin of 1453 to 1454, which shows Mary crowned in heaven.',
  'The clue to Renaissance painting is deep, real space. Much of it comes from linear perspective, worked out in Florence in the early 1400s. Lines that run away from you are drawn to meet at one point, as railway lines seem to. In painted views of an “ideal city”, a perfect imagined town, a chequered square and round-arched halls all run back to one point. One trap: some early Renaissance panels still have flat gold backgrounds, but their figures and thrones look solid. Leonardo da Vinci painted the Last Supper, Christ’s last meal with his followers, in the Italian city of Milan in the 1490s. There the lines of the ceiling and walls meet at Christ’s head. His sfumato, from the Italian word for smoke, is shading so soft that no hard outline shows. In the Mona Lisa, begun around 1503, the face melts into shadow. His work is usually taken to open the High Renaissance, the peak years around 1500.',
  'Michelangelo Buonarroti thought of himself as a sculptor first. In his paintings the subject is the human body: muscular, twisting figures as solid as statues, with little landscape around them. From 1508 to 1512 he painted the ceiling of the Sistine Chapel, the pope’s church in his palace in Rome. He worked in fresco, painting into wet plaster. More than three hundred figures surround nine scenes from Genesis, the first book of the Bible. In the Creation of Adam, God’s finger almost touches Adam’s. Later he painted the Last Judgement on the altar wall, Christ judging the dead, crowded with powerful nude bodies.',
  'The painter Raphael’s gift was calm, balanced groups in clear space. In 1508 Pope Julius II called him to Rome to paint rooms in the Vatican, the pope’s palace. There he painted the School of Athens, a gathering of ancient thinkers under the round arches of a vast hall. At its centre walk the Greek thinkers Plato and Aristotle. Each half of the picture weighs the same as the other.',
  'The painters of Venice formed a school, a group with a shared style, built on colour and light more than drawing. They worked in oil paint, which dries slowly. They laid it in glazes, thin see-through layers, so that light passes through the colours and they glow. Giovanni Bellini was one of the first Venetians to master oil. The Venetian painter Titian’s Assumption of the Virgin shows Mary rising to heaven in a blaze of gold.',
];

const frescos = [
  'Many Renaissance church fronts were designed like ancient temples. The clue is their temple parts. Pilasters, flat columns set into the wall, divide the front, and a pediment, a low triangle, sits on top. An early example stands in Pienza, in Tuscany, the region of central Italy around Florence. Pope Pius II rebuilt his home village as an ideal small town, named after himself, with a cathedral built from 1459 to 1462. In Florence, the architect Leon Battista Alberti finished the half-built medieval front of Santa Maria Novella church. He added two great scrolls, called volutes, to link the wide lower level to the narrow top. Traps: symmetry, being the same on both sides, proves nothing, since most Gothic fronts are symmetrical too. Some churches in Tuscany in the Romanesque style, before Gothic, already had pilasters and a triangular top. And behind Pienza’s flat, balanced front stands a Gothic hall with tall pointed windows: judge a front and an inside each by its own clues.',
  'The merchant families of Florence gave their town houses, or palazzi, a new kind of street front. The architect Michelozzo began the Palazzo Medici in 1444 for the Medici, the bankers who led Florence. On the ground floor its stone blocks are rough and heavy, called rustication, and they grow smoother on each floor above. Rows of round-arched windows sit at even intervals. A huge cornice, a jutting ledge of stone, runs along the top. One trap: Florence’s Gothic town hall, the Palazzo Vecchio, is rough all over. What is new is the smoothing floor by floor, and the cornice.',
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
