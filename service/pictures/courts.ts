// Covers: a court from above, with room around it so that a card may crop the edges.
import { INK, render, WHITE, type Layer } from './render';
import { box, circle, line, outline, within, type Shape } from './shapes';

const [WIDTH, HEIGHT] = [960, 480];
const [X, Y] = [WIDTH / 2, HEIGHT / 2];
/**
 * Reaches from 100 to 860 across and from 80 to 400 down, which leaves 100 pixels free at the
 * sides and 80 above and below.
 */
const FLOOR = box(X, Y, 760, 320);

/**
 * The stroke is centred on the edge of the shape, so a 5 pixel line covers 2.5 on either side.
 */
const marks = (...shapes: Shape[]) =>
  shapes.map((shape): Layer => [outline(shape, 5), WHITE, 0.92]);

/** Draws something at each end; `side` is -1 or 1. */
const atBothEnds = (draw: (side: number) => Layer[]) => [-1, 1].flatMap(draw);

/**
 * Has no width of its own because `marks` outlines it, which makes it 5 wide like the other lines.
 */
const across = (x: number, reach: number) => line([x, Y - reach], [x, Y + reach], 0);

/**
 * The shadow comes first, 7 to the right and 4 lower, so that the net and its posts cover it. The
 * net ends 16 pixels beyond the floor on both sides.
 */
const net: Layer[] = [
  [line([X + 7, Y - 172], [X + 7, Y + 180], 8), INK, 0.25],
  [line([X, Y - 176], [X, Y + 176], 7), WHITE],
  [circle(X, Y - 176, 9), INK],
  [circle(X, Y + 176, 9), INK],
];

const ball = (color: string): Layer[] => [
  [circle(X + 154, Y + 65, 13), INK, 0.3],
  [circle(X + 150, Y + 60, 13), color],
];

/**
 * Fixes the layers once and returns a function that draws them in whatever colour is asked for.
 */
const cover =
  (layers: Layer[]) =>
  (color: string): Buffer => {
    // The ground gets the colour and then a 28% dark coat; the floor is painted again in the plain
    // colour, so it stands out.
    const ground = box(X, Y, WIDTH, HEIGHT);
    return render({
      width: WIDTH,
      height: HEIGHT,
      layers: [[ground, color], [ground, INK, 0.28], [FLOOR, color], ...layers],
    });
  };

/**
 * The keys become part of picture addresses, so they may hold only letters, digits and
 * underscores. On the pitch, stripes of 76 start every 152 pixels from the floor's left edge,
 * giving ten equal bands, light and plain in turn. The large circles of `hoops` reach past the
 * floor, to 958 on the right, so `within` cuts them at its edge.
 */
export const COURTS = {
  pitch: cover([
    ...[0, 1, 2, 3, 4].map((i): Layer => [box(138 + i * 152, Y, 76, 320), WHITE, 0.08]),
    ...marks(FLOOR, across(X, 160), circle(X, Y, 56), circle(X, Y, 3)),
    ...atBothEnds((side) =>
      marks(
        box(X + side * 325, Y, 110, 190),
        box(X + side * 359, Y, 42, 96),
        box(X + side * 391, Y, 22, 60),
        circle(X + side * 300, Y, 2),
      ),
    ),
    ...ball(WHITE),
  ]),
  padel: cover([
    [outline(box(X, Y, 784, 344, 8), 12), WHITE, 0.25],
    ...marks(FLOOR, line([X - 265, Y], [X + 265, Y], 0)),
    ...atBothEnds((side) => marks(across(X + side * 265, 160))),
    ...net,
    ...ball('e4f24b'),
  ]),
  tennis: cover([
    ...marks(FLOOR, box(X, Y, 760, 240), box(X, Y, 410, 240), line([X - 205, Y], [X + 205, Y], 0)),
    ...net,
    ...ball('e4f24b'),
  ]),
  hoops: cover([
    ...atBothEnds((side) => [
      [box(X + side * 310, Y, 140, 104), INK, 0.25],
      [within(FLOOR, outline(circle(X + side * 330, Y, 148), 5)), WHITE, 0.92],
      ...marks(box(X + side * 310, Y, 140, 104), circle(X + side * 345, Y, 11)),
    ]),
    ...marks(FLOOR, across(X, 160), circle(X, Y, 52)),
    ...ball('ffb066'),
  ]),
};
