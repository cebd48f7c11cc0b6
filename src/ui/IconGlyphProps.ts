import type { IconName } from './IconName';

/** What both platforms' icon drawings take. */
export interface IconGlyphProps {
  name: IconName;
  size: number;
  fill: string;
}
