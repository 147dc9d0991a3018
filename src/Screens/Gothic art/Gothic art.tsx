import { introStyle } from '../../shell/textStyles';
import { SectionScreen } from '../SectionScreen';
import type { Topic } from '../Topic';
import { ThirdScreenGothic } from './ThirdScreenGothic';

export const gothicIntroduction =
  'Gothic art is the painting, sculpture and architecture of the second great international era of the Middle Ages in western and central Europe, grown out of the Romanesque art that came before it. ' +
  'It took shape in northern France in the middle of the twelfth century, spread across the continent over the next hundred years, and lasted until the end of the fifteenth century in most regions and until the end of the sixteenth in some places.';

/**
 * Exported because the full Renaissance Architecture article repeats these
 * word for word after its own opening, so they must stand on their own.
 */
export const gothicArchitectureHistory = [
  'The Gothic style first came together at the Abbey of Saint-Denis, just north of Paris, the burial church of the kings of France. Between 1140 and 1144 its abbot, Suger, had the old choir rebuilt. Pointed arches, rib vaults and large windows had each appeared before in Romanesque churches, but here they were joined for the first time in a single design: an ambulatory ringed with shallow chapels, vaulted on slender columns and lit by wide windows, so that the east end seemed to dissolve in coloured light. Within a generation the new manner was taken up at Noyon, Senlis, Laon and, from 1163, Notre-Dame in Paris.',
  'Gothic forms served far more than cathedrals. Parish churches, abbeys and the churches of the friars, castles and royal palaces, town halls, guild halls and market halls, hospitals, bridges and the colleges of the early universities were all built in the style, from Portugal to the Baltic. Many of them are now World Heritage Sites: the cathedrals of Chartres, Amiens, Reims, Burgos and Cologne, the castle of the Teutonic Order at Malbork in Poland, and the belfries that the towns of Flanders and northern France raised as signs of their liberties. In England and parts of Germany, Gothic building went on well into the sixteenth century.',
] as const;

const architecture = [
  'Most of what sets Gothic building apart grows from the pointed arch. A pointed arch presses its load more steeply downward than a round one, so it can rise higher and span bays of unequal width. From it came the rib vault, in which a framework of stone ribs gathers the weight of a thin shell onto a few slender piers; the flying buttress, a half-arch outside the wall that catches the outward thrust of the vault; and tracery, the carved stone lace that divides a window into lights. Freed from carrying the roof, walls could open into great stained-glass windows.',
  ...gothicArchitectureHistory,
];

const sculpture = [
  'Sculpture fits the Gothic period more loosely than building does. The label was first given to architecture, and carvers changed their manner at their own pace: in some regions Romanesque habits lingered on new Gothic churches, while in Italy Nicola Pisano’s pulpit for the Pisa Baptistery, finished in 1260, already borrowed from Roman sarcophagi. What unites the period is the church door. Around the portals of the great cathedrals sculptors arranged whole programmes in stone: the Last Judgement or the Virgin in the tympanum, prophets, kings and saints standing against the jambs, and rows of angels and elders climbing the arches above.',
  'At Chartres the Royal Portal of about 1145 to 1155 shows the first stage: tall, narrow kings and queens of the Old Testament, bound to the columns behind them. On the transept porches of the early thirteenth century the figures begin to turn and step free. At Reims, between about 1230 and 1250, the Visitation group wears draperies studied from Roman statues, and an angel smiles beside Saint Nicasius. Sculptors who knew Reims then worked at Bamberg Cathedral, whose prophets, apostles and figures of Church and Synagogue lead up to the Bamberg Horseman of about 1240, a crowned rider whose identity is still unknown.',
];

const paintings = [
  'Painting turned Gothic later than building and sculpture, from around 1200, more than half a century after Saint-Denis. The change from Romanesque came gradually, in the way figures were drawn, posed and draped rather than in a sudden break, and it reached each country at its own time: England and France about 1200, Germany about 1220, Italy not until about 1300. Gothic painting lived in four media: frescos on walls, panel paintings for altars and private prayer, illumination in manuscripts, and stained glass in windows, which in the north often mattered most of all.',
];

const frescos = [
  'In southern Europe, where walls stayed broad and windows small, fresco remained the chief way to decorate a church, its colours laid into wet plaster to bind with the wall. Far to the north, Denmark and Sweden keep some of the largest surviving groups of medieval church wall paintings. After the Lutheran Reformation of the sixteenth century they were covered with limewash, which protected them for centuries until restorers began uncovering them in the nineteenth. Churches in the Swedish province of Uppland still show the lively scenes of Albertus Pictor, and churches on the Danish island of Møn those of the Elmelunde Master, both at work around 1500.',
];

const stainedGlass = [
  'North of the Alps, stained glass was a leading form of painting until the fifteenth century, when panel pictures took over. Gothic construction moved the weight of the vaults onto piers and buttresses, so windows could grow until whole walls were glass, as in the Sainte-Chapelle in Paris, consecrated in 1248. Glass was coloured in the melt with metal oxides, cut to shape, painted with dark details, fired and set in lead. Early in the fourteenth century glaziers learned to paint a silver compound onto clear glass; fired, it turned from pale yellow to deep gold, giving hair, crowns and canopies their colour without extra lead lines.',
];

const portableSculpture = [
  'Beside the great portals, Gothic workshops made small sculpture for buyers who wanted art of their own. Paris led ivory carving in the thirteenth and fourteenth centuries, turning elephant tusks into diptychs, caskets, combs and mirror cases carved with scenes from courtly romances. Goldsmiths made jewelled reliquaries and table pieces for princes. The Holy Thorn Reliquary, made in Paris for Jean, Duke of Berry, probably in the 1390s, and the Goldenes Rössl, a group in gold, enamel and pearls that Queen Isabeau of Bavaria gave Charles VI of France on New Year’s Day 1405, show how rich such work could be.',
  'Small devotional sculpture stood on its own rather than on a building. The ivory Virgin and Child from the treasury of the Sainte-Chapelle, carved in Paris around 1260 and now in the Louvre, sways gently to follow the curve of the tusk. In late fourteenth-century Italy the Embriachi workshop assembled caskets and whole altarpieces from carved plaques of bone, a cheaper material than ivory. German carvers made painted wooden figures for convents and homes: the Pietà, showing Mary with the dead Christ across her lap, and groups of Christ with Saint John resting against his breast, both meant for quiet private prayer.',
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

export function Gothicart() {
  return (
    <SectionScreen
      heading="Gothic art"
      introduction={gothicIntroduction}
      introductionStyle={introStyle}
      entries={[
        { label: 'I. Architecture', open: () => <ThirdScreenGothic topic={gothicTopics.architecture} /> },
        { label: 'II. Sculpture', open: () => <ThirdScreenGothic topic={gothicTopics.sculpture} /> },
        { label: 'III. Paintings', open: () => <ThirdScreenGothic topic={gothicTopics.paintings} /> },
      ]}
    />
  );
}
