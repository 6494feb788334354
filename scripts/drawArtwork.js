/* global __dirname */
/* Draws the app's placeholder artwork (PNG pictures and the two animations) from simple shapes.
 * Run `node scripts/drawArtwork.js` after changing a drawing; the outputs are committed. */
const fs = require('fs');
const path = require('path');

const { PNG } = require('pngjs');

/**
 * Built from the script's own folder, so the output lands in the same place whatever directory the
 * command is run from.
 */
const ASSETS = path.join(__dirname, '..', 'src', 'Assets');

const BRAND = '#BC986D';
const BRAND_DARK = '#A3804F';
const CREAM = '#F6F1ED';
const SAND = '#E8DDD3';
const GREY = '#ABABAB';
const WHITE = '#FFFFFF';
const RED = '#EA4C4C';
const GREEN = '#ABD373';

const SUB = 4; // sub-samples per axis

/**
 * Turns a hex colour into `[r, g, b, alpha]`, with channels from 0 to 255 but alpha from 0 to 1:
 * `#BC986D` gives `[188, 152, 109, 1]`. A three-digit colour has each digit doubled first.
 */
function rgba(hex, alpha = 1) {
  const h = hex.replace('#', '');
  const full = h.length === 3 ? [...h].map((c) => c + c).join('') : h;
  const n = parseInt(full, 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alpha];
}

/**
 * A transparent drawing surface. Pixels stay fractional, four numbers each, until `save` rounds
 * them, so stacked layers do not add up rounding errors. Each `paint` call goes over what is
 * already there, which makes the order of calls the order of layers.
 */
function canvas(width, height) {
  const px = new Float64Array(width * height * 4);
  const paint = (inside, color, box = [0, 0, width, height]) => {
    // Even entries are x and stop at the width, odd ones are y and stop at the height, so a box
    // reaching past the canvas cannot write into another row.
    const [x0, y0, x1, y1] = box.map((v, i) =>
      Math.max(0, Math.min(i % 2 ? height : width, Math.round(v))),
    );
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        let hits = 0;
        for (let sy = 0; sy < SUB; sy++) {
          for (let sx = 0; sx < SUB; sx++) {
            // Tests the middle of each sub-cell; the share of hits becomes the pixel's coverage
            // and smooths the shape's edge.
            if (inside(x + (sx + 0.5) / SUB, y + (sy + 0.5) / SUB)) hits++;
          }
        }
        if (!hits) continue;
        // A gradient is asked once per pixel, at its centre; only the shape is sub-sampled.
        const c = typeof color === 'function' ? color(x + 0.5, y + 0.5) : color;
        // Coverage scales the colour's own alpha: 8 hits of 16 with alpha 0.5 give 0.25.
        const a = (c[3] * hits) / (SUB * SUB);
        const i = (y * width + x) * 4;
        const under = px[i + 3];
        const out = a + under * (1 - a);
        for (let k = 0; k < 3; k++) {
          // Mixes by alpha, then divides by the resulting alpha because colours are stored
          // unmultiplied. White at 0.5 over opaque black gives 127.5. With a resulting alpha of
          // zero the division would be 0/0, hence the plain 0.
          px[i + k] = out ? (c[k] * a + px[i + k] * under * (1 - a)) / out : 0;
        }
        px[i + 3] = out;
      }
    }
  };
  const save = (file) => {
    const png = new PNG({ width, height });
    for (let i = 0; i < px.length; i += 4) {
      png.data[i] = Math.round(px[i]);
      png.data[i + 1] = Math.round(px[i + 1]);
      png.data[i + 2] = Math.round(px[i + 2]);
      png.data[i + 3] = Math.round(px[i + 3] * 255);
    }
    // The `images` folder must exist already: writing a file does not create it.
    fs.writeFileSync(path.join(ASSETS, 'images', file), PNG.sync.write(png));
  };
  return { paint, save, width, height };
}

// Shapes as inside-tests.
const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
/**
 * `r` is the outer radius and `w` goes inwards: a radius of 19 with width 6 covers distances 13 to
 * 19.
 */
const ring = (cx, cy, r, w) => (x, y) => {
  const d = Math.hypot(x - cx, y - cy);
  return d <= r && d >= r - w;
};
const ellipse =
  (cx, cy, rx, ry, angle = 0) =>
  (x, y) => {
    // Turns the point into the ellipse's own axes instead of turning the ellipse. As y grows
    // downwards, a positive angle in radians tilts it clockwise.
    const c = Math.cos(angle);
    const s = Math.sin(angle);
    const dx = (x - cx) * c + (y - cy) * s;
    const dy = -(x - cx) * s + (y - cy) * c;
    return (dx / rx) ** 2 + (dy / ry) ** 2 <= 1;
  };
