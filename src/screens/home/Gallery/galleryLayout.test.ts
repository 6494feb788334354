import { albumCardSize, albumTitle, pictureCounter, progressFill } from './galleryLayout';

describe('albumTitle', () => {
  it.each([
    ['Hair & Skin', 'HAIR SKIN'],
    ['Không gian', 'KHONG GIAN'],
    ['fooBar', 'FOO BAR'],
    ['  spa--day_2024 ', 'SPA DAY 2024'],
    // Letters outside the Latin-1 and Extended-A ranges keep their accents.
    ['Kết quả', 'KẾT QUẢ'],
    ['', ''],
  ])('%p shows as %p', (name, title) => {
    expect(albumTitle(name)).toBe(title);
  });
});

describe('gallery sizes', () => {
  it('draws an album card 335 × 198.32 on a 375-point window', () => {
    const { width, height } = albumCardSize(375);
    expect(width).toBe(335);
    expect(height).toBeCloseTo(198.32, 5);
  });

  it.each([
    [12, 0, '1/12', 10],
    [12, 5, '6/12', 60],
    [3, 2, '3/3', 120],
  ])('of %i pictures at index %i reads %s with %i filled', (count, index, text, fill) => {
    expect(pictureCounter(count, index)).toBe(text);
    expect(progressFill(count, index)).toBeCloseTo(fill, 5);
  });
});
