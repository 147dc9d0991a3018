import type { Topic } from '../Topic';

/**
 * Exported because the full Renaissance Architecture article repeats these
 * word for word after its own opening, so they must stand on their own.
 */
export const gothicArchitectureHistory = [
  'The Gothic style first came together at the Abbey of Saint-Denis, just north of Paris. Between 1140 and 1144 the abbey’s head, Abbot Suger, had the choir rebuilt. That is the east end, round the main altar, where the monks sang. A curved walkway runs round the altar, past a ring of shallow chapels. Pointed arches, rib vaults and such walkways had each been used before, in Romanesque churches. Romanesque is the heavier style before Gothic. Saint-Denis is usually counted as the first building to join them in one design. Joined, they let the walls open up. Slender columns hold up the vaults, and two tall windows light each chapel. Suger wrote with pride about the unbroken light that now poured into his church. Within a generation the new style had spread to Laon Cathedral and, from 1163, to Notre-Dame in Paris.',
  'Gothic was never only for cathedrals. Monks, preaching friars and parish priests built in the style, and so did kings for their castles and palaces. Towns put up Gothic town halls, market halls and hospitals. Such buildings stand from Portugal to the Baltic, and many are now World Heritage Sites. One is the great brick castle of the Teutonic Knights at Malbork, in Poland. In England and parts of Germany, Gothic building went on well into the 1500s.',
] as const;

const architecture = [
  'Most of what makes a building Gothic grows from the pointed arch. A round arch is a half circle, as high as half its width. A pointed arch can be steeper, so arches of different widths can reach the same height. So builders could roof oblong and uneven spaces with stone vaults, or arched ceilings. Stand in the nave, the long main hall: pointed arches run along each side. Overhead runs the rib vault: a frame of stone ribs, filled in with a thin stone shell. Outside, flying buttresses reach over the aisles, the lower side halls. These half-arches of stone catch the push of the vaults. Now the walls could open into tall, pointed windows of coloured glass. Stone bars called tracery split each window into lancets, tall narrow openings, with circles and petal shapes above. The west front, where you go in, often has two tall towers and three pointed doorways, or portals. Between the towers shines a rose window, a great round window with tracery like a flower.',
  ...gothicArchitectureHistory,
];

const sculpture = [
  'Sculpture fits the Gothic label more loosely than building does. The name was first used for architecture, and carvers changed their style at their own pace. In Italy, Nicola Pisano was already looking back to ancient Rome. His marble pulpit, a raised stand for preaching, was finished in 1260 for the baptistery at Pisa, a round church for baptisms. It borrows faces and poses from Roman stone coffins kept in the city. What ties most Gothic sculpture together is the church door. Each great doorway, or portal, has statues against the columns at its sides. Above the door, in the arched panel called the tympanum, Christ often sits as king or as judge. Look for tall, slender figures in deep-folded robes, often with a gentle S-shaped sway.',
  'At Chartres, the Royal Portal of about 1145 to 1155 shows an early stage. Tall, narrow kings and queens of the Old Testament stand stiffly against the columns behind them. On the side porches, carved early in the 1200s, the figures begin to turn and move. At Reims, in about 1230, carvers made the Visitation, Mary’s visit to her cousin Elizabeth. The two women wear robes with deep folds, studied from ancient Roman statues. At Bamberg Cathedral in Germany, carvers who knew the work at Reims made statues for the doors and the inside. Their best-known work, from the 1230s, is the Bamberg Horseman. A crowned young rider sits calmly on his horse. Nobody knows for certain whom he shows.',
];

const paintings = [
  'Painting turned Gothic later than building and sculpture, from around 1200. There was no sudden break with the Romanesque style before it. Instead, painters slowly changed the way they drew figures, posed them and draped their clothes. The change reached each country in its own time: England and France around 1200, Germany around 1220 and Italy around 1300. Look for slender, swaying figures in robes with deep folds. Gothic painting had four media, here meaning ways of painting. Frescos were painted into wet plaster on walls. Wooden panels were painted in tempera, colours mixed with egg. Many panels were altarpieces, pictures that stand on or behind an altar. A Gothic altarpiece is often a triptych: three panels with slender figures on a flat gold background, under pointed, cusped arches. Cusps are little points along the inside of an arch. Illumination was painting pictures in handwritten books, often with gold. In the north, stained glass in church windows often mattered most of all.',
];

// Frescos and Stained glass link to each other; both stay short enough for that link to show
// on a tall phone's first screen, even while the screen is still rising into place.
const frescos = [
  'In southern Europe, churches kept broad walls and small windows. So fresco stayed the main way to decorate them: colours laid into wet plaster became part of the wall as it dried. Further north, Denmark and Sweden keep some of the largest surviving groups of medieval church wall paintings. Slender figures stand on flat, plain or patterned backgrounds. After the Reformation of the 1500s made these churches Protestant, many were covered with limewash. The white coat hid but also protected them. Restorers began to uncover them in the 1800s. Late in the 1400s, Albertus Pictor painted churches around Stockholm. At Täby, Death plays chess with a man. On the Danish island of Møn, an unknown painter called the Elmelunde Master painted lively Bible scenes around 1500.',
];

const stainedGlass = [
  'North of the Alps, stained glass was a leading form of painting until the 1400s. Then paintings on wood took over. Gothic walls could open into huge windows, because stone props outside, called buttresses, took the push of the ceilings. In the upper chapel of the Sainte-Chapelle in Paris, built by 1248, the walls are almost all glass. A Gothic window is tall and pointed at the top. Stone bars called tracery split it into narrow lancets, with circles and petal shapes above. Glaziers cut coloured glass to shape and painted details on it. Then they baked it in a kiln and set the pieces in lead. Early in the 1300s, glaziers learned to paint a silver compound onto clear glass, which baking turned yellow. Now one piece could hold a pale face and golden hair, with no lead line between.',
];

const portableSculpture = [
  'Gothic workshops also made small sculpture for buyers who wanted art of their own. Paris led ivory carving in the 1200s and 1300s. Its carvers cut elephant tusk into diptychs, pairs of hinged panels for private prayer. Their scenes often stand under rows of tiny pointed arches. Most show the Passion, the suffering and death of Christ, or the life of the Virgin Mary. Tales of knights and their ladies appear instead on mirror cases, combs and caskets, small boxes for precious things. Goldsmiths made jewelled reliquaries for princes, cases for relics such as a saint’s bones. The Holy Thorn Reliquary was made in Paris for Jean, Duke of Berry, around 1400. At its centre is a thorn said to come from Christ’s crown. Below it, in a scene of the Last Judgement, tiny figures of the dead, coated in glassy enamel, climb out of their tombs.',
  'Small figures for prayer stood on their own, not on a building. The ivory Virgin and Child from the Sainte-Chapelle was carved in Paris between about 1260 and 1270. Look at how she sways in an S-shaped curve, which follows the curve of the tusk. Around 1400 the Embriachi workshop in Italy built caskets from small plaques of carved bone. Bone cost far less than ivory. It even made altarpieces, to stand on or behind an altar. German carvers made painted wooden figures for convents of nuns. In a Pietà, Mary holds her dead son across her lap. In another kind of group, Saint John rests his head on Christ’s chest.',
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