const roundRect = (x0, y0, w, h, r) => (x, y) => {
  if (x < x0 || y < y0 || x > x0 + w || y > y0 + h) return false;
  // Finds the nearest point of the rectangle shrunk by `r` and accepts distances up to `r`, which
  // rounds only the corners. With `r` 0 the corners are square; `r` must not exceed half the
  // shorter side, or the shrunk rectangle turns inside out.
  const cx = Math.max(x0 + r, Math.min(x, x0 + w - r));
  const cy = Math.max(y0 + r, Math.min(y, y0 + h - r));
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
};
const capsule = (x1, y1, x2, y2, w) => (x, y) => {
  const dx = x2 - x1;
  const dy = y2 - y1;
  // `t` is the place along the segment nearest to the point; holding it within 0 to 1 gives the
  // round ends. The two end points must differ, since a zero length yields NaN and nothing is
  // drawn.
  const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - x1 - t * dx, y - y1 - t * dy) <= w / 2;
};
const polygon = (points) => (x, y) => {
  let inside = false;
  // Counts the edges to the right of the point: an odd number means inside. `j` trails `i` and
  // starts at the last point, so the outline closes itself.
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    // The first test skips horizontal edges, which also keeps the division from meeting a zero.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};
/**
 * After `slice(1)`, `points[i]` is the point before `p`, so each pair becomes one capsule, and
 * their round ends fill the joints.
 */
const polyline = (points, w) => (x, y) =>
  points.slice(1).some((p, i) => capsule(...points[i], ...p, w)(x, y));
const minus = (a, b) => (x, y) => a(x, y) && !b(x, y);
/**
 * Returns a colour function for `paint`. The point is projected on the line between the two ends
 * and held there: from (0, 0) to (640, 400), the centre (320, 200) gives 0.5, an even mix.
 */
const gradient = (from, to, x0, y0, x1, y1) => {
  const a = rgba(from);
  const b = rgba(to);
  return (x, y) => {
    const len = (x1 - x0) ** 2 + (y1 - y0) ** 2;
    const t = Math.max(0, Math.min(1, ((x - x0) * (x1 - x0) + (y - y0) * (y1 - y0)) / len));
    return a.map((v, k) => v + (b[k] - v) * t);
  };
};

// The lotus mark of the tenant: pointed petals fanned from one base, lighter towards the sides.
const petal = (bx, by, length, width, angle) => (x, y) => {
  const c = Math.cos(angle);
  const s = Math.sin(angle);
  // `u` runs from 0 at the base to 1 at the tip and `v` goes across, both measured in petal
  // lengths. Angle 0 points up.
  const u = ((x - bx) * s - (y - by) * c) / length;
  const v = ((x - bx) * c + (y - by) * s) / length;
  if (u <= 0 || u >= 1) return false;
  // The half-width is zero at both ends, and the last factor narrows the tip side. For width 0.36
  // at `u` 0.5 it is 0.18 × 0.85 = 0.153 of the length.
  return Math.abs(v) <= (width / 2) * Math.pow(4 * u * (1 - u), 0.75) * (1 - 0.3 * u);
};

function lotus(c, cx, cy, size, color) {
  const base = [cx, cy + size * 0.42];
  // Angle in radians, length as a share of `size`, width as a share of that length, and alpha. The
  // upright petal comes last so that it lies over its neighbours.
  const petals = [
    [-1.05, 0.62, 0.3, 0.5],
    [1.05, 0.62, 0.3, 0.5],
    [-0.55, 0.8, 0.34, 0.75],
    [0.55, 0.8, 0.34, 0.75],
    [0, 0.95, 0.36, 1],
  ];
  for (const [angle, len, width, alpha] of petals) {
    c.paint(petal(...base, size * len, width, -angle), rgba(color, alpha));
  }
  c.paint(
    capsule(cx - size * 0.32, cy + size * 0.5, cx + size * 0.32, cy + size * 0.5, size * 0.05),
    rgba(color, 0.8),
  );
}

/**
 * Without a background the mark stands on transparency. Positions are shares of `size`, so the
 * 160-pixel QR logo keeps the proportions of the 512-pixel ones.
 */
function logo(file, background, mark, size = 512) {
  const c = canvas(size, size);
  if (background) c.paint(circle(size / 2, size / 2, size * 0.48), rgba(background));
  lotus(c, size / 2, size * 0.42, size * 0.62, mark);
  c.save(file);
}

/**
 * The border is taken from `w` on all four sides, so it stays even when the frame is not square:
 * 9.6 pixels for a width of 120.
 */
function pictureFrame(c, x, y, w, h, color) {
  c.paint(
    minus(
      roundRect(x, y, w, h, w * 0.1),
      roundRect(x + w * 0.08, y + w * 0.08, w * 0.84, h - w * 0.16, w * 0.05),
    ),
    rgba(color),
  );
  c.paint(circle(x + w * 0.68, y + h * 0.32, w * 0.09), rgba(color));
  c.paint(
    polygon([
      [x + w * 0.12, y + h * 0.85],
      [x + w * 0.4, y + h * 0.45],
      [x + w * 0.62, y + h * 0.85],
    ]),
    rgba(color),
  );
  c.paint(
    polygon([
      [x + w * 0.45, y + h * 0.85],
      [x + w * 0.66, y + h * 0.58],
      [x + w * 0.88, y + h * 0.85],
    ]),
    rgba(color),
  );
}

/**
 * Returns the canvas unsaved, leaving the file name to the caller.
 */
function card(from, to, accent) {
  const c = canvas(640, 400);
  c.paint(roundRect(0, 0, 640, 400, 32), gradient(from, to, 0, 0, 640, 400));
  c.paint(circle(560, 60, 140), rgba(WHITE, 0.12));
  c.paint(circle(80, 380, 120), rgba(WHITE, 0.1));
  lotus(c, 110, 120, 110, accent);
  c.paint(roundRect(60, 280, 300, 22, 11), rgba(WHITE, 0.7));
  c.paint(roundRect(60, 320, 180, 18, 9), rgba(WHITE, 0.5));
  return c;
}

function eye(file, slashed) {
  const c = canvas(96, 96);
  // The slash cuts a gap through the eye so it reads on any background.
  const gap = slashed ? capsule(16, 80, 80, 16, 14) : () => false;
  c.paint(minus(minus(ellipse(48, 48, 40, 24), ellipse(48, 48, 33, 18)), gap), rgba(GREY));
  c.paint(minus(circle(48, 48, 12), gap), rgba(GREY));
  // The slash is 6 wide in a gap of 14, which leaves 4 clear pixels on either side.
  if (slashed) c.paint(capsule(18, 78, 78, 18, 6), rgba(GREY));
  c.save(file);
}

function arrow(file, pointsLeft) {
  const c = canvas(64, 64);
  // The two point lists mirror each other about x = 32, the middle of the canvas; move a point in
  // both.
  const pts = pointsLeft
    ? [
        [40, 14],
        [22, 32],
        [40, 50],
      ]
    : [
        [24, 14],
        [42, 32],
        [24, 50],
      ];
  c.paint(polyline(pts, 7), rgba(BRAND));
  c.save(file);
}

/**
 * `drawInner` paints over the disc and must finish before returning, as the file is saved straight
 * after.
 */
function badge(file, background, drawInner) {
  const c = canvas(192, 192);
  c.paint(circle(96, 96, 90), rgba(background));
  drawInner(c);
  c.save(file);
}

function drawPictures() {
  logo('LogoApp.png', CREAM, BRAND);
  logo('LogoAppNoBg.png', null, BRAND);
  logo('img_logo_white_text.png', null, WHITE);
  logo('logo_qr.png', WHITE, BRAND, 160);

  const avatar = canvas(256, 256);
  avatar.paint(circle(128, 128, 126), rgba(SAND));
  avatar.paint(circle(128, 100, 44), rgba(WHITE));
  // The shoulders' ellipse reaches down to y = 300, so it is cut to the disc to keep white off the
  // transparent corners.
  avatar.paint(
    (x, y) => ellipse(128, 230, 82, 70)(x, y) && circle(128, 128, 126)(x, y),
    rgba(WHITE),
  );
  avatar.save('avatar_placeholder_temporary.png');

  const placeholder = canvas(600, 360);
  placeholder.paint(() => true, rgba(CREAM));
  pictureFrame(placeholder, 240, 120, 120, 110, SAND);
  placeholder.save('placeholder.png');

  const marker = canvas(128, 160);
  marker.paint(circle(64, 58, 50), rgba(BRAND));
  // At y = 84 the disc is about 42.7 wide on either side of x = 64, and the triangle 42, so the
  // two join into one pin without a step.
  marker.paint(
    polygon([
      [22, 84],
      [106, 84],
      [64, 154],
    ]),
    rgba(BRAND),
  );
  marker.paint(circle(64, 58, 22), rgba(WHITE));
  marker.save('imgMap1.png');

  eye('eye.png', false);
  eye('eyeNo.png', true);

  const service = canvas(600, 360);
  service.paint(() => true, gradient(CREAM, SAND, 0, 0, 600, 360));
  // Neighbouring circles overlap, and there the white builds up to 0.25 + 0.25 × 0.75 = 0.44.
  for (let i = 0; i < 6; i++)
    service.paint(circle(80 + i * 90, 300 - (i % 2) * 40, 60), rgba(WHITE, 0.25));
  service.save('bg_service.png');

  badge('phone-call.png', '#2FB36D', (c) => {
    c.paint(capsule(66, 62, 80, 78, 26), rgba(WHITE));
    c.paint(capsule(112, 114, 128, 128, 26), rgba(WHITE));
    c.paint(
      polyline(
        [
          [72, 70],
          [82, 104],
          [106, 124],
          [120, 122],
        ],
        16,
      ),
      rgba(WHITE),
    );
  });

  card(BRAND, BRAND_DARK, WHITE).save('CardTreatment.png');
  card('#404040', '#8F8E94', BRAND).save('PrepaidCard.png');
  const bgTreatment = canvas(640, 400);
  bgTreatment.paint(roundRect(0, 0, 640, 400, 32), gradient(CREAM, SAND, 0, 0, 640, 400));
  // The mark's base line falls on y = 400, so the canvas edge cuts off its lower half.
  lotus(bgTreatment, 520, 300, 200, '#E2D2C1');
  bgTreatment.save('backgroundCardTreatment.png');
  const bgPrepaid = canvas(640, 400);
  bgPrepaid.paint(roundRect(0, 0, 640, 400, 32), gradient('#F2F2F2', '#D9D9D9', 0, 0, 640, 400));
  bgPrepaid.paint(circle(540, 100, 160), rgba(WHITE, 0.35));
  bgPrepaid.save('backgroundCardPrepaid.png');

  badge('delete-cart.png', RED, (c) => {
    c.paint(roundRect(62, 74, 68, 74, 10), rgba(WHITE));
    c.paint(roundRect(52, 58, 88, 12, 6), rgba(WHITE));
    c.paint(roundRect(82, 46, 28, 14, 6), rgba(WHITE));
  });
  badge('save-code.png', BRAND, (c) => {
    c.paint(
      polygon([
        [62, 46],
        [130, 46],
        [130, 146],
        [96, 122],
        [62, 146],
      ]),
      rgba(WHITE),
    );
  });
  badge('no-credit-card.png', GREY, (c) => {
    c.paint(minus(roundRect(44, 62, 104, 68, 10), roundRect(44, 78, 104, 12, 0)), rgba(WHITE));
    // This wider stroke has the badge's own grey, so it reads as a gap around the white slash; it
    // has to come between the card and the slash.
    c.paint(capsule(50, 146, 142, 46, 12), rgba(GREY));
    c.paint(capsule(52, 144, 140, 48, 6), rgba(WHITE));
  });

  const update = canvas(320, 320);
  update.paint(circle(160, 160, 150), rgba(CREAM));
  update.paint(roundRect(110, 70, 100, 170, 18), rgba(BRAND));
  update.paint(roundRect(120, 86, 80, 130, 8), rgba(WHITE));
  update.paint(capsule(160, 112, 160, 176, 14), rgba(BRAND));
  update.paint(
    polygon([
      [136, 162],
      [184, 162],
      [160, 194],
    ]),
    rgba(BRAND),
  );
  update.save('update.png');

  const search = canvas(64, 64);
  search.paint(ring(27, 27, 19, 6), rgba(GREY));
  // The handle starts 19.8 from the lens centre, just beyond the radius of 19, and its round end
  // closes the join.
  search.paint(capsule(41, 41, 56, 56, 7), rgba(GREY));
  search.save('ic_search.png');

  arrow('arrow_left_calendar.png', true);
  arrow('arrow_right_calendar.png', false);

  const gift = canvas(256, 256);
  gift.paint(roundRect(40, 112, 176, 120, 12), rgba(BRAND));
  gift.paint(roundRect(28, 80, 200, 40, 10), rgba(BRAND_DARK));
  // The ribbon spans y 80 to 232, the top of the lid to the foot of the box, so it is painted
  // after both.
  gift.paint(roundRect(116, 80, 24, 152, 0), rgba(CREAM));
  gift.paint(ellipse(100, 64, 30, 18, 0.5), rgba(RED));
  gift.paint(ellipse(156, 64, 30, 18, -0.5), rgba(RED));
  gift.paint(circle(128, 78, 12), rgba(RED));
  gift.save('gift-box.png');
}

// Animations (Lottie): shape layers only, so the players need no image assets.
const fill = (hex) => ({
  ty: 'fl',
  c: {
    a: 0,
    k: rgba(hex)
      .slice(0, 3)
      .map((v) => v / 255)
      .concat(1),
  },
  o: { a: 0, k: 100 },
});
/**
 * A transform that changes nothing; `layer` puts it at the end of the shape group.
 */
const transform = () => ({
  ty: 'tr',
  p: { a: 0, k: [0, 0] },
  a: { a: 0, k: [0, 0] },
  s: { a: 0, k: [100, 100] },
  r: { a: 0, k: 0 },
  o: { a: 0, k: 100 },
});
const still = (k) => ({ a: 0, k });
/**
 * Easing handles describe the way to the next keyframe, so the last one gets none. Each frame is a
 * time in frames and a value array.
 */
const keyed = (frames) => ({
  a: 1,
  k: frames.map(([t, s], i) => ({
    t,
    s,
    ...(i < frames.length - 1 ? { i: { x: [0.5], y: [1] }, o: { x: [0.5], y: [0] } } : {}),
  })),
});

/**
 * `ks` is spread after the resting values, so a layer names only what it animates. `op` is the
 * frame at which the layer ends and should match the animation's.
 */
function layer(index, name, shapes, ks, op) {
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ip: 0,
    op,
    st: 0,
    bm: 0,
    ks: {
      o: still(100),
      r: still(0),
      p: still([0, 0, 0]),
      a: still([0, 0, 0]),
      s: still([100, 100, 100]),
      ...ks,
    },
    shapes: [{ ty: 'gr', nm: name, it: [...shapes, transform()] }],
  };
}

