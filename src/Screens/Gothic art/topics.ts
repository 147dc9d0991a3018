import type { Topic } from '../Topic';

/**
 * Exported because the full Renaissance Architecture article repeats these
 * word for word after its own opening, so they must stand on their own.
 */
export const gothicArchitectureHistory = [
  'The Gothic style first came together at the Abbey of Saint-Denis, a home of monks just north of Paris. Between 1140 and 1144 its head, Abbot Suger, had the choir rebuilt: the east end round the main altar, or holy table. Pointed arches, rib vaults and a curved walkway round the altar had each been used before, in Romanesque churches. Saint-Denis is usually counted as the first building to join them in one design. Round the walkway runs a ring of chapels, small rooms for prayer, each lit by two tall windows. Suger wrote with pride about the light that now poured in. Within a generation the new style had spread to Notre-Dame Cathedral in Paris, begun in 1163.',
  'Gothic was never only for cathedrals. Monks, priests and kings built in the style too, for abbeys, town churches, castles and palaces. Towns put up Gothic town halls, market halls and hospitals, from Portugal to Poland. Many such buildings are now World Heritage Sites, listed as treasures of the whole world. In England and parts of Germany, Gothic building went on well into the 1500s.',
] as const;

const architecture = [
  'Most of what makes a building Gothic grows from the pointed arch. A round arch is a half circle, as high as half its width. A pointed arch can be steeper, so arches of different widths can reach the same height. So stone vaults, or arched ceilings, could cover long, narrow and uneven spaces. The clues: in the nave, the long main hall, pointed arches run along each side. Overhead, the rib vault is a frame of stone ribs filled with a thin shell. Outside, flying buttresses, half-arches of stone, catch the push of the vaults, so the walls can open into tall, pointed windows. From the 1200s, stone bars called tracery split them into lancets, tall narrow openings, with circles above. The west front, where you go in, often has two tall towers and three pointed doorways, or portals. Between the towers shines a rose window, a great round window with tracery like a flower. One trap: many Italian Gothic churches lack flying buttresses and twin towers, but keep pointed arches and rib vaults.',
  ...gothicArchitectureHistory,
];

const sculpture = [
  'Sculpture fits the Gothic label more loosely than building does, because carvers changed their style at their own pace. Still, most Gothic figures share a look: tall, slender bodies in deep-folded robes, often with a gentle S-shaped sway. Many of them stand around church doors. The great doorways, or portals, of French cathedrals have statues against the columns at their sides. Above the door, in the arched panel called the tympanum, Christ often sits as king or as judge.',
  'At Chartres Cathedral in France, the Royal Portal of about 1145 to 1155 shows an early stage. Tall, narrow kings and queens of the Old Testament, the first part of the Bible, stand stiffly against the columns behind them. At Bamberg Cathedral in Germany, carvers who knew the French cathedral of Reims made statues for the doors and the inside. Their best-known work, from the 1230s, is the Bamberg Horseman, a crowned young rider sitting calmly on his horse. Two traps: some Gothic carvers borrowed from ancient Rome. At Reims, in about 1230, carvers made the Visitation, Mary’s visit to her cousin Elizabeth. Like ancient Roman statues, the two women rest their weight on one leg. In Italy, the sculptor Nicola Pisano finished a marble pulpit, a raised stand for preaching, at Pisa in 1260, basing figures on Roman stone coffins.',
];

const paintings = [
  'Painting turned Gothic later than building and sculpture, from around 1200. It grew slowly out of the Romanesque style, as painters changed how they drew, posed and dressed their figures. The change reached England and France around 1200, Germany around 1220 and Italy around 1300. Gothic painting had four media, here meaning ways of painting. Frescos were painted into wet plaster on walls. Wooden panels were painted in tempera, colours mixed with egg. Illumination was painting pictures in handwritten books, often with gold. North of the Alps, the mountains above Italy, stained glass often mattered most. Many panels were altarpieces, which stand on or behind a church’s altar, or holy table. The clue: a Gothic altarpiece is often a triptych, three panels with slender, swaying figures on a flat gold background. They stand under pointed, cusped arches, with little points along the inside. One trap: early Renaissance painters of the 1400s still used gold and tempera. The painter Masaccio’s Pisa altarpiece of 1426 has both, but its Virgin Mary sits on a throne that looks solid enough to touch.',
];

// Frescos and Stained glass link to each other; both stay short enough for that link to show
// on a tall phone's first screen, even while the screen is still rising into place.
const frescos = [
  'In southern Europe, churches kept broad walls and small windows. So fresco stayed the main way to decorate them: colours laid into wet plaster became part of the wall as it dried. Further north, Denmark and Sweden keep some of the largest groups of medieval church wall paintings. Slender figures stand on flat, plain or patterned backgrounds, not in deep space. In the Reformation, the religious split of the 1500s, these churches broke away from the pope. Afterwards many of the paintings were covered with limewash, a thin white paint made from limestone. The white coat hid them but also protected them. Restorers began to uncover them in the 1800s.',
];

const stainedGlass = [
  'North of the Alps, stained glass was a leading form of painting until the 1400s. Stone props outside, called buttresses, let Gothic walls open into huge windows. In the Sainte-Chapelle, a palace church in Paris, the upper walls are almost all glass. The clue: most Gothic windows are tall and pointed. From the 1200s, stone bars called tracery split them into lancets, tall narrow openings, with circles above. One trap: a rose window is round, but its tracery still marks it Gothic. Window makers painted details on pieces of coloured glass, baked them in a kiln, a hot oven, and joined them with lead strips. Early in the 1300s, they learned to paint a silver mixture onto clear glass, which baking turned yellow. Now one piece could hold a pale face and golden hair, with no lead line between.',
];

const portableSculpture = [
  'Gothic workshops also made small sculpture for buyers who wanted art of their own. Paris led ivory carving in the 1200s and 1300s. Its carvers cut elephant tusk into diptychs, pairs of hinged panels for private prayer. Their scenes often stand under rows of tiny pointed arches. Most show the Passion, the suffering and death of Christ, or the life of the Virgin Mary. Goldsmiths made jewelled reliquaries for princes, cases for relics such as a saint’s bones. The Holy Thorn Reliquary was made in Paris for Jean, Duke of Berry, a French prince, in the 1390s. At its centre is a thorn said to come from the crown of thorns put on Christ before his death. Around it is the Last Judgement, when Christ judges all people at the end of time. Tiny figures of the dead climb out of their tombs, coated in enamel, a glassy coat melted onto metal.',
  'Small figures for prayer stood on their own, not on a building. The ivory Virgin and Child from the Sainte-Chapelle, a palace church in Paris, shows Mary holding the baby Jesus. It was carved between about 1260 and 1270. Look at how she sways in an S-shaped curve, which follows the curve of the tusk. Around 1400, workshops in Italy made caskets, small boxes for precious things, from carved bone, far cheaper than ivory. German carvers made painted wooden figures for houses of nuns, among them Pietàs. In a Pietà, Mary holds her dead son across her lap.',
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
