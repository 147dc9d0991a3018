import type { Topic } from '../Topic';

/**
 * Exported because the full Renaissance Architecture article repeats these
 * word for word after its own opening, so they must stand on their own.
 */
export const gothicArchitectureHistory = [
  'The Gothic style first came together at the Abbey of Saint-Denis, a home of monks just north of Paris. Between 1140 and 1144 its abbot had the choir rebuilt: the east end round the main altar, or holy table. Pointed arches, rib vaults and a curved walkway round the altar had each been used before, in Romanesque churches. Saint-Denis is usually counted as the first building to join them in one design.',
  'Gothic was never only for cathedrals: abbeys, town churches, castles and palaces used it too. Towns put up Gothic town halls, market halls and hospitals. On most of them, look for pointed arches or tracery. Many such buildings are now World Heritage Sites, treasures of the whole world. In England and parts of Germany, Gothic building went on well into the 1500s.',
] as const;

const architecture = [
  'Most of what makes a building Gothic grows from the pointed arch. A round arch is a half circle, as high as half its width. A pointed arch can be steeper, so arches of different widths reach the same height. So stone vaults, or arched ceilings, could cover oblong or uneven bays, or ceiling sections, not just squares, with tops at one height. Inside, pointed arches line the nave, the long main hall. Overhead, the rib vault is a frame of stone ribs with a thin shell. Outside, flying buttresses, stone half-arches, catch the push of the vaults, so the walls can open into tall, pointed windows. From the 1200s, stone bars called tracery split them into lancets, tall narrow openings, with circles above. The west front often has two towers and three pointed doorways, or portals. Above the doors, between the towers, shines a rose window, a great round window with tracery like a flower. One trap: many Italian churches, and small ones like the Sainte-Chapelle, lack flying buttresses and twin towers. Their arches and tracery are still pointed.',
  ...gothicArchitectureHistory,
];

const sculpture = [
  'Sculpture fits the Gothic label more loosely than building does, because carvers changed their style at their own pace. Still, most Gothic figures share a look: tall, slender bodies in deep-folded robes, often with a gentle S-shaped sway. The whole body bends, and the robes hide which leg bears the weight. Renaissance statues often stand instead as ancient ones did, with the weight on one leg, the hips tilted one way and the shoulders the other. A few Gothic carvers tried that pose, as at Reims below, but on figures fixed to a church door’s columns. Many Gothic figures stand against the columns at the sides of church doors, or portals. Above the door, in the arched panel called the tympanum, Christ often sits as king or as judge. Rows of small figures fill the arches round it.',
  'At Chartres Cathedral in France, the west portals of about 1145 to 1155 show an early stage. Tall, narrow kings, queens and prophets from the first part of the Bible stand stiffly against columns. One trap: at Reims Cathedral, in the 1230s or 1240s, carvers made the Visitation, Mary’s visit to her cousin. Like ancient Roman statues, the two women rest their weight on one leg. The way out: they stand against a door’s columns, part of the building. At Bamberg Cathedral in Germany, carvers who knew Reims made statues for the doors and the inside. Their best-known work, carved before 1237, is the Bamberg Horseman, a crowned young rider. It is stone and belongs to the church: it stands inside, on a bracket against a pillar, under a canopy. A Renaissance rider, revived from ancient Rome, is usually a bronze standing free on a tall base.',
];

const paintings = [
  'Painting turned Gothic later than building and sculpture, from around 1200. It grew slowly out of the Romanesque style, as painters changed how they drew, posed and dressed their figures. The change reached England and France around 1200, Germany around 1220 and Italy around 1300. Gothic painting had four main media, here meaning ways of painting. Frescos were painted into wet plaster on walls. Wooden panels were painted mostly in tempera, colours mixed with egg. Illumination was painting pictures in handwritten books, often with gold. North of the Alps, the mountains above Italy, stained glass often mattered most. Many altarpieces, set on or behind a church’s altar, or holy table, had three panels, a triptych, or more. The clue is how they look: slender, swaying figures stand flat on a gold ground, under pointed arches with little points along the inside. One trap: early Renaissance painters still used gold and tempera. Look in front of the gold: in Masaccio’s altarpiece of 1426, Mary sits on an ancient-style throne drawn to one point.',
];

// Frescos and Stained glass link to each other; both stay short enough for that link to show
// on a tall phone's first screen, even while the screen is still rising into place.
const frescos = [
  'In southern Europe, churches kept broad walls and small windows. So fresco stayed the main way to decorate them: colours laid into wet plaster became part of the wall as it dried. Further north, Denmark and Sweden keep some of the largest groups of medieval church wall paintings. Most were painted not in true fresco but on dry lime plaster, a technique called secco. After the Reformation, the religious split of the 1500s, many were covered with limewash, a thin white paint made from limestone. The white coat hid them but also protected them. The clue: slender figures stand on flat, plain or patterned backgrounds. Italian walls after 1300 may show solid bodies in boxy rooms, but not drawn to one point, nor muscled like statues.',
];

const stainedGlass = [
  'North of the Alps, stained glass was a leading form of painting until the 1400s. Stone piers against the walls outside let Gothic walls open into huge windows, as in the Sainte-Chapelle in Paris. The clue: most Gothic windows are tall and pointed, split by stone bars called tracery into lancets, tall narrow openings, with circles above. Small pieces of coloured glass, joined by lead strips, make flat figures. One trap: a rose window is round, but its tracery still marks it Gothic. Early in the 1300s, makers learned to paint clear glass with a silver mixture that baking turned yellow, for golden hair beside a pale face. Renaissance glass often shows one big picture across the panes, drawn in depth, under round arches. A Gothic window may hold such later glass: judge the stone by its tracery, the glass by its picture.',
];

const portableSculpture = [
  'Gothic workshops also made small sculpture for buyers who wanted art of their own. In metal, ivory, wood or clay, look for tiny pointed arches, as on a church, a swaying S-curve, or a thin, stiff, suffering body. Paris led ivory carving in the 1200s and 1300s. Its carvers cut elephant tusk into diptychs, pairs of hinged panels for private prayer. Their scenes often stand under rows of tiny pointed arches. Goldsmiths made jewelled reliquaries for princes, cases for relics such as a saint’s bones. The Holy Thorn Reliquary was made in Paris for Jean, Duke of Berry, a French prince, around 1400. At its centre is a thorn said to come from the crown of thorns Christ wore. Around it is the Last Judgement, when Christ judges all people at the end of time. Tiny figures of the dead climb out of their tombs, coated in enamel, a glassy coat melted onto metal.',
  'Small figures for prayer stood on their own, not on a building. The ivory Virgin and Child from the Sainte-Chapelle, a palace church in Paris, shows Mary holding the baby Jesus. It was carved in the later 1200s. She sways in an S-shaped curve, which follows the curve of the tusk. Around 1400, workshops in Italy made caskets, small boxes for precious things, from carved bone, far cheaper than ivory. German carvers made painted wooden figures for houses of nuns, among them Pietàs. In these, Mary holds her dead son, thin and stiff, across her lap.',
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
