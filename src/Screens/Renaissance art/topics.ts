import type { Topic } from '../Topic';
import { gothicArchitectureHistory } from '../Gothic art/topics';

export const renaissanceIntroduction =
  'Renaissance art is the painting, sculpture, architecture, music and literature of Europe from about 1300 to 1600, inspired by nature, the ancients and the individual. ' +
  'Its name means “rebirth”, but that overstates the break with the Middle Ages, when ancient learning never died. ' +
  'These interests had late-medieval roots, and they flowered first in Italy, where trade was making cities rich and changing society.';

// Ends on the Gothic so that the Gothic history appended in the full article follows on.
const renaissanceArchitectureParagraph =
  'Renaissance architects brought back the classical orders, the column styles of ancient Greece and Rome, such as Doric, Ionic and Corinthian. They measured them in Roman ruins and read about them in Vitruvius, a Roman writer on building. They used them on buildings with no exact Roman model: churches, merchants’ town houses, hospitals and country villas. The architect Brunelleschi began Florence’s Foundling Hospital, a home for abandoned babies, in 1419. It has slender columns under round arches. His dome for Florence Cathedral rises from a drum, a ring of wall. On top sits a lantern, a small tower with windows. Some later churches add a porch of columns under a pediment, the low triangle of a Roman temple front. Fronts are symmetrical, with simple proportions. Gothic builders used pointed arches and rib vaults, stone ceilings on a frame of ribs. Renaissance builders went back to round arches and domes, under flat or half-round ceilings. Roman arenas, baths and racetracks had no use any more, so builders took their stone. Giorgio Vasari, a writer on artists, even blamed the Gothic style on the Goths, the tribes who sacked Rome.';

// Sculpture and Portable sculpture share one text; only their pictures differ.
const renaissanceSculptureBody = [
  'Renaissance sculptors took ancient art and humanist thought as their models. Humanists were scholars who studied the writers of Greece and Rome and prized human talent. Sculptors studied ancient statues newly dug from the ground. The most famous find was the Laocoön, dug up in Rome in 1506. In it a priest and his two sons fight giant snakes. They also studied the body itself. Leonardo and Michelangelo cut up corpses to learn how muscle and bone shape a figure. Their subjects were both religious and worldly. Beside the Virgin Mary and the saints, they carved the old Roman gods and portraits of living people.',
  'For these artists the human body was the highest form of beauty. Gothic statues mostly stood against a church door or wall, but a Renaissance statue can stand free. Donatello’s bronze David, probably from the 1440s, is often called the first free-standing nude since ancient times. You can walk all round it. Like an ancient statue, it stands in contrapposto, with its weight on one leg, so the hips tilt one way and the shoulders the other. A Gothic sway bends the whole figure like a bow. Contrapposto comes from the weight of a real body. Other statues stand in a niche, a hollow in a wall. It usually has a round arch, often between flat columns called pilasters. Feeling grew stronger too: Michelangelo’s marble David, carved between 1501 and 1504, tenses before the fight.',
  'None of this happened without patrons, who paid for art and chose its subjects. In Florence the guilds, the clubs of each trade, competed for glory. In 1401 the cloth merchants’ guild held a contest for new bronze doors for the Baptistery, the city’s church for baptisms. Each artist cast a trial panel of Abraham about to sacrifice his son Isaac, and Lorenzo Ghiberti won. The Medici family kept sculptors close, and the young Michelangelo lived in the household of Lorenzo the Magnificent. Popes thought bigger still. In 1505 Julius II asked Michelangelo for a tomb with about forty statues. It was finished only in 1545, much smaller than planned.',
].join('\n');

