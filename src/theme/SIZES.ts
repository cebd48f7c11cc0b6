import { FONT_SIZES } from './FONT_SIZES';

export interface ControlSize {
  height: number;
  paddingHorizontal: number;
  fontSize: number;
  iconSize: number;
}

/** Heights, paddings and type sizes of buttons and inputs. */
export const SIZES = {
  sm: { height: 32, paddingHorizontal: 12, fontSize: FONT_SIZES.sm, iconSize: 16 },
  md: { height: 44, paddingHorizontal: 16, fontSize: FONT_SIZES.md, iconSize: 20 },
  lg: { height: 52, paddingHorizontal: 20, fontSize: FONT_SIZES.lg, iconSize: 22 },
} as const satisfies Record<string, ControlSize>;

export type SizeStep = keyof typeof SIZES;

/** The marks inside choice controls. */
export const MARK_SIZES = { radio: 20, radioDot: 10, border: 2, swatch: 12 } as const;
