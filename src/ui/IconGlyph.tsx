import Svg, { Path } from 'react-native-svg';

import type { IconGlyphProps } from './IconGlyphProps';
import { ICON_PATHS } from './ICON_PATHS';

/** The drawing of one icon; loaded apart so the sign-in screen starts without the SVG kit. */
export default function IconGlyph({ name, size, fill }: IconGlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={ICON_PATHS[name].path} fill={fill} />
    </Svg>
  );
}
