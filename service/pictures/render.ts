/*
 * Paints shapes onto a grid of pixels and hands the result to the PNG encoder. Each shape only
 * reports distances, and the edge softening and blending happen here, layer by layer.
 */
import { encodePng } from './png';
import type { Shape } from './shapes';

/** The colour is six hexadecimal digits. */
export type Layer = readonly [shape: Shape, color: string, opacity?: number];

export interface Drawing {
  width: number;
  height: number;
  layers: Layer[];
}

export const WHITE = 'ffffff';
export const INK = '0f1d19';

/** Paints the layers over white, first to last. */
export function render({ width, height, layers }: Drawing): Buffer {
  const rgb = Buffer.alloc(width * height * 3, 0xff);
  for (const [shape, color, opacity = 1] of layers) {
    const channels = Buffer.from(color, 'hex');
    const [left, top, right, bottom] = shape.bounds;
    // Clamping to the canvas keeps a shape that sticks out from painting into the next row. The
    // extra pixel leaves room for the soft edge.
    for (let y = Math.max(0, Math.floor(top)); y < Math.min(height, bottom + 1); y++) {
      for (let x = Math.max(0, Math.floor(left)); x < Math.min(width, right + 1); x++) {
        // Measured at the pixel's centre: a distance of 0 covers half, -0.5 or less covers it
        // fully, 0.5 or more not at all. With opacity 0.3, a pixel on the edge gets 0.15.
        const cover = Math.min(1, 0.5 - shape.distance(x + 0.5, y + 0.5)) * opacity;
        if (cover <= 0) continue;
        for (let channel = 0; channel < 3; channel++) {
          const at = (y * width + x) * 3 + channel;
          rgb[at] = Math.round((rgb[at] ?? 0) * (1 - cover) + (channels[channel] ?? 0) * cover);
        }
      }
    }
  }
  return encodePng(width, height, rgb);
}