const paintings = [
  'Around 1400, French painting for the court, the household of a king or duke, stood on the threshold of the Renaissance. Its slender figures are still Gothic, but they now stand in real landscapes. For Jean, Duke of Berry, the Limbourg brothers painted illuminations, pictures on the handwritten pages of a prayer book, the Très Riches Heures. On the October page, which a later painter finished, a peasant sows a field before the Louvre, the royal castle. The three brothers died in 1416, and Jean Colombe finished the book between about 1485 and 1489. Jean Fouquet, back from Rome in the 1440s, brought home perspective, the art of showing depth on a flat surface.',
  'French altarpieces of the 1400s, paintings that stand on or behind an altar, found a style of their own. Their light is clear, and their forms are broad and simple. In 1453 Enguerrand Quarton agreed to paint the Coronation of the Virgin, Mary crowned in heaven, for a monastery at Villeneuve-lès-Avignon. The contract asked for God the Father and the Son to look exactly alike, and they do. The stark Avignon Pietà in the Louvre, Mary holding her dead son, is also given to him. That is, experts judge from its style that he painted it.',
  'Where Gothic figures often stand on flat gold, Leonardo da Vinci’s stand in deep, real space. Two skills give that depth. The first is linear perspective, worked out in Florence in the early 1400s. Lines that run away from you are drawn to meet at one point, as railway lines seem to. He painted the Last Supper in Milan in the 1490s. There the lines of the ceiling and walls meet at Christ’s head. In painted “ideal city” views of the late 1400s, a chequered square and round-arched halls all run back to one point. The second is sfumato, from the Italian word for smoke: shading so soft that no hard outline shows. In the Mona Lisa, begun in Florence around 1503, the face seems to melt into shadow. His work is usually taken to open the High Renaissance, the peak years around 1500.',
  'Michelangelo Buonarroti thought of himself as a sculptor first. In his paintings the human body is the subject. His figures are muscular and twisting, as solid as statues, with little landscape around them. From 1508 to 1512 he painted the ceiling of the Sistine Chapel in Rome in fresco, painting into wet plaster. More than three hundred figures surround nine scenes from Genesis, the first book of the Bible. In the Creation of Adam, God’s finger almost touches Adam’s. His Last Judgement on the altar wall, Christ judging the dead, is crowded with powerful nude bodies.',
  'Raphael’s gift was calm, balanced groups. His figures stand in clear space. Each half of a picture weighs the same as the other. He learned from Leonardo and Michelangelo in Florence. In 1508 Pope Julius II called him to Rome to paint rooms in the Vatican palace. There he painted the School of Athens, a gathering of ancient thinkers under the round arches of a vast hall. At its centre walk Plato and Aristotle. Plato points up to the sky, and Aristotle holds his hand flat towards the earth.',
  'The painters of Venice formed a school, a group with a shared style. It was built on colour and light rather than drawing. They worked in oil paint, which dries slowly. They laid it in glazes, thin see-through layers, so that light passes through the colours and they glow. Older Italian panels had been painted in tempera, colours mixed with egg, which dries fast. Giovanni Bellini was one of the first Venetians to master oil. Giorgione, probably his pupil, made the landscape and the weather part of the story. In The Tempest, a young man and a mother nursing her baby wait under a stormy sky. Titian’s Assumption of the Virgin was unveiled in the Frari church in 1518. It shows Mary rising to heaven in a blaze of gold.',
];

const frescos = [
  'Many Renaissance church fronts were designed like ancient temples. They are symmetrical, the same on both sides of the middle. Pilasters, flat columns set into the wall, divide them. A pediment, a low triangle, sits on top. An early example stands in Pienza, in southern Tuscany. Pope Pius II rebuilt the village where he was born as an ideal small town and named it after himself. His architect, Bernardo Rossellino, built the cathedral between 1459 and 1462. Where a Gothic front soars in pointed towers, the Pienza front is flat and balanced. In Florence, Leon Battista Alberti gave the church of Santa Maria Novella a front with two great scrolls, called volutes. They link the wide lower storey to the narrow top, and many later churches copied them.',
  'The merchant families of Florence gave their town houses, or palazzi, a new kind of street front. The architect Michelozzo began the Palazzo Medici for Cosimo de’ Medici in 1444. Look at its stone walls: rough blocks on the ground floor grow smoother on each floor above. This rough, heavy stonework is called rustication. Rows of round-arched windows sit at even intervals. A huge cornice, a jutting ledge of stone, runs along the top. Alberti designed the front of the Palazzo Rucellai around 1450. Flat pilasters frame each window, stone bands mark every floor, and a cornice crowns the top. It is usually seen as the first palace front in Florence with the classical orders, ancient column styles, one above another.',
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
