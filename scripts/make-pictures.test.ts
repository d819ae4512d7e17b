/** @jest-environment node */
// The transact menu shows its tiles' pictures alone, so each picture carries its title.
import { Resvg } from '@resvg/resvg-js';

import { RENDER_OPTIONS, TRANSACT_TILE_PICTURES } from './make-pictures';

/** How many pixels of the picture's lower fifth (where the title goes) are dark ink. */
function inkInTitleBand(svg: string): number {
  const image = new Resvg(svg, RENDER_OPTIONS).render();
  const { width, height, pixels } = image;
  let ink = 0;
  for (let y = Math.floor(height * 0.75); y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      const [r = 255, g = 255, b = 255, a = 0] = [
        pixels[i],
        pixels[i + 1],
        pixels[i + 2],
        pixels[i + 3],
      ];
      if (a > 128 && r + g + b < 450) ink += 1;
    }
  }
  return ink;
}

describe('transact tile pictures', () => {
  it.each(TRANSACT_TILE_PICTURES.map((p) => [p.title, p.svg] as const))(
    '"%s" is written into its picture',
    (title, svg) => {
      expect(svg).toContain(`>${title}</text>`);
      expect(inkInTitleBand(svg)).toBeGreaterThan(100);
    },
  );
});
