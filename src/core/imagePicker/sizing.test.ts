/*
 * Checks the centred crop for wider, taller, equal and smaller pictures than the target.
 */
import { centredCrop } from './sizing';

describe('centredCrop', () => {
  // In the tall case the scale is the smaller of 900/300 = 3 and 1600/400 = 4, giving 900 by 1200
  // with (1600 - 1200) / 2 = 200 cut from the top. A small picture scales below 1: 200 by 100
  // against 400 by 400 gives 0.25, hence 100 by 100.
  it.each([
    [
      'a square cut to a portrait',
      { width: 1000, height: 1000 },
      { width: 300, height: 400 },
      { originX: 125, originY: 0, width: 750, height: 1000 },
    ],
    [
      'a landscape photo cut to a square',
      { width: 4032, height: 3024 },
      { width: 400, height: 400 },
      { originX: 504, originY: 0, width: 3024, height: 3024 },
    ],
    [
      'a tall photo cut to a portrait',
      { width: 900, height: 1600 },
      { width: 300, height: 400 },
      { originX: 0, originY: 200, width: 900, height: 1200 },
    ],
    [
      'a picture already of the shape',
      { width: 600, height: 800 },
      { width: 300, height: 400 },
      { originX: 0, originY: 0, width: 600, height: 800 },
    ],
    [
      'a picture smaller than the target',
      { width: 200, height: 100 },
      { width: 400, height: 400 },
      { originX: 50, originY: 0, width: 100, height: 100 },
    ],
  ])('%s', (_case, picture, target, crop) => {
    expect(centredCrop(picture, target)).toEqual(crop);
  });
});
