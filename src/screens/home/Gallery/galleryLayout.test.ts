import { albumCardSize, albumTitle } from './galleryLayout';

describe('albumTitle', () => {
  it.each([
    ['Hair & Skin', 'HAIR SKIN'],
    ['Không gian', 'KHONG GIAN'],
    ['fooBar', 'FOO BAR'],
    ['  spa--day_2024 ', 'SPA DAY 2024'],
    // Letters outside the Latin-1 and Extended-A ranges keep their accents.
    ['Kết quả', 'KẾT QUẢ'],
    ['ĐẠI Đức', 'DẠI DỨC'],
    // Combining accent marks go, whatever letter they sit on.
    ['Ke\u0302\u0301t', 'KET'],
    ['Straße Œuvre', 'STRASSE OEUVRE'],
    ['abc123 XMLHttp', 'ABC 123 XML HTTP'],
    ["Mia's spa", 'MIAS SPA'],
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
});
