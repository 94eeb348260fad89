// Shared by the drawing scripts: colours, a supersampled RGB renderer and shape tests.
import { Buffer } from 'node:buffer';

/** "#rrggbb" as [r, g, b]. */
export function hex(color) {
  const n = parseInt(color.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/**
 * Renders `colorAt(x, y)` into RGB pixels, averaging `samples` x `samples` points a pixel.
 * Coordinates are pixels divided by `unit` (the height, for pictures drawn in units of it).
 */
export function renderRgb(width, height, unit, samples, colorAt) {
  const pixels = Buffer.alloc(width * height * 3);
  for (let py = 0; py < height; py++) {
    for (let px = 0; px < width; px++) {
      const sum = [0, 0, 0];
      for (let sy = 0; sy < samples; sy++) {
        for (let sx = 0; sx < samples; sx++) {
          const c = colorAt((px + (sx + 0.5) / samples) / unit, (py + (sy + 0.5) / samples) / unit);
          for (let k = 0; k < 3; k++) sum[k] += c[k];
        }
      }
      const i = (py * width + px) * 3;
      for (let k = 0; k < 3; k++) pixels[i + k] = Math.round(sum[k] / (samples * samples));
    }
  }
  return pixels;
}

/** Even-odd test against a polygon given as [[x, y], ...]. */
export function inPolygon(x, y, points) {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}
