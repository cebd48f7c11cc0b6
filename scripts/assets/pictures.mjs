// @ts-check
// Every picture of the app: its file under src/assets and how it is drawn.
import { banner, defaultAvatar, makerLogo, packagePicture, scene, signInHero } from './scenes.mjs';

/** @typedef {import('./palettes.mjs').PaletteName} PaletteName */
/** @typedef {[width: number, height: number]} Size */

/** @type {Size} */
const CARD = [600, 400];
/** @type {Size} */
const TILE = [300, 300];
/** @type {Size} */
const HEADER = [800, 450];

/** @type {[file: string, size: Size, palette: PaletteName, main: string, accents?: string[], mainScale?: number][]} */
const SCENES = [
  // The five areas of the self-assessment.
  [
    'test-card-screen/personal-image.png',
    CARD,
    'rose',
    'mdiHumanMaleFemaleChild',
    ['mdiHeart', 'mdiHandHeart'],
  ],
  [
    'test-card-screen/profession-image.png',
    CARD,
    'sky',
    'mdiBriefcaseVariant',
    ['mdiTrendingUp', 'mdiTarget'],
  ],
  [
    'test-card-screen/surrounding-image.png',
    CARD,
    'mint',
    'mdiShieldHome',
    ['mdiAccountGroup', 'mdiTree'],
  ],
  ['test-card-screen/health-image.png', CARD, 'teal', 'mdiHeartPulse', ['mdiHeadHeart', 'mdiLeaf']],
  [
    'test-card-screen/ethics-image.png',
    CARD,
    'lavender',
    'mdiSpa',
    ['mdiHandsPray', 'mdiWeatherSunny'],
  ],
  // Age groups and genders of the criteria screen.
  ['test-criteria-screen/under-seventeen-image.png', TILE, 'sand', 'mdiHumanChild', [], 1.3],
  ['test-criteria-screen/young-adult-image.png', TILE, 'mint', 'mdiRun'],
  ['test-criteria-screen/adult-image.png', TILE, 'sky', 'mdiAccountTie'],
  ['test-criteria-screen/middle-age-image.png', TILE, 'lavender', 'mdiWalk'],
  ['test-criteria-screen/old-age-image.png', TILE, 'rose', 'mdiHumanCane'],
  ['test-criteria-screen/male-image.png', TILE, 'sky', 'mdiFaceMan'],
  ['test-criteria-screen/female-image.png', TILE, 'rose', 'mdiFaceWoman'],
  ['test-criteria-screen/other-image.png', TILE, 'mint', 'mdiEmoticonHappy'],
  // Services: mindfulness in sand, clinical treatment in lavender, counselling in rose.
  [
    'home-screen/home-logo.png',
    [640, 628],
    'teal',
    'mdiHeadHeart',
    ['mdiLeaf', 'mdiMeditation', 'mdiWeatherSunny'],
  ],
  [
    'home-screen/mindfulness-image.png',
    CARD,
    'sand',
    'mdiMeditation',
    ['mdiLeaf', 'mdiWeatherSunny'],
  ],
  ['home-screen/yoga-image.png', CARD, 'sand', 'mdiYoga', ['mdiSpa', 'mdiWaves']],
  [
    'home-screen/mobile-addiction-image.png',
    CARD,
    'sand',
    'mdiCellphoneOff',
    ['mdiSprout', 'mdiBookOpenVariant'],
  ],
  [
    'home-screen/couples-therapy-image.png',
    CARD,
    'rose',
    'mdiHumanMaleFemale',
    ['mdiHeart', 'mdiChat'],
  ],
  [
    'home-screen/career-counselling-image.png',
    CARD,
    'rose',
    'mdiBriefcaseAccount',
    ['mdiCompass', 'mdiStairsUp'],
  ],
  [
    'home-screen/personality-disorders-image.png',
    CARD,
    'rose',
    'mdiDramaMasks',
    ['mdiPuzzle', 'mdiHandHeart'],
  ],
  ['home-screen/dementia-image.png', CARD, 'lavender', 'mdiBrain', ['mdiPuzzle', 'mdiHandHeart']],
  [
    'home-screen/major-depression-image.png',
    CARD,
    'lavender',
    'mdiUmbrella',
    ['mdiWeatherRainy', 'mdiHeart'],
  ],
  [
    'home-screen/brain-stroke-image.png',
    CARD,
    'lavender',
    'mdiHeadFlash',
    ['mdiPulse', 'mdiShieldHalfFull'],
  ],
  ['deep-tms-screen/ocd-image.png', CARD, 'lavender', 'mdiHeadSync', ['mdiHandWash', 'mdiLeaf']],
  [
    'deep-tms-screen/anxiety-image.png',
    CARD,
    'lavender',
    'mdiHeadDotsHorizontal',
    ['mdiWaves', 'mdiWeatherWindy'],
  ],
  [
    'deep-tms-screen/parkinson-disorder-image.png',
    CARD,
    'lavender',
    'mdiHandBackRight',
    ['mdiPulse', 'mdiBrain'],
  ],
  [
    'psychological-counselling-screen/schizophrenia-disorder-image.png',
    CARD,
    'rose',
    'mdiHeadQuestion',
    ['mdiChat', 'mdiShieldAccount'],
  ],
  [
    'psychological-counselling-screen/mild-depression-image.png',
    CARD,
    'rose',
    'mdiWeatherPartlyCloudy',
    ['mdiHeart', 'mdiSprout'],
  ],
  [
    'psychological-counselling-screen/mild-anxiety-image.png',
    CARD,
    'rose',
    'mdiWeatherWindy',
    ['mdiLeaf', 'mdiHeadHeart'],
  ],
  [
    'psychological-counselling-screen/bipoler-disorder-image.png',
    CARD,
    'rose',
    'mdiYinYang',
    ['mdiWeatherSunny', 'mdiWeatherNight'],
  ],
  [
    'psychological-counselling-screen/ptsd-image.png',
    CARD,
    'rose',
    'mdiHandHeart',
    ['mdiShieldAccount', 'mdiWeatherSunsetUp'],
  ],
];

