/*
 * Draws the logo as vector shapes, alone or beside the name, with its proportions taken from one
 * `size`.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Row } from './layout';
import { colors } from './theme';
import { Txt } from './txt';

/** A pitch seen from above. */
export function LogoMark({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" fill="none">
      <Rect x={3} y={7} width={26} height={18} rx={4.2} stroke={colors.night} strokeWidth={3.2} />
      <Path d="M16 7v4.1M16 20.9V25" stroke={colors.night} strokeWidth={3.2} />
      <Circle cx={16} cy={16} r={3.7} fill={colors.brand} />
    </Svg>
  );
}

export function Logo({ size }: { size: number }) {
  // The name scales with the mark: a size of 40 gives a gap of 14, a font of 38 and a line height
  // of 60.
  return (
    <Row gap={0.35 * size}>
      <LogoMark size={size} />
      <Txt weight="black" style={{ fontSize: 0.95 * size, lineHeight: 1.5 * size }}>
        تافريك
      </Txt>
    </Row>
  );
}
