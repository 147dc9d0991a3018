import { introStyle } from '../../shell/textStyles';
import { SectionScreen } from '../SectionScreen';
import type { Topic } from '../Topic';
import { ThirdScreenGothic } from './ThirdScreenGothic';

export const gothicIntroduction =
  'Gothic art is the painting, sculpture and architecture of the second great international era of the Middle Ages in western and central Europe. ' +
  'It grew out of Romanesque art in mid-twelfth-century France and lasted until about 1500, in some places until 1600.';

/**
 * Exported because the full Renaissance Architecture article repeats these
 * word for word after its own opening, so they must stand on their own.
 */
export const gothicArchitectureHistory = [
  'The Gothic style first came together at the Abbey of Saint-Denis, just north of Paris, where the kings of France were buried. Between 1140 and 1144 its abbot, Suger, had the old choir at the east end rebuilt. Pointed arches, rib vaults and large windows had each been used before, in Romanesque churches. Saint-Denis is usually counted as the first building to join them in one design. A curved walkway runs round the altar, past a ring of shallow chapels. Slender columns hold up the vaults, and two tall windows light each chapel. Suger wrote with pride about the unbroken light that now poured into his church. Within a generation the new style had spread to Laon and, from 1163, to Notre-Dame in Paris.',
  'Gothic was never only for cathedrals. Monks, friars and parish priests built in the style, and so did kings for their castles and palaces. Towns put up Gothic town halls, market halls and hospitals. Such buildings stand from Portugal to the Baltic, and many are now World Heritage Sites. One is the great brick castle of the Teutonic Order at Malbork, in Poland. In England and parts of Germany, Gothic building went on well into the sixteenth century.',
] as const;

const architecture = [
  'Most of what makes a building Gothic grows from the pointed arch. A round arch is a half circle, so its height is always half its width. A pointed arch can be steeper or flatter, so arches of different widths can reach the same height. That lets builders vault bays of unequal width. Look up in a Gothic church and you see the rib vault: a frame of stone ribs, filled in with a thin stone shell. It rests on a few slender piers. Outside, flying buttresses, half-arches of stone, reach over the aisles and catch the outward push of the vaults. The walls still carry the roof, but they no longer have to hold back the vaults. So they can open into tall windows of stained glass, divided by stone bars called tracery.',
  ...gothicArchitectureHistory,
];

const sculpture = [
  'Sculpture fits the Gothic label more loosely than building does. The word was first used for architecture, and carvers changed their style at their own pace. In Italy, Nicola Pisano was already looking back to ancient Rome. His marble pulpit for the Pisa Baptistery, finished in 1260, borrows faces and poses from Roman stone coffins kept in the city. What ties most Gothic sculpture together is the church door. Around the doorways of the great cathedrals, carvers told whole stories in stone.',
  'At Chartres, the Royal Portal of about 1145 to 1155 shows an early stage. Tall, narrow kings and queens of the Old Testament stand stiffly against the columns behind them. On the side porches, carved early in the thirteenth century, the figures begin to turn and move. At Reims, between about 1230 and 1250, the two women of the Visitation wear robes with deep folds, studied from ancient Roman statues. Nearby, an angel smiles beside Saint Nicasius. At Bamberg Cathedral in Germany, carvers who knew the work at Reims made statues for the doors and the choir. Their best-known work, from the 1230s, is the Bamberg Horseman. A crowned young rider sits calmly on his horse. Nobody knows for certain whom he shows.',
];

const paintings = [
  'Painting turned Gothic later than building and sculpture, from around 1200, more than fifty years after Saint-Denis. There was no sudden break with Romanesque. Instead, painters slowly changed the way they drew figures, posed them and draped their clothes. The change reached each country in its own time: England and France around 1200, Germany around 1220 and Italy around 1300. Gothic painting had four media. Frescos covered walls, and panel paintings stood on altars or helped people pray at home. Illuminators painted the pages of handwritten books. In the north, stained glass in church windows often mattered most of all.',
];

const frescos = [
  'In southern Europe, churches kept broad walls and fairly small windows, so fresco stayed the main way to decorate them. The painter laid colours into wet plaster, and they became part of the wall as it dried. Far to the north, Denmark and Sweden keep some of the largest surviving groups of medieval church wall paintings. After the Lutheran Reformation of the sixteenth century, many were covered with limewash. The white coat hid them, but it also protected them. Restorers began to uncover them in the nineteenth century. Late in the fifteenth century, Albertus Pictor painted churches in the region around Stockholm. At Täby, Death sits playing chess with a man. On the Danish island of Møn, the Elmelunde Master painted lively Bible scenes around 1500.',
];

const stainedGlass = [
  'North of the Alps, stained glass was a leading form of painting until the fifteenth century, when panel pictures took over. Gothic walls could open into huge windows. In the upper chapel of the Sainte-Chapelle in Paris, consecrated in 1248, the walls are almost all glass. Glaziers cut coloured glass to shape, painted details on it in dark paint, fired it and set the pieces in lead. Early in the fourteenth century they learned a new trick. They painted a silver compound onto clear glass, and firing turned it yellow. Its tone ran from pale lemon to deep orange, depending on the strength of the mixture and the firing. Now one piece of glass could hold a pale face and golden hair, with no lead line between them.',
];

const portableSculpture = [
  'As well as carving great church doors, Gothic workshops made small sculpture for buyers who wanted art of their own. Paris led ivory carving in the thirteenth and fourteenth centuries. Its carvers cut elephant tusk into diptychs, pairs of hinged panels for private prayer. Most show the Passion of Christ or the life of the Virgin. Scenes from tales of courtly love appear instead on mirror cases, caskets and combs. Goldsmiths made jewelled reliquaries for princes. The Holy Thorn Reliquary was made in Paris for Jean, Duke of Berry, probably in the 1390s. At its centre is a thorn said to come from Christ’s crown. Below it, in a scene of the Last Judgement, tiny enamelled figures of the dead climb out of their tombs.',
  'Small figures for prayer stood on their own, not on a building. The ivory Virgin and Child from the treasury of the Sainte-Chapelle was carved in Paris between about 1260 and 1270. Look at how she sways: her body follows the curve of the tusk. She is now in the Louvre. Around 1400, in Italy, the Embriachi workshop built caskets and even altarpieces from small carved plaques of bone, which cost far less than ivory. German carvers made painted wooden figures for convents. In a Pietà, Mary holds her dead son across her lap. In another kind of group, Saint John rests his head on Christ’s chest.',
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
