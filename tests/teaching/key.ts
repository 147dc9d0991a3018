// The answers to the held-out pictures. A reader who is being measured never sees this file.

export type Period = 'Gothic' | 'Renaissance';

/** The kinds of work the set must cover between its pictures. */
export const kinds = [
  'building from outside',
  'building inside',
  'standing statue',
  'rider on horseback',
  'relief or tomb',
  'painting on a panel or a wall',
  'stained glass',
  'small object',
] as const;

export type Kind = (typeof kinds)[number];

export interface KeyEntry {
  readonly file: string;
  readonly answer: Period;
  readonly kind: Kind;
  /** The real type of work the picture stands for. */
  readonly type: string;
  /** The features drawn that decide the answer. */
  readonly features: readonly string[];
  /** For a hard case: what pulls the other way, and the rule of the texts that still decides it. */
  readonly hard?: string;
  /** Names of real works or places this type brings to mind; the app's texts must name none of them. */
  readonly guard: readonly string[];
}

export const teachingKey = [
  {
    file: '01.svg',
    answer: 'Gothic',
    kind: 'building from outside',
    type: 'a Flemish Gothic town hall',
    features: [
      'pointed windows on every storey, split by tracery into two lancets with a circle above',
      'a pointed doorway under a steep pointed gable',
      'slender corner turrets ending in tall spires, a steep roof and a spire on the ridge',
      'small statues under pointed canopies between the windows',
    ],
    guard: ['Leuven', 'Louvain', 'Oudenaarde'],
  },
  {
    file: '02.svg',
    answer: 'Renaissance',
    kind: 'building inside',
    type: 'a Florentine Renaissance basilica nave',
    features: [
      'round arches carried on columns with Corinthian capitals',
      'a flat coffered ceiling, not a rib vault',
      'floor, ceiling and arcades all running back to one vanishing point',
      'round-arched clerestory windows and a round chancel arch with a round window above',
    ],
    guard: ['Santo Spirito', 'San Lorenzo'],
  },
  {
    file: '03.svg',
    answer: 'Renaissance',
    kind: 'rider on horseback',
    type: 'a north Italian Renaissance bronze equestrian monument',
    features: [
      'a bronze rider standing free on a tall base out in a square, not a stone rider that is part of a church or a tomb',
      'the pedestal built of ancient Roman parts: pilasters at the corners, a cornice, a wreath',
      'a solid, heavy horse in a natural walk, one foreleg lifted',
    ],
    guard: ['Gattamelata', 'Colleoni'],
  },
  {
    file: '04.svg',
    answer: 'Gothic',
    kind: 'stained glass',
    type: 'a French Gothic rose window seen from inside',
    features: [
      'a great round window whose tracery radiates like a flower',
      'each petal a pointed lancet with a small circle in its head',
      'a row of tall pointed lancets of coloured glass below it',
    ],
    guard: ['Strasbourg', 'Lausanne'],
  },
  {
    file: '05.svg',
    answer: 'Gothic',
    kind: 'small object',
    type: 'a Paris Gothic ivory diptych',
    features: [
      'two hinged ivory panels for private prayer',
      'each scene under a row of tiny pointed arches with gables',
      'tall, slender figures swaying in an S-curve, their robes hiding their legs',
    ],
    guard: ['Soissons'],
  },
  {
    file: '06.svg',
    answer: 'Renaissance',
    kind: 'painting on a panel or a wall',
    type: 'an early Italian Renaissance gold-ground altarpiece panel of an enthroned bishop saint',
    features: [
      'a stone throne that looks solid enough to touch: shaded front, seat top and the inner sides of its arms',
      'a chequered floor whose lines run to one vanishing point',
      'solid, shaded figures that cast shadows on the floor',
    ],
    hard: 'The flat gold background pulls towards Gothic; but some early Renaissance panels still have gold backgrounds, and here the throne and figures look solid in a measured space.',
    guard: ['Saint Nicholas', 'Saint Augustine'],
  },
  {
    file: '07.svg',
    answer: 'Gothic',
    kind: 'building from outside',
    type: 'an Italian Gothic cathedral front',
    features: [
      'three pointed doorways under tall pointed gables',
      'a rose window with tracery',
      'pointed two-light windows, crockets and pinnacles',
    ],
    hard: 'No twin towers, no flying buttresses, and a flat front striped in coloured marble, as Tuscan fronts are; but many Italian Gothic churches lack towers and buttresses and keep pointed arches and tracery.',
    guard: ['Siena', 'Orvieto'],
  },
  {
    file: '08.svg',
    answer: 'Renaissance',
    kind: 'building from outside',
    type: 'a Florentine Renaissance hospital with a loggia',
    features: [
      'a long arcade of round arches on slender classical columns',
      'windows evenly spaced under small triangular pediments, one over each arch',
      'a heavy cornice along the top and pilasters at the ends',
    ],
    guard: ['Innocenti', 'Foundling'],
  },
  {
    file: '09.svg',
    answer: 'Gothic',
    kind: 'relief or tomb',
    type: 'an English Gothic canopied tomb',
    features: [
      'a pointed canopy: a tall pointed arch with cusps over the lying figure',
      'a steep gable with crockets and pinnacles on either side',
      'small swaying mourners carved in pointed niches along the chest',
    ],
    guard: ['Westminster', 'Canterbury'],
  },
  {
    file: '10.svg',
    answer: 'Renaissance',
    kind: 'small object',
    type: 'a north Italian Renaissance bronze statuette for a collector',
    features: [
      'contrapposto: the weight on one straight leg, the other bent, hips and shoulders tilted opposite ways, the head turned',
      'a nude, solid body in the manner of ancient statues',
      'small: a table piece beside books and a candle',
    ],
    guard: ['Antico', 'Riccio'],
  },
  {
    file: '11.svg',
    answer: 'Gothic',
    kind: 'standing statue',
    type: 'a French Gothic painted stone Virgin and Child',
    features: [
      'one long S: the hip pushed out to one side under the robe, the head tilted back over it',
      'robes in deep folds that hide which leg bears the weight',
      'a pointed, cusped canopy with crockets and pinnacles over the statue',
    ],
    guard: ['Amiens', 'Vierge'],
  },
  {
    file: '12.svg',
    answer: 'Renaissance',
    kind: 'standing statue',
    type: 'a Florentine Renaissance marble saint in an older Gothic niche',
    features: [
      'contrapposto: the weight on one straight leg, the other knee bent and its foot drawn back',
      'the hips tilted one way, the shoulders the other, the head turned',
      'a solid body with bare arms and legs under a short tunic',
    ],
    hard: 'The pointed, cusped niche with gable and pinnacles pulls towards Gothic; but some Renaissance statues stand in pointed niches, so pose and body decide over frame.',
    guard: ['Campanile', 'Zuccone'],
  },
  {
    file: '13.svg',
    answer: 'Renaissance',
    kind: 'painting on a panel or a wall',
    type: 'a Florentine Renaissance fresco of the Annunciation',
    features: [
      'a chequered floor and a coffered barrel vault running to one vanishing point',
      'round arches on classical columns',
      'solid, shaded figures that cast shadows, in deep space open to a landscape',
    ],
    guard: ['Annunciation', 'Angelico'],
  },
  {
    file: '14.svg',
    answer: 'Gothic',
    kind: 'painting on a panel or a wall',
    type: 'a Danish Gothic church wall painting',
    features: [
      'a whitewashed wall under a pointed vault, its rib painted in blocks',
      'slender, swaying figures on a flat patterned background, not in deep space',
      'a flat ground strip with no floor running back',
    ],
    guard: ['Elmelunde', 'Keldby', 'Gotland'],
  },
  {
    file: '15.svg',
    answer: 'Renaissance',
    kind: 'stained glass',
    type: 'an Italian Renaissance stained-glass window',
    features: [
      'a round-headed window, not a pointed one with tracery',
      'one big picture across the panes, drawn in depth and framed by pilasters carrying a coffered round arch',
      'a tiled floor running to one vanishing point, and a saint in contrapposto standing on it',
    ],
    guard: ['Arezzo', 'Marcillat'],
  },
] as const satisfies readonly KeyEntry[];
