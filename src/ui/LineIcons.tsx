import createIconSet from '@expo/vector-icons/createIconSet';

// Only the glyphs the app draws, from the one icon family it ships. The family's own component
// would bring its whole glyph table (about 190 KB) into the start bundle.
export const LINE_ICON_GLYPHS = {
  'home-outline': 984737,
  'sprout-outline': 986727,
  brain: 985553,
  stethoscope: 984281,
  'clipboard-edit-outline': 988390,
  'chevron-left': 983361,
  'chevron-right': 983362,
  'chevron-down': 983360,
  'check-circle-outline': 984545,
} as const;

export type LineIconGlyph = keyof typeof LINE_ICON_GLYPHS;

export const LineIcons = createIconSet(
  LINE_ICON_GLYPHS,
  // The family's own font name: one font, loaded once, whoever draws with it.
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);
