import { bodyStyle } from '../../shell/textStyles';
import { SectionScreen } from '../SectionScreen';
import type { Topic } from '../Topic';
import { ThirdScreenRenaissanceart } from './ThirdScreenRenaissanceart';
import { gothicArchitectureHistory } from '../Gothic art/Gothic art';

export const renaissanceIntroduction =
  'Renaissance art is the painting, sculpture, architecture, music and literature of Europe from about 1300 to 1600, inspired by nature, the ancient world and the individual. ' +
  'Its name means “rebirth”, but that overstates the break with the Middle Ages, when ancient learning never died. ' +
  'These interests had late-medieval roots, and they flowered first in Italy, where trade was making cities rich and changing society.';

// Ends on the Gothic so that the Gothic history appended in the full article follows on.
const renaissanceArchitectureParagraph =
  'Renaissance architects brought back the classical orders: Doric, Ionic and Corinthian columns, each with its own rules of proportion. They measured them in Roman ruins and read about them in Vitruvius, a Roman writer on building. Then they put them to new uses. In Florence, Filippo Brunelleschi’s Foundling Hospital, begun in 1419, sets slender columns under a row of round arches. The buildings people now needed were churches and large town houses for merchant families. Roman amphitheatres, baths and circuses had no use any more, so builders took their stone. Architects also turned away from the Gothic of the centuries before. Later, the painter and writer Giorgio Vasari even blamed that style on the Goths.';

// Sculpture and Portable sculpture share one text; only their pictures differ.
const renaissanceSculptureBody = [
  'Renaissance sculptors took ancient art and humanist thought as their models. They studied the ancient statues that kept coming out of the ground. The most famous find was the Laocoön, dug up in Rome in 1506, in which a priest and his two sons struggle with giant snakes. The Roman writer Pliny says that three sculptors from the Greek island of Rhodes made it. They also studied the body itself. Leonardo and Michelangelo dissected corpses to learn how muscle and bone shape a figure. Their subjects were both religious and worldly. Beside Madonnas and saints, they carved pagan gods and portraits of living people.',
  'For these artists the human body was the highest form of beauty. Sculpture stepped out of the architecture that had held it. Donatello’s bronze David, probably from the 1440s, is often called the first free-standing nude statue since ancient times. You can walk all round it, and it looks right from every side. Feeling grew stronger too. Donatello’s wooden Mary Magdalene is thin and worn from fasting. Michelangelo’s marble David, carved between 1501 and 1504, tenses before the fight.',
  'None of this happened without patrons. In Florence the guilds competed for glory. In 1401 the cloth merchants’ guild held a contest for new bronze doors for the Baptistery. Each artist cast a trial panel of the Sacrifice of Isaac, and Lorenzo Ghiberti won. His panel and the one by Filippo Brunelleschi both survive. The Medici family kept sculptors close, and the young Michelangelo lived in the household of Lorenzo the Magnificent. Popes thought bigger still. In 1505 Julius II asked Michelangelo for a tomb with about forty statues. It was finished only in 1545, much smaller than planned.',
].join('\n');

