// The client tab bar tints each picture in one colour, so what a user sees is
// the picture's shape alone. Each item's shape must be its own mark, not a
// plain dot and not another item's.
import { readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { ICONS } from '@/assets';

import { CLIENT_TAB_ITEMS } from './tabItems';

const SIZE = 24;

/** Where the picture is opaque, at `SIZE` by `SIZE`: the shape its tint draws. */
function shapeOf(source: unknown): boolean[] {
  const file = join(
    __dirname,
    '../../assets/icons',
    basename((source as { testUri: string }).testUri),
  );
  const png = readFileSync(file).toString('base64');
  const { pixels } = new Resvg(
    `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${SIZE}" height="${SIZE}">` +
      `<image width="${SIZE}" height="${SIZE}" xlink:href="data:image/png;base64,${png}"/></svg>`,
  ).render();
  return Array.from({ length: SIZE * SIZE }, (_, i) => (pixels[i * 4 + 3] ?? 0) > 128);
}

/** Share of the shape's bounding box where it and the disc inscribed in that box agree. */
function likeADisc(shape: boolean[]): number {
  const xs: number[] = [];
  const ys: number[] = [];
  shape.forEach((on, i) => {
    if (on) {
      xs.push(i % SIZE);
      ys.push(Math.floor(i / SIZE));
    }
  });
  const [x0, x1, y0, y1] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  const [cx, cy, rx, ry] = [(x0 + x1) / 2, (y0 + y1) / 2, (x1 - x0 + 1) / 2, (y1 - y0 + 1) / 2];
  let same = 0;
  let all = 0;
  for (let y = y0; y <= y1; y += 1) {
    for (let x = x0; x <= x1; x += 1) {
      const inDisc = ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
      if (inDisc === shape[y * SIZE + x]) same += 1;
      all += 1;
    }
  }
  return same / all;
}

const items = CLIENT_TAB_ITEMS.map((item) => [item.title, shapeOf(ICONS[item.icon])] as const);

describe('client tab bar pictures as the bar tints them', () => {
  it.each(items)('"%s" is a mark of its own, not a plain dot', (_title, shape) => {
    expect(shape.some(Boolean)).toBe(true);
    expect(likeADisc(shape)).toBeLessThan(0.9);
  });

  it('no two items share a shape', () => {
    for (const [i, [a, shapeA]] of items.entries()) {
      for (const [b, shapeB] of items.slice(i + 1)) {
        const differing = shapeA.filter((on, k) => on !== shapeB[k]).length;
        expect({ pair: [a, b], differs: differing > SIZE }).toEqual({
          pair: [a, b],
          differs: true,
        });
      }
    }
  });
});