/** @type {[file: string, size: Size, palette: PaletteName, main: string, motifs: string[]][]} */
const BANNERS = [
  [
    'mindfulness-screen/mindfulness-screen-image.png',
    HEADER,
    'sand',
    'mdiMeditation',
    ['mdiLeaf', 'mdiWeatherSunny', 'mdiSpa', 'mdiWaves'],
  ],
  [
    'deep-tms-screen/deep-tms-screen-image.png',
    HEADER,
    'lavender',
    'mdiHeadFlash',
    ['mdiMagnet', 'mdiPulse', 'mdiBrain', 'mdiShieldHalfFull'],
  ],
  [
    'psychological-counselling-screen/psychological-counselling-image.png',
    HEADER,
    'rose',
    'mdiForum',
    ['mdiHandHeart', 'mdiAccountHeart', 'mdiHeadHeart', 'mdiLeaf'],
  ],
  [
    'profile-screen/profile-hero.png',
    [800, 360],
    'teal',
    'mdiSpa',
    ['mdiLeaf', 'mdiWeatherSunny', 'mdiSprout', 'mdiWaves'],
  ],
];

/** @type {[file: string, palette: PaletteName, digits: (1 | 2 | 3 | 6)[]][]} */
const PACKAGES = [
  ['monthly-package.png', 'teal', [1]],
  ['quarterly-package.png', 'mint', [3]],
  ['half-yearly-package.png', 'sky', [6]],
  ['yearly-package.png', 'lavender', [1, 2]],
];

/** @returns {[file: string, svg: string][]} */
export function pictures() {
  /** @type {[string, string][]} */
  const out = [];
  // Rows may stop early. Missing accents arrive as undefined, which scene's own default turns into
  // an empty list, so no badges are drawn, and a missing scale becomes 1. A row that sets a scale
  // has to fill the accents column first, which is why the under-seventeen row carries an empty
  // list. Keep accents to four at most: scene has four badge angles, and a fifth glyph would get
  // NaN coordinates.
  for (const [file, [w, h], palette, main, accents, mainScale = 1] of SCENES) {
    // The shorter side governs, so the glyph fits wide and square pictures alike: a CARD gives 400
    // * 0.44 = 176, a plain TILE 132, and the 1.3 scale 171.6. scene derives the halo and badges
    // from this size too, so a scale enlarges them all. At 171.6 the inner halo's radius is about
    // 140.7, against 150 from the tile's centre to its edge, which leaves little room for a larger
    // scale.
    const mainSize = Math.min(w, h) * 0.44 * mainScale;
    // The path is both the output name and the random seed, so renaming a file also rearranges its
    // blobs and sparkles, while reordering the rows changes no picture.
    out.push([file, scene({ name: file, w, h, palette, main, accents, mainSize })]);
  }
  // Each motif needs one of the four fixed spots in banner. A fifth would find no spot to
  // destructure and throw, which stops the whole run; fewer simply leave the later spots empty.
  for (const [file, [w, h], palette, main, motifs] of BANNERS) {
    // No glyph size is passed because banner takes half the height: 225 for a HEADER, 180 for the
    // 360-high profile picture.
    out.push([file, banner({ name: file, w, h, palette, main, motifs })]);
  }
  // These names have no folder, so the pictures land directly in src/assets.
  for (const [file, palette, digits] of PACKAGES) {
    // No name is passed: packagePicture seeds itself from the joined digits, so [1, 2] gives
    // "package-12". Renaming the file therefore leaves the picture as it was, and two packages
    // with the same digits would share one random sequence. The digits are drawn left to right, so
    // twelve months is written as 1, 2 and not as a single 12.
    out.push([file, packagePicture({ w: 400, h: 400, palette, digits })]);
  }
  // The hero seeds itself with a fixed string, so its layout does not follow this file name.
  out.push(['login-screen/login-screen-logo.png', signInHero(800, 640)]);
  out.push(['login-screen/quorvale-logo.png', makerLogo(512)]);
  // Neither the logo nor the avatar draws random numbers; both are square and scale every part
  // from the one size given.
  out.push(['profile-screen/default-avatar.png', defaultAvatar(512)]);
  // So far these are only SVG strings; rendering and writing happen in the caller, one entry at a
  // time in this order. If two entries shared a path, the later one would overwrite the earlier.
  return out;
}
