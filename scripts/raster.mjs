// Shared by the drawing scripts: colours, supersampled RGB and RGBA renderers, shape tests and
// the writer of the pictures.
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** "#rrggbb" as [r, g, b]. */
export function hex(color) {
  const n = parseInt(color.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** "#rrggbb" as [r, g, b, 255]: fully opaque. */
export function rgba(color) {
  return [...hex(color), 255];
}

/** Nothing: fully transparent. */
export const CLEAR = [0, 0, 0, 0];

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

/**
 * Renders `colorAt(x, y)` (pixel coordinates, RGBA colours) into plain RGBA pixels, averaging
 * `samples` x `samples` points a pixel with each point's colour weighed by its alpha.
 */
export function renderRgba(width, height, samples, colorAt) {
  const pixels = Buffer.alloc(width * height * 4);
  const n = samples * samples;
  for (let py = 0; py < height; py++) {
    for (let px = 0; px < width; px++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let sy = 0; sy < samples; sy++) {
        for (let sx = 0; sx < samples; sx++) {
          const c = colorAt(px + (sx + 0.5) / samples, py + (sy + 0.5) / samples);
          const alpha = c[3] / 255;
          r += c[0] * alpha;
          g += c[1] * alpha;
          b += c[2] * alpha;
          a += alpha;
        }
      }
      const i = (py * width + px) * 4;
      pixels[i] = a ? Math.round(r / a) : 0;
      pixels[i + 1] = a ? Math.round(g / a) : 0;
      pixels[i + 2] = a ? Math.round(b / a) : 0;
      pixels[i + 3] = Math.round((a / n) * 255);
    }
  }
  return pixels;
}

/** Writes an encoded picture to `relativePath` below the project folder, making its folder. */
export function writeAsset(relativePath, png) {
  const file = join(root, relativePath);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, png);
  console.log(`wrote ${relativePath}`);
}

// Shapes: each is a test (x, y) => boolean.
export const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

/** A rectangle, its corners rounded by `r` when given. */
export function rect(x0, y0, w, h, r = 0) {
  return (x, y) => {
    if (x < x0 || y < y0 || x > x0 + w || y > y0 + h) return false;
    if (r === 0) return true;
    const cx = Math.min(Math.max(x, x0 + r), x0 + w - r);
    const cy = Math.min(Math.max(y, y0 + r), y0 + h - r);
    return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
  };
}

export const polygon = (points) => (x, y) => inPolygon(x, y, points);

/** Paints layers in order: [[shape, color], ...] over a background; the last hit wins. */
export function layers(background, list) {
  return (x, y) => {
    let color = background;
    for (const [shape, paint] of list) if (shape(x, y)) color = paint;
    return color;
  };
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