const paintings = [
  'In France, painting for the court and in books stood on the threshold of the Renaissance. For Jean, Duke of Berry, the Limbourg brothers painted the Très Riches Heures, a book of prayers for the hours of the day. They worked from about 1411 until all three died in 1416. The book is often called the high point of International Gothic, the elegant court style of around 1400. On the October page, a peasant sows a field in front of the royal castle of the Louvre. Jean Colombe finished the book around 1485. Jean Fouquet of Tours visited Rome in the 1440s and brought Italian perspective home. His portrait of King Charles VII shows the king between parted curtains, as if at a window.',
  'French altarpieces of the fifteenth century found a style of their own, with clear light and broad, simple forms. In 1453 Enguerrand Quarton agreed to paint the Coronation of the Virgin for a monastery at Villeneuve-lès-Avignon. The contract asked for God the Father and the Son to look exactly alike, and they do. Below heaven he painted the earth, with Rome and Jerusalem. The stark Avignon Pietà in the Louvre is also given to him.',
  'Leonardo da Vinci was born at Vinci in 1452 and trained in Verrocchio’s workshop in Florence. His work is usually taken to open the High Renaissance. In Milan in the 1490s he painted the Last Supper on the dining-hall wall of a convent. It shows the moment after Christ says that one of them will betray him. Each apostle reacts in his own way. He tried a new way of painting on dry plaster, and the paint began to flake in his own lifetime. Back in Florence, from about 1503, he worked on the Mona Lisa. Her face seems soft and smoky, with no hard edges. This shading is called sfumato, from the Italian word for smoke. He died in 1519 at Amboise, in France, a guest of King Francis I.',
  'Michelangelo Buonarroti, born in 1475, thought of himself as a sculptor first. Yet from 1508 to 1512 he painted the ceiling of the Sistine Chapel in Rome for Pope Julius II. More than three hundred figures surround nine scenes from the book of Genesis. In the Creation of Adam, God’s finger almost touches Adam’s. Nearly twenty-five years later, Michelangelo came back to paint the Last Judgement on the altar wall. He finished it in 1541. His Doni Tondo, a round painting in the Uffizi, is the only finished panel painting from his mature years known to survive. An early panel, the Torment of Saint Anthony in Fort Worth, is also widely accepted as his.',
  'Raphael was born in Urbino in 1483 and probably trained with Perugino. In Florence he learned from the work of Leonardo and Michelangelo. In 1508 Pope Julius II called him to Rome to paint rooms in the Vatican palace. There he painted the School of Athens, a gathering of ancient thinkers in a vast hall. At its centre walk Plato and Aristotle. Plato points up to the sky, and Aristotle holds his hand flat towards the earth. Raphael died in 1520, aged thirty-seven, and is buried in the Pantheon.',
  'Venice built its own school on colour and light rather than on drawing. Giovanni Bellini was one of the first Venetians to master oil paint. His altarpiece of 1505 in San Zaccaria glows with warm, even light. Giorgione, probably his pupil, painted small, mysterious pictures. In The Tempest, a young man and a mother nursing her baby wait under a stormy sky, and nobody knows what the scene means. Giorgione died of the plague in 1510. Titian led Venetian painting for more than half a century, until his death in 1576. His Assumption of the Virgin, unveiled in the Frari church in 1518, shows Mary rising to heaven in a blaze of gold.',
];

const frescos = [
  'Renaissance church fronts were designed like ancient temples. They were symmetrical, divided by flat pilasters and topped by a triangular pediment. An early example stands in Pienza, in southern Tuscany. Pope Pius II rebuilt the village where he was born as an ideal small town and named it after himself. His architect, Bernardo Rossellino, built the cathedral between 1459 and 1462. Its pale stone front has three bays divided by pilasters. In the pediment, a wreath frames the pope’s coat of arms.',
  'The merchant families of Florence gave their town houses a new kind of street front. Michelozzo began the Palazzo Medici for Cosimo de’ Medici in 1444. Look at its stone walls: rough blocks on the ground floor grow smoother on each floor above. Rows of arched windows sit at even intervals, and a huge cornice juts out along the top. Leon Battista Alberti designed the front of the Palazzo Rucellai around 1450. Flat pilasters frame each bay, and a cornice marks every floor. It is usually seen as the first Florentine palace front to use the classical orders, one above another.',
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

export function Renaissanceart() {
  return (
    <SectionScreen
      heading="Renaissance art"
      introduction={renaissanceIntroduction}
      introductionStyle={bodyStyle}
      entries={[
        {
          label: 'I. Architecture',
          open: () => <ThirdScreenRenaissanceart topic={renaissanceTopics.architectureBrief} />,
        },
        { label: 'II. Sculpture', open: () => <ThirdScreenRenaissanceart topic={renaissanceTopics.sculpture} /> },
        { label: 'III. Paintings', open: () => <ThirdScreenRenaissanceart topic={renaissanceTopics.paintings} /> },
      ]}
    />
  );
}
