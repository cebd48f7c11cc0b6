/** The fixed set of line icons the app draws. */
export const ICON_NAMES = [
  'home',
  'sprout',
  'brain',
  'stethoscope',
  'clipboard-edit',
  'chevron-left',
  'chevron-right',
  'chevron-down',
  'check-circle',
] as const;

export type IconName = (typeof ICON_NAMES)[number];
