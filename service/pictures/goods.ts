// Products: one flat shape in the given colour, on a tint of it.
import { INK, render, WHITE, type Layer } from './render';
import { box, circle, grow, line, outline, polygon, within, type Point } from './shapes';

/**
 * The canvas is square, and the shapes below use fixed coordinates made for 480, so changing this
 * alone would move the middle but not the rest.
 */
const SIZE = 480;
const MID = SIZE / 2;

/**
 * The background is the colour at 16% over white with a slightly stronger disc on top. `draw`
 * receives the colour too, because some layers use it and others are always white or dark.
 */
const still =
  (draw: (color: string) => Layer[]) =>
  (color: string): Buffer =>
    render({
      width: SIZE,
      height: SIZE,
      layers: [
        [box(MID, MID, SIZE, SIZE), color, 0.16],
        [circle(MID, MID, 205), color, 0.1],
        ...draw(color),
      ],
    });

/** The five corners of a pentagon, the first at the top when `turn` is 0. */
const corners = ([x, y]: Point, radius: number, turn: number) =>
  [0, 1, 2, 3, 4].map((i): Point => {
    // One step is a fifth of a turn. A `turn` of 0.5 adds 36 degrees, which puts a flat side at
    // the top instead of a corner.
    const angle = ((i + turn) * 2 * Math.PI) / 5;
    // Y grows downwards, so the cosine is subtracted: with radius 140 around the middle the first
    // corner is at 240, 100.
    return [x + radius * Math.sin(angle), y - radius * Math.cos(angle)];
  });

const CENTRE: Point = [MID, MID];
/**
 * Spans 95 to 385 both ways; the straight seams of the basketball end at those same numbers.
 */
const BALL = circle(MID, MID, 145);

/**
 * The points mirror each other around x = 240, so a change on one side needs its twin on the
 * other. Growing by 6 rounds the outer corners and widens the trunk from 158–322 to 152–328, which
 * is the width of the band drawn across it.
 */
const BODY = grow(
  polygon(
    [165, 115],
    [315, 115],
    [400, 180],
    [365, 232],
    [322, 205],
    [322, 370],
    [158, 370],
    [158, 205],
    [115, 232],
    [80, 180],
  ),
  6,
);
/**
 * Growing by 12 moves the lower edge from 295 to 307, where the sole, painted later from 296 to
 * 320, hides it.
 */
const UPPER = grow(
  polygon([95, 180], [150, 205], [205, 172], [290, 240], [385, 268], [390, 295], [90, 295]),
  12,
);
const FACE = circle(MID, 185, 108);

/**
 * Order matters in each list, since later layers cover earlier ones: the studs go under the sole,
 * the racket's throat under its face and the bag's handle under its body. The outer patches of the
 * ball are centred 140 from the middle of a ball of radius 145, so `within` trims the parts that
 * stick out. In the racket, the product of row and column is 4 only at the four corners, so 21 of
 * the 25 dots stay.
 */
export const GOODS = {
  ball: still((color) => [
    [BALL, WHITE],
    ...corners(CENTRE, 140, 0).flatMap((patch): Layer[] => [
      [line(CENTRE, patch, 5), INK, 0.5],
      [within(BALL, polygon(...corners(patch, 46, 0.5))), color],
    ]),
    [polygon(...corners(CENTRE, 56, 0)), color],
    [outline(BALL, 6), INK],
  ]),
  basketball: still((color) => [
    [BALL, color],
    ...[
      line([MID, 95], [MID, 385], 6),
      line([95, MID], [385, MID], 6),
      outline(circle(50, MID, 130), 6),
      outline(circle(430, MID, 130), 6),
    ].map((seam): Layer => [within(BALL, seam), INK]),
    [outline(BALL, 6), INK],
  ]),
  shirt: still((color) => [
    [BODY, color],
    [within(BODY, box(MID, 250, 176, 34)), WHITE, 0.9],
    [within(BODY, circle(MID, 100, 54)), WHITE],
    [within(BODY, circle(MID, 100, 42)), INK, 0.45],
    [circle(285, 190, 13), WHITE],
  ]),
  shoe: still((color) => [
    ...[115, 160, 285, 325, 365].map((x): Layer => [box(x, 328, 20, 28, 6), INK]),
    [UPPER, color],
    ...[0, 1, 2].map((i): Layer => [
      line([212 + i * 24, 196 + i * 19], [196 + i * 24, 216 + i * 19], 8),
      WHITE,
    ]),
    [circle(130, 255, 16), WHITE, 0.85],
    [box(MID, 308, 332, 24, 12), WHITE],
  ]),
  racket: still((color) => [
    [grow(polygon([185, 265], [295, 265], [MID, 335]), 8), color],
    [box(MID, 370, 34, 104, 10), INK],
    [FACE, color],
    [outline(FACE, 10), INK],
    ...[-2, -1, 0, 1, 2].flatMap((row) =>
      [-2, -1, 0, 1, 2]
        .filter((column) => Math.abs(row * column) < 4)
        .map((column): Layer => [circle(MID + column * 30, 185 + row * 30, 7), WHITE]),
    ),
    [circle(350, 345, 28), 'e4f24b'],
  ]),
  bottle: still((color) => [
    [box(MID, 92, 34, 40, 8), INK],
    [box(MID, 128, 92, 48, 12), INK],
    [box(MID, 272, 136, 256, 34), color],
    [box(MID, 275, 136, 84), WHITE, 0.9],
    [circle(MID, 275, 24), color],
  ]),
  guards: still((color) =>
    [170, 310].flatMap((x): Layer[] => [
      [grow(polygon([x - 26, 150], [x + 26, 150], [x + 10, 340], [x - 10, 340]), 34), color],
      [line([x, 160], [x, 330], 12), WHITE, 0.85],
      [box(x, 215, 122, 22, 6), INK],
    ]),
  ),
  bag: still((color) => [
    [outline(box(MID, 200, 130, 130, 44), 14), INK],
    [box(MID, 275, 320, 160, 48), color],
    [box(175, 275, 16, 160), INK],
    [box(305, 275, 16, 160), INK],
    [circle(MID, 280, 26), WHITE, 0.9],
  ]),
};
