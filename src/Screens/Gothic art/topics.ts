import type { Topic } from '../Topic';

/**
 * Exported because the full Renaissance Architecture article repeats these
 * word for word after its own opening, so they must stand on their own.
 */
export const gothicArchitectureHistory = [
  'The Gothic style first came together at the Abbey of Saint-Denis, a home of monks just north of Paris. Between 1140 and 1144 the abbey’s head, Abbot Suger, had the choir rebuilt. That is the east end, round the main altar, the holy table, where the monks sang. A curved walkway runs round the altar, past a ring of shallow chapels, small rooms for prayer. Pointed arches, rib vaults and such walkways had each been used before, in Romanesque churches. Romanesque is the heavier style before Gothic. Saint-Denis is usually counted as the first building to join them in one design. Slender columns hold up the vaults, and two tall windows light each chapel. Suger wrote with pride about the unbroken light that now poured into his church. Within a generation the new style had spread to Notre-Dame in Paris, begun in 1163.',
  'Gothic was never only for cathedrals. Monks, local priests and friars, brothers who preached in towns, built in the style, and so did kings for their castles and palaces. Towns put up Gothic town halls, market halls and hospitals. Such buildings stand from Portugal to the Baltic, and many are now World Heritage Sites. In England and parts of Germany, Gothic building went on well into the 1500s.',
] as const;

const architecture = [
  'Most of what makes a building Gothic grows from the pointed arch. A round arch is a half circle, as high as half its width. A pointed arch can be steeper, so arches of different widths can reach the same height. So builders could roof oblong and uneven spaces with stone vaults, or arched ceilings. Stand in the nave, the long main hall: pointed arches run along each side. Overhead runs the rib vault: a frame of stone ribs, filled in with a thin stone shell. Outside, flying buttresses reach over the aisles, the lower side halls. These half-arches of stone catch the push of the vaults. Now the walls could open into tall, pointed windows of coloured glass. From the 1200s, stone bars called tracery split them into lancets, tall narrow openings, with circles and petal shapes above. The west front, where you go in, often has two tall towers and three pointed doorways, or portals. Between the towers shines a rose window, a great round window with tracery like a flower. Rib vaults, flying buttresses and twin towers mark French cathedrals. The Gothic church of Santa Croce in Florence has pointed arches under a wooden roof, but no flying buttresses or twin towers.',
  ...gothicArchitectureHistory,
];

const sculpture = [
  'Sculpture fits the Gothic label more loosely than building does. The name was first used for architecture, and carvers changed their style at their own pace. In Italy, the sculptor Nicola Pisano was already looking back to ancient Rome. His marble pulpit, a raised stand for preaching, was finished in 1260 for the baptistery at Pisa, a round church for baptisms. It borrows faces and poses from Roman stone coffins kept in the city. What ties most Gothic sculpture together is the church door. The great doorways, or portals, of French cathedrals have statues against the columns at their sides. Above the door, in the arched panel called the tympanum, Christ often sits as king or as judge. Look for tall, slender figures in deep-folded robes, often with a gentle S-shaped sway.',
  'At Chartres Cathedral in France, the Royal Portal of about 1145 to 1155 shows an early stage. Tall, narrow kings and queens of the Old Testament, the first part of the Bible, stand stiffly against the columns behind them. On the side porches, carved early in the 1200s, the figures begin to turn and move. At Reims Cathedral, in about 1230, carvers made the Visitation, Mary’s visit to her cousin Elizabeth. Like the ancient Roman statues the carvers had studied, the two women wear deep-folded robes and rest their weight on one leg. At Bamberg Cathedral in Germany, carvers who knew the work at Reims made statues for the doors and the inside. Their best-known work, from the 1230s, is the Bamberg Horseman. A crowned young rider sits calmly on his horse.',
];

const paintings = [
  'Painting turned Gothic later than building and sculpture, from around 1200. There was no sudden break with the Romanesque style before it. Instead, painters slowly changed the way they drew figures, posed them and draped their clothes. The change reached England and France around 1200, Germany around 1220 and Italy around 1300. Look for slender, swaying figures in robes with deep folds. Gothic painting had four media, here meaning ways of painting. Frescos were painted into wet plaster on walls. Wooden panels were painted in tempera, colours mixed with egg. Many panels were altarpieces, pictures that stand on or behind the altar, the holy table of a church. A Gothic altarpiece is often a triptych: three panels with slender figures on a flat gold background, under pointed, cusped arches. Cusps are little points along the inside of an arch. Early Renaissance painters of the 1400s still used gold and tempera. The painter Masaccio’s Pisa altarpiece of 1426 has both, but its Virgin Mary sits on a throne that looks solid enough to touch. Illumination was painting pictures in handwritten books, often with gold. In the north, stained glass in church windows often mattered most of all.',
];

