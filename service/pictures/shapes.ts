/**
 * Builds flat shapes from distance functions that the renderer samples at each pixel. Circles,
 * lines and rounded boxes all start as something thinner and are grown to size, and `outline` and
 * `within` wrap any other shape. Bounds travel with the distance and must hold the whole shape, or
 * its outer part is never painted.
 */
export type Point = readonly [x: number, y: number];

/** A shape is its distance from any point, negative inside; that gives smooth edges for nothing. */
export interface Shape {
  bounds: readonly [left: number, top: number, right: number, bottom: number];
  distance(x: number, y: number): number;
}

const length = (x: number, y: number) => Math.sqrt(x * x + y * y);

/**
 * Taking the same amount off every distance moves the edge outwards, which also rounds outer
 * corners; a single point grown by 9 is a circle of radius 9.
 */
export function grow(shape: Shape, by: number): Shape {
  const [left, top, right, bottom] = shape.bounds;
  return {
    bounds: [left - by, top - by, right + by, bottom + by],
    distance: (x, y) => shape.distance(x, y) - by,
  };
}

export const outline = (shape: Shape, width: number) =>
  grow({ bounds: shape.bounds, distance: (x, y) => Math.abs(shape.distance(x, y)) }, width / 2);

/** The part of the shape that lies inside the frame. */
export const within = (frame: Shape, shape: Shape): Shape => ({
  bounds: shape.bounds,
  // The larger distance is negative only where both are, so a point must be inside the two shapes
  // at once.
  distance: (x, y) => Math.max(shape.distance(x, y), frame.distance(x, y)),
});

export const circle = (cx: number, cy: number, radius: number) =>
  grow({ bounds: [cx, cy, cx, cy], distance: (x, y) => length(x - cx, y - cy) }, radius);

/** By its centre and size. */
export function box(cx: number, cy: number, width: number, height: number, radius = 0): Shape {
  // The radius is taken off here and added back by `grow`, so the size stays as asked: width 20
  // with radius 6 gives 4 + 6 = 10 to each side. The radius may be at most half the shorter side.
  const [halfW, halfH] = [width / 2 - radius, height / 2 - radius];
  const distance = (x: number, y: number) => {
    const dx = Math.abs(x - cx) - halfW;
    const dy = Math.abs(y - cy) - halfH;
    // Outside, this is the distance to the nearest edge or corner: 3 too far right and 4 too low
    // gives 5. Inside, the first part is 0 and the nearer side counts, as a negative number.
    return length(Math.max(dx, 0), Math.max(dy, 0)) + Math.min(Math.max(dx, dy), 0);
  };
  return grow({ bounds: [cx - halfW, cy - halfH, cx + halfW, cy + halfH], distance }, radius);
}

function distanceToSegment(x: number, y: number, [ax, ay]: Point, [bx, by]: Point) {
  const [dx, dy] = [bx - ax, by - ay];
  // The nearest spot on the line as a share of its length, held between the two ends. From 0, 0 to
  // 10, 0, the point 13, 4 gives 1.3, held to 1, and a distance of 5. The ends must differ, or
  // this divides 0 by 0.
  const along = Math.min(1, Math.max(0, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return length(x - ax - along * dx, y - ay - along * dy);
}

function boundsOf(points: readonly Point[]): Shape['bounds'] {
  const xs = points.map(([x]) => x);
  const ys = points.map(([, y]) => y);
  return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
}

export const line = (from: Point, to: Point, width: number) =>
  grow(
    { bounds: boundsOf([from, to]), distance: (x, y) => distanceToSegment(x, y, from, to) },
    width / 2,
  );

export function polygon(...points: Point[]): Shape {
  const edges = points.map((from, i) => [from, points[(i + 1) % points.length] ?? from] as const);
  const distance = (x: number, y: number) => {
    let nearest = Infinity;
    let inside = false;
    for (const [from, to] of edges) {
      nearest = Math.min(nearest, distanceToSegment(x, y, from, to));
      const [[ax, ay], [bx, by]] = [from, to];
      // Each edge crossed by a ray going right flips `inside`, so an odd count means inside. The
      // first test skips level edges, which keeps `by - ay` from being 0.
      if (ay > y !== by > y && x < ax + ((y - ay) / (by - ay)) * (bx - ax)) inside = !inside;
    }
    return inside ? -nearest : nearest;
  };
  return { bounds: boundsOf(points), distance };
}
