import { bodyStyle } from '../../shell/textStyles';
import { SectionScreen } from '../SectionScreen';
import type { Topic } from '../Topic';
import { ThirdScreenRenaissanceart } from './ThirdScreenRenaissanceart';
import { gothicArchitectureHistory } from '../Gothic art/Gothic art';

export const renaissanceIntroduction =
  'Renaissance art is the painting, sculpture, architecture, music and literature produced in Europe from the fourteenth to the sixteenth century under the influence of a fresh interest in nature, in the learning of ancient Greece and Rome, and in the individual. ' +
  'Its name means “rebirth”, but the word overstates the break with the Middle Ages, as if classical culture had lain dead for a thousand years and returned overnight. ' +
  'In truth these interests had roots in late-medieval thought and art, and they rose first in Italy, where growing trade, banking and wealthy city states gave patrons the means and the pride to pay for a new kind of art.';

// Ends on the Gothic so that the Gothic history appended in the full article follows on.
const renaissanceArchitectureParagraph =
  'Renaissance architects revived the classical orders, the Doric, Ionic and Corinthian columns with their proper proportions, which they measured in Roman ruins and read about in Vitruvius, and put them to new purposes. Filippo Brunelleschi’s Foundling Hospital in Florence, begun in 1419, set slender Corinthian columns under round arches. The new buildings were churches and the large town houses of merchant families, while Roman types nobody wanted any more, such as amphitheatres, baths and circuses, were left as ruins or quarried for stone. What the builders turned away from was the Gothic of the previous centuries, a style Giorgio Vasari blamed on the Goths.';

// Sculpture and Portable sculpture share one text; only their pictures differ.
const renaissanceSculptureBody = [
  'Renaissance sculptors took classical antiquity and humanist thought as their models. They studied the Roman statues that kept coming out of the ground, above all the Laocoön, dug up in Rome in 1506, and they studied the body itself: artists such as Leonardo and Michelangelo dissected corpses to learn how muscle and bone shape a figure. Their subjects were both religious and profane. Beside Madonnas, saints and tombs came pagan gods, portrait busts of living citizens and bronze riders honouring soldiers, all treated with the same seriousness.',
  'For these artists the human body was the highest form of beauty, and sculpture stepped out of the architecture that had held it. Donatello’s bronze David, probably of the 1440s, was the first free-standing nude since antiquity, and his Gattamelata, set up in Padua in 1453, revived the Roman bronze horseman. Statues could now be walked around and seen from every side. Feeling grew stronger too: Donatello’s wooden Mary Magdalene is wasted by fasting, Michelangelo’s marble David of 1501 to 1504 tenses before the fight, and his Moses seems about to rise in anger.',
  'None of this happened without patrons. In Florence the guilds competed for prestige: the cloth merchants’ guild held the contest of 1401 for the Baptistery doors that Lorenzo Ghiberti won, and the guilds filled the niches of Orsanmichele with statues of their patron saints, among them Donatello’s Saint George for the armourers. The Medici kept sculptors close, and the young Michelangelo lived in the household of Lorenzo the Magnificent. Popes thought larger still: Julius II ordered from Michelangelo a tomb planned with some forty figures, begun in 1505 and finished, much reduced, only in 1545.',
].join('\n');

const paintings = [
  'In France the new art grew first at court and in books. For Jean, Duke of Berry, the Limbourg brothers painted the Très Riches Heures from about 1411 until all three died in 1416; its calendar pages set peasants and princes beneath recognisable castles, and Jean Colombe completed the book around 1485. Jean Fouquet of Tours, who visited Rome in the 1440s, brought Italian perspective home. He painted the portrait of King Charles VII, the Melun Diptych and the miniatures of the Hours of Étienne Chevalier, and in 1475 he became painter to Louis XI.',
  'French altarpieces of the fifteenth century found a style of their own, with clear light and broad, simplified forms. In Provence, Enguerrand Quarton signed a contract in 1453 for the Coronation of the Virgin at Villeneuve-lès-Avignon, a vast vision of heaven, earth, Rome and Jerusalem beneath a Trinity in which Father and Son are two identical figures; the stark Avignon Pietà in the Louvre is also given to him. At the end of the century the Master of Moulins, now usually identified as Jean Hey, painted the triptych of Moulins Cathedral for Duke Peter II of Bourbon and Anne of France, with the Virgin ringed by angels.',
  'Leonardo da Vinci, born at Vinci in 1452 and trained in Verrocchio’s workshop in Florence, opened the High Renaissance. In Milan in the 1490s he painted the Last Supper on the refectory wall of Santa Maria delle Grazie, catching the instant after Christ announces his betrayal; his experimental paint on dry plaster began to flake within his lifetime. Back in Florence, from about 1503, he began the Mona Lisa, whose soft, smoky modelling, called sfumato, became his signature. His notebooks range over anatomy, flight and water, and he died in 1519 at Amboise, a guest of King Francis I.',
  'Michelangelo Buonarroti, born in 1475, thought of himself as a sculptor, yet his paintings are among the most famous in the world. Between 1508 and 1512, for Pope Julius II, he painted the ceiling of the Sistine Chapel with more than three hundred figures around nine scenes from Genesis, from the Separation of Light and Darkness to the Drunkenness of Noah, among them the Creation of Adam. Nearly twenty-five years later he returned to cover the altar wall with the Last Judgement, finished in 1541. His Doni Tondo in the Uffizi is the only finished panel painting by him known to survive.',
  'Raphael, born in Urbino in 1483, probably trained with Perugino and absorbed the lessons of Leonardo and Michelangelo in Florence before Pope Julius II called him to Rome in 1508. In the papal apartments now known as the Raphael Rooms he painted the School of Athens, where Plato and Aristotle stride through a vaulted hall among philosophers of every age, several given the faces of artists he knew. His Madonnas, such as the Sistine Madonna now in Dresden, set the standard of grace for centuries. He ran a large workshop, designed tapestries for the Sistine Chapel, and died in 1520, aged thirty-seven; he is buried in the Pantheon.',
  'Venice built its own school on colour and light rather than on drawing. Giovanni Bellini, active until his death in 1516, was among the first Venetians to master oil paint, and his altarpieces, like the one of 1505 in San Zaccaria, share a warm, even glow. Giorgione, probably his pupil, painted small, mysterious pictures such as The Tempest before the plague killed him in 1510. Titian, thought to have finished Giorgione’s Sleeping Venus, led Venetian painting for more than half a century, from the Assumption in the Frari, unveiled in 1518, to the loosely brushed works of his old age, until his death in 1576.',
];

const frescos = [
  'Renaissance church fronts were composed like classical temples: symmetrical, divided by flat pilasters and crowned with a triangular pediment, with the nave and aisles behind them shown as clear geometric fields. An early complete example stands in Pienza, in southern Tuscany, where Pope Pius II rebuilt his native village of Corsignano as an ideal small town and gave it his own name. His architect Bernardo Rossellino built the cathedral between 1459 and 1462; its pale stone front rises in three bays separated by pilasters, under a pediment holding the pope’s coat of arms within a wreath.',
  'The merchant families of Florence gave their town houses a new kind of street front. Michelozzo’s Palazzo Medici, begun in 1444 for Cosimo de’ Medici, rises in three storeys of stone that grow smoother from the rough-hewn ground floor upward, with regular rows of arched windows and a massive projecting cornice crowning the whole block. At the Palazzo Rucellai, designed by Leon Battista Alberti around 1450, thin pilasters of three different orders frame each bay, the first palace front in Florence dressed in superimposed classical orders. Cornices mark every floor, and the openings repeat at equal intervals.',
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
