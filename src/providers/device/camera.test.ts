import { coverCrop } from './camera';

describe('coverCrop', () => {
  it.each([
    ['a square source', [1000, 1000, 500, 500], { sx: 0, sy: 0, sw: 1000, sh: 1000 }],
    ['a landscape source loses its sides', [1600, 1000, 500, 500], { sx: 300, sy: 0, sw: 1000, sh: 1000 }],
    [
      'a portrait source loses top and bottom',
      [1000, 1600, 500, 500],
      { sx: 0, sy: 300, sw: 1000, sh: 1000 },
    ],
    ['a small source is scaled up whole', [200, 200, 500, 500], { sx: 0, sy: 0, sw: 200, sh: 200 }],
    ['a wide target from a square source', [1000, 1000, 600, 300], { sx: 0, sy: 250, sw: 1000, sh: 500 }],
  ] as const)('%s', (_case, [w, h, tw, th], crop) => {
    expect(coverCrop(w, h, tw, th)).toEqual(crop);
  });
});