// Frescos and Stained glass link to each other; both stay short enough for that link to show
// on a tall phone's first screen, even while the screen is still rising into place.
const frescos = [
  'In southern Europe, churches kept broad walls and small windows. So fresco stayed the main way to decorate them: colours laid into wet plaster became part of the wall as it dried. Further north, Denmark and Sweden keep some of the largest groups of medieval church wall paintings. Slender figures stand on flat, plain or patterned backgrounds. After the Reformation of the 1500s, when these churches left the pope and turned Protestant, many were covered with limewash. The white coat hid but also protected them. Restorers began to uncover them in the 1800s. Late in the 1400s, Albertus Pictor painted churches around Stockholm. At Täby church, Death plays chess with a man. On the Danish island of Møn, an unknown painter filled churches with lively Bible scenes around 1500.',
];

const stainedGlass = [
  'North of the Alps, stained glass was a leading form of painting until the 1400s. Gothic walls could open into huge windows, because stone props outside, called buttresses, took the push of the ceilings. In the Sainte-Chapelle, a palace church in Paris, the upper walls are almost all glass. A Gothic window is tall and pointed. From the 1200s, stone bars called tracery split it into lancets, tall narrow openings, with circles and petal shapes above. Glaziers, window makers, cut coloured glass to shape and painted details on it. Then they baked it in a kiln, a hot oven, and set the pieces in lead. Early in the 1300s, glaziers learned to paint a silver compound onto clear glass, which baking turned yellow. Now one piece could hold a pale face and golden hair, with no lead line between.',
];

const portableSculpture = [
  'Gothic workshops also made small sculpture for buyers who wanted art of their own. Paris led ivory carving in the 1200s and 1300s. Its carvers cut elephant tusk into diptychs, pairs of hinged panels for private prayer. Their scenes often stand under rows of tiny pointed arches. Most show the Passion, the suffering and death of Christ, or the life of the Virgin Mary. Tales of knights and their ladies appear instead on mirror cases, combs and caskets, small boxes for precious things. Goldsmiths made jewelled reliquaries for princes, cases for relics such as a saint’s bones. The Holy Thorn Reliquary was made in Paris for Jean, Duke of Berry, in the 1390s. At its centre is a thorn said to come from Christ’s crown. Around it is the Last Judgement, when Christ judges all people at the end of time. Tiny figures of the dead climb out of their tombs, coated in enamel, a glassy coat melted onto metal.',
  'Small figures for prayer stood on their own, not on a building. The ivory Virgin and Child from the Sainte-Chapelle, a palace church, was carved in Paris between about 1260 and 1270. Look at how she sways in an S-shaped curve, which follows the curve of the tusk. Around 1400 the Embriachi workshop in Italy built caskets from small plaques of carved bone. Bone cost far less than ivory. It even made altarpieces, to stand on or behind the altar, a church’s holy table. German carvers made painted wooden figures for convents of nuns. In a Pietà, Mary holds her dead son across her lap. Other groups show Saint John, Christ’s follower, resting his head on Christ’s chest.',
];

export const gothicTopics = {
  architecture: { title: 'Architecture', body: architecture.join('\n'), image: 'assets/2.png' },
  sculpture: { title: 'Sculpture', body: sculpture.join('\n'), image: 'assets/3.png' },
  paintings: { title: 'Paintings', body: paintings.join('\n'), image: 'assets/4.png' },
  frescos: { title: 'Frescos', body: frescos.join('\n'), image: 'assets/5.png' },
  stainedGlass: { title: 'Stained glass', body: stainedGlass.join('\n'), image: 'assets/6.png' },
  portableSculpture: {
    title: 'Portable sculpture',
    body: portableSculpture.join('\n'),
    image: 'assets/7.png',
  },
} as const satisfies Record<string, Topic>;
