/*
 * Draws a team's rating history as a small line with a dot on the newest value. `plot` turns
 * ratings into coordinates, and `Trend` takes the ends of that line for the colour and the spoken
 * label. Fewer than two ratings draw nothing.
 */
import { View } from 'react-native';
import Svg, { Circle, Polyline } from 'react-native-svg';

import { COUNT, countOf } from '@/core/domain';
import { colors } from '@/ui';

const WIDTH = 132;
const HEIGHT = 44;
/**
 * Just enough for the dot at the edge: a radius of 4 plus half of its stroke of 2.
 */
const MARGIN = 5;

/** Time runs right to left, as the page reads. */
function plot(ratings: readonly number[]) {
  const min = Math.min(...ratings);
  // At least 1, so that equal ratings do not divide by zero.
  const range = Math.max(Math.max(...ratings) - min, 1);
  // A single rating would divide 0 by 0 for x; `Trend` returns before such a point is drawn. The y
  // axis is flipped, as SVG counts downwards: the highest rating gets 5 and the lowest 39.
  return ratings.map((rating, index) => ({
    rating,
    x: WIDTH - MARGIN - (index / (ratings.length - 1)) * (WIDTH - 2 * MARGIN),
    y: MARGIN + (1 - (rating - min) / range) * (HEIGHT - 2 * MARGIN),
  }));
}

/** `points` are ratings, oldest first. */
export function Trend({ points }: { points: readonly number[] }) {
  const line = plot(points);
  const [oldest, ...later] = line;
  // `later` is a copy, so `pop` leaves `line` whole for drawing. With one rating it is empty and
  // `newest` is undefined.
  const newest = later.pop();
  if (!oldest || !newest) return null;

  const color = newest.rating >= oldest.rating ? colors.ok : colors.danger;
  const span = countOf(points.length, COUNT.match);
  return (
    <View
      accessible
      role="img"
      aria-label={`التصنيف بآخر ${span}: من ${oldest.rating} لـ${newest.rating}`}
    >
      <Svg width={WIDTH} height={HEIGHT}>
        <Polyline
          points={line.map(({ x, y }) => `${x},${y}`).join(' ')}
          fill="none"
          stroke={color}
          strokeWidth={2}
          strokeLinejoin="round"
          strokeLinecap="round"
        />
        <Circle
          cx={newest.x}
          cy={newest.y}
          r={4}
          fill={color}
          stroke={colors.surface}
          strokeWidth={2}
        />
      </Svg>
    </View>
  );
}