/**
 * At 30 frames a second, an `op` of 60 makes two seconds.
 */
function animation(name, w, h, op, layers) {
  return { v: '5.7.4', nm: name, fr: 30, ip: 0, op, w, h, ddd: 0, assets: [], layers };
}

function drawAnimations() {
  const op = 60;
  // Three dots rising and fading in turn, in the brand colours.
  const dots = [BRAND, SAND, GREEN].map((color, i) => {
    // The dots start at frames 0, 10 and 20 and each takes 30, so the last one is back at rest by
    // frame 50, within the 60.
    const delay = i * 10;
    return layer(
      i + 1,
      `dot${i + 1}`,
      [{ ty: 'el', p: still([0, 0]), s: still([36, 36]) }, fill(color)],
      {
        p: keyed([
          [delay, [60 + i * 40, 100, 0]],
          [delay + 15, [60 + i * 40, 70, 0]],
          [delay + 30, [60 + i * 40, 100, 0]],
        ]),
        o: keyed([
          [delay, [50]],
          [delay + 15, [100]],
          [delay + 30, [50]],
        ]),
      },
      op,
    );
  });
  const loading = animation('LoadingUpdate', 200, 200, op, dots);

  // A coin dropping into a wallet.
  const wallet = animation(
    'Wallet',
    200,
    200,
    op,
    [
      layer(
        1,
        'wallet',
        [{ ty: 'rc', p: still([100, 125]), s: still([120, 80]), r: still(14) }, fill(BRAND)],
        {},
        op,
      ),
      layer(
        2,
        'flap',
        [{ ty: 'rc', p: still([130, 125]), s: still([44, 28]), r: still(8) }, fill(SAND)],
        {},
        op,
      ),
      layer(
        3,
        'coin',
        [{ ty: 'el', p: still([0, 0]), s: still([34, 34]) }, fill('#F7C948')],
        {
          p: keyed([
            [0, [100, 20, 0]],
            [30, [100, 95, 0]],
            [60, [100, 95, 0]],
          ]),
          o: keyed([
            [0, [100]],
            [30, [100]],
            [40, [0]],
          ]),
        },
        op,
      ),
    ].reverse(),
  );

  const dir = path.join(ASSETS, 'animations');
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(path.join(dir, 'loading_update.json'), JSON.stringify(loading));
  fs.writeFileSync(path.join(dir, 'wallet.json'), JSON.stringify(wallet));
}

drawPictures();
drawAnimations();
