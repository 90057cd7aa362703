// Draws every picture the app ships under src/assets (flags, logos, tiles, slides,
// call tables, demo storage pictures) from SVG written here, so nothing is
// copied from elsewhere. The produced files are committed; run this only to
// change them: `node scripts/make-assets.mjs`. It fails when a corner of a tile picture would not
// match the grey the tiles are shown on (a faint square on the screen).
// Needs rsvg-convert and ImageMagick's convert (Debian: librsvg2-bin, imagemagick)
// and the DejaVu fonts (fonts-dejavu-core).
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * The folder is worked out from the script's own location, so the result does not depend on the
 * directory the command is run from.
 */
const ASSETS = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets');
const FONT = 'DejaVu Sans';

const C = {
  green: '#1b7f4b',
  deep: '#0f3d2a',
  gold: '#f2b705',
  red: '#d62828',
  blue: '#1d4e89',
  navy: '#13294b',
  orange: '#f77f00',
  slate: '#334155',
  grey: '#6b7280',
  paper: '#f7f4ec',
  white: '#ffffff',
};

/** mulberry32, so the drawn numbers are the same at every run. */
function seeded(seed) {
  // The state lives in the closure, so each call of `seeded` starts a sequence of its own. The
  // numbers in a picture depend on the seed and on the order of the draws: an extra draw changes
  // every number drawn after it from the same generator.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // `>>> 0` reads the 32 bits as an unsigned value from 0 to 4294967295, so the quotient can be
    // 0 but stays below 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Returns `count` different numbers from 1 to 90, in the order drawn. Repeats are thrown away and
 * drawn again, so the number of `rng` calls varies, and a `count` above 90 would loop for ever.
 */
function numbers(rng, count) {
  const out = [];
  while (out.length < count) {
    // A draw of 0 gives 1, 0.5 gives 46 and 0.999 gives 90, so neither 0 nor 91 can come out.
    const n = 1 + Math.floor(rng() * 90);
    if (!out.includes(n)) out.push(n);
  }
  return out;
}

/**
 * The ampersand has to be replaced first: done last, it would turn the `&lt;` just written into
 * `&amp;lt;`. Quotes are left alone, so this suits text between tags and not attribute values.
 */
const esc = (s) => String(s).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * The viewBox has the same size as the picture, so the coordinates in `body` are plain pixels from
 * the top left corner.
 */
function svg(w, h, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
}

/**
 * `y` is the baseline of the letters, not their middle, so callers that centre a label vertically
 * add about a third of the font size to the centre. `x` is the middle of the text unless `anchor`
 * says otherwise.
 */
function text(x, y, size, content, { fill = C.white, anchor = 'middle', weight = 'bold' } = {}) {
  return `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${size}" font-weight="${weight}" text-anchor="${anchor}" fill="${fill}">${esc(content)}</text>`;
}

const rect = (x, y, w, h, fill, r = 0) => `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${fill}"/>`;
/**
 * `extra` goes into the tag as it is, unescaped. Rings are made with it: a fill of 'none' plus
 * stroke attributes.
 */
const circle = (cx, cy, r, fill, extra = '') => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" ${extra}/>`;

/**
 * Ten corners, 36 degrees apart, alternate between the outer radius and 0.382 of it, the ratio of
 * a regular five-pointed star. The angle starts at -90 degrees because y grows downwards, so the
 * first point is at the top: `star(150, 100, 30)` starts at 150.0,70.0 and goes on to 156.7,90.7.
 */
function star(cx, cy, r, fill) {
  const points = [];
  for (let i = 0; i < 10; i++) {
    const radius = i % 2 ? r * 0.382 : r;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push(`${(cx + radius * Math.cos(angle)).toFixed(1)},${(cy + radius * Math.sin(angle)).toFixed(1)}`);
  }
  return `<polygon points="${points.join(' ')}" fill="${fill}"/>`;
}

/** A lottery ball: a coloured disc, a white face and the number. */
function ball(cx, cy, r, n, fill = C.gold) {
  // All sizes follow the radius: with r = 100 the white face has radius 68, the digits are 80 high
  // and their baseline lies 30 below the centre, which makes them look centred. The order matters,
  // as later shapes cover earlier ones.
  return circle(cx, cy, r, fill) + circle(cx, cy, r * 0.68, C.white) + text(cx, cy + r * 0.3, r * 0.8, n, { fill: C.deep });
}

// Flags drawn on a 300 × 200 field; stretched into a square or a disc where needed.
const FLAGS = {
  gh: rect(0, 0, 300, 67, '#ce1126') + rect(0, 67, 300, 66, '#fcd116') + rect(0, 133, 300, 67, '#006b3f') + star(150, 100, 30, '#000'),
  ci: rect(0, 0, 100, 200, '#f77f00') + rect(100, 0, 100, 200, '#fff') + rect(200, 0, 100, 200, '#009e60'),
  ng: rect(0, 0, 100, 200, '#008751') + rect(100, 0, 100, 200, '#fff') + rect(200, 0, 100, 200, '#008751'),
  fr: rect(0, 0, 100, 200, '#0055a4') + rect(100, 0, 100, 200, '#fff') + rect(200, 0, 100, 200, '#ef4135'),
  tg:
    [0, 1, 2, 3, 4].map((i) => rect(0, i * 40, 300, 40, i % 2 ? '#ffce00' : '#006a4e')).join('') +
    rect(0, 0, 120, 120, '#d21034') +
    star(60, 60, 34, '#fff'),
  bn: rect(0, 0, 120, 200, '#008751') + rect(120, 0, 180, 100, '#fcd116') + rect(120, 100, 180, 100, '#e8112d'),
  cm:
    rect(0, 0, 100, 200, '#007a5e') + rect(100, 0, 100, 200, '#ce1126') + rect(200, 0, 100, 200, '#fcd116') + star(150, 100, 30, '#fcd116'),
  gn: rect(0, 0, 100, 200, '#ce1126') + rect(100, 0, 100, 200, '#fcd116') + rect(200, 0, 100, 200, '#009460'),
  cg:
    rect(0, 0, 300, 200, '#fbde4a') +
    '<polygon points="0,0 200,0 0,200" fill="#009543"/>' +
    '<polygon points="300,0 300,200 100,200" fill="#dc241f"/>',
  af:
    rect(0, 0, 300, 100, '#e03c31') +
    rect(0, 100, 300, 100, '#001489') +
    '<polygon points="0,0 60,0 160,70 300,70 300,130 160,130 60,200 0,200" fill="#fff"/>' +
    '<polygon points="0,15 40,15 140,82 300,82 300,118 140,118 40,185 0,185" fill="#007749"/>' +
    '<polygon points="0,40 90,100 0,160" fill="#ffb81c"/>' +
    '<polygon points="0,55 68,100 0,145" fill="#000"/>',
};

/**
 * The nested viewBox with `preserveAspectRatio="none"` stretches the 300 × 200 drawing to any
 * size. At 200 × 200 widths shrink to two thirds and heights stay, so stars get narrower too.
 * `code` must be a key of FLAGS.
 */
function flag(code, w, h) {
  return `<svg x="0" y="0" width="${w}" height="${h}" viewBox="0 0 300 200" preserveAspectRatio="none">${FLAGS[code]}</svg>`;
}

function squareFlag(code) {
  return svg(200, 200, flag(code, 200, 200));
}

/**
 * The disc of radius 96 leaves the corners transparent, which the corner check at the end accepts.
 * The ring, 4 wide and centred on the same radius, covers the cut edge and reaches 98, still
 * inside the picture. The id `disc` need only be unique within one picture, since each is rendered
 * on its own.
 */
function roundFlag(code) {
  return svg(
    200,
    200,
    `<defs><clipPath id="disc"><circle cx="100" cy="100" r="96"/></clipPath></defs>` +
      `<g clip-path="url(#disc)">${flag(code, 200, 200)}</g>` +
      circle(100, 100, 96, 'none', 'stroke="#d1d5db" stroke-width="4"'),
  );
}

/**
 * No background is painted here: whatever `body` leaves uncovered stays transparent in a PNG.
 */
const tile = (body) => svg(240, 240, body);
// The grey of the global class `bgray`, behind the tiles of every screen that shows tile pictures.
const TILE_GREY = '#f5f5f5';
// The colour reduction smudges the Ghana disc's bands and leaves its corners not quite transparent.
const FULL_COLOUR = new Set(['lottogh.png']);

/**
 * Keys are paths under ASSETS, and the extension picks the encoding in `write`. The values are
 * finished SVG texts, built while the script loads; flags and call tables are added to the same
 * object further down, before the loop that writes it.
 */
const PICTURES = {
  'icon/favicon.png': svg(
    64,
    64,
    circle(32, 32, 31, C.green) + circle(32, 32, 25, 'none', `stroke="${C.gold}" stroke-width="3"`) + text(32, 43, 30, 'N'),
  ),
  'avatar.png': svg(
    128,
    128,
    `<defs><clipPath id="c"><circle cx="64" cy="64" r="64"/></clipPath></defs><g clip-path="url(#c)">` +
      rect(0, 0, 128, 128, '#cfd8dc') +
      circle(64, 50, 24, '#90a4ae') +
      '<ellipse cx="64" cy="128" rx="46" ry="44" fill="#90a4ae"/></g>',
  ),
  'slide1.png': svg(
    1200,
    500,
    rect(0, 0, 1200, 500, C.deep) +
      circle(1080, 80, 220, C.green) +
      [12, 27, 41, 66, 83].map((n, i) => ball(150 + i * 150, 150, 58, n, i % 2 ? C.red : C.gold)).join('') +
      text(90, 340, 110, 'Numora', { anchor: 'start' }) +
      text(94, 420, 44, 'Les résultats des loteries, chaque jour', { anchor: 'start', fill: C.gold, weight: 'normal' }),
  ),
  'slide2.png': svg(
    1200,
    500,
    rect(0, 0, 1200, 500, C.blue) +
      (() => {
        // The fixed seed keeps the 16 numbers the same at every run, and 16 is exactly what the 4
        // × 4 grid takes with `shift`, row by row.
        const drawn = numbers(seeded(2), 16);
        let cells = '';
        for (let r = 0; r < 4; r++) {
          for (let c = 0; c < 4; c++) {
            const x = 870 + c * 80;
            const y = 100 + r * 80;
            // `r + c` runs from 0 to 6, so three cells are red: the top left one (sum 0) and the
            // two with sum 5, at row 2, column 3 and row 3, column 2.
            const red = (r + c) % 5 === 0;
            cells += rect(x, y, 70, 70, red ? C.red : C.navy, 10) + text(x + 35, y + 47, 32, drawn.shift());
          }
        }
        return cells;
      })() +
      text(80, 220, 66, 'Matrices et codes', { anchor: 'start' }) +
      text(84, 290, 36, "Ghana · Côte d'Ivoire · Afrique +", { anchor: 'start', fill: C.gold, weight: 'normal' }),
  ),
  'lottogh.png': tile(
    `<defs><clipPath id="d"><circle cx="120" cy="120" r="112"/></clipPath></defs>` +
      `<g clip-path="url(#d)">${flag('gh', 240, 240)}</g>` +
      circle(120, 120, 112, 'none', 'stroke="#000" stroke-width="6"') +
      rect(40, 160, 160, 44, '#000', 22) +
      text(120, 193, 30, 'LOTTO'),
  ),
  'lottoci.jpg': tile(
    // A JPEG has no transparency: the disc sits on the grey the tiles are drawn on.
    rect(0, 0, 240, 240, TILE_GREY) +
      circle(120, 120, 110, '#009e60') +
      circle(120, 120, 92, C.orange) +
      text(120, 125, 54, 'LOTO') +
      text(120, 175, 34, 'CI', { fill: C.deep }),
  ),
  'calculator.png': tile(
    rect(50, 20, 140, 200, C.slate, 18) +
      rect(66, 36, 108, 46, '#bbf7d0', 6) +
      text(166, 70, 28, '12 45', { anchor: 'end', fill: C.deep }) +
      [0, 1, 2]
        .flatMap((r) => [0, 1, 2].map((c) => rect(66 + c * 38, 98 + r * 38, 30, 30, r === 2 && c === 2 ? C.orange : '#cbd5e1', 6)))
        .join(''),
  ),
  'history.png': tile(
    circle(120, 120, 92, C.white, `stroke="${C.blue}" stroke-width="16"`) +
      `<path d="M120 120 L120 64 M120 120 L160 140" stroke="${C.navy}" stroke-width="14" stroke-linecap="round" fill="none"/>` +
      '<polygon points="18,70 58,70 38,110" fill="' +
      C.blue +
      '"/>',
  ),
  'pronostic.png': tile(ball(120, 112, 84, '?', C.green) + ball(52, 196, 30, 7, C.gold) + ball(188, 196, 30, 41, C.red)),
  'banker.png': tile(rect(20, 20, 200, 200, '#5b21b6', 40) + text(120, 150, 120, 'K', { fill: C.gold }) + text(120, 200, 26, 'Kelvora')),
  'af.png': tile(circle(120, 120, 110, C.green) + text(120, 140, 80, 'A+', { fill: C.gold }) + text(120, 185, 26, 'Afrique')),
  'gc.png': tile(
    circle(120, 120, 110, '#fcd116') +
      circle(120, 120, 110, 'none', 'stroke="#ce1126" stroke-width="10"') +
      text(120, 148, 84, 'GC', { fill: '#000' }),
  ),
  'pyramidecroix.png': tile(
    '<polygon points="110,24 200,200 20,200" fill="' + C.gold + '"/>' + rect(132, 42, 90, 28, C.red, 4) + rect(163, 11, 28, 90, C.red, 4),
  ),
  'code.png': tile(rect(20, 50, 200, 140, C.deep, 20) + text(120, 138, 58, 'CODE', { fill: C.gold }) + text(120, 178, 26, '# 12 - 21')),
  'inconnu.png': tile(circle(120, 120, 110, '#6d28d9') + text(120, 165, 140, '?')),
  'tableaux.png': tile(
    rect(20, 30, 200, 180, C.white, 12) +
      rect(20, 30, 200, 40, C.green, 12) +
      rect(20, 55, 200, 15, C.green) +
      [0, 1, 2]
        .flatMap((r) => [0, 1, 2, 3].map((c) => rect(32 + c * 48, 82 + r * 42, 40, 34, (r + c) % 3 ? '#e5e7eb' : '#fde68a', 4)))
        .join(''),
  ),
};

for (const code of ['ng', 'fr']) PICTURES[`${code}.png`] = squareFlag(code);
/**
 * The order in each pair counts: the round picture comes first and the square one second. The loop
 * below draws them by position, and EDGE_TO_EDGE takes the second name of each pair.
 */
const TABLE_FILES = {
  tg: ['togo_rnd.png', 'tg.png'],
  bn: ['benin_rond.png', 'bn.png'],
  cm: ['cameroun.png', 'cm.png'],
  gn: ['guinee.png', 'gn.png'],
  cg: ['congo.png', 'cg.png'],
  af: ['afsud.png', 'af_c.png'],
};
for (const [code, [round, square]] of Object.entries(TABLE_FILES)) {
  PICTURES[round] = roundFlag(code);
  PICTURES[square] = squareFlag(code);
}

// The hub tiles of the two main countries are vector flags, shipped as SVG.
const VECTORS = { 'gh.svg': svg(300, 200, FLAGS.gh), 'ci.svg': svg(300, 200, FLAGS.ci) };

/** A call table: each number with the numbers it calls. */
function callTable(n) {
  // Each table has its own seed, so adding or removing one leaves the numbers of the others
  // unchanged.
  const rng = seeded(100 + n);
  const rows = 14;
  let body = rect(0, 0, 480, 620, C.white) + rect(0, 0, 480, 70, C.deep) + text(240, 47, 30, `Tableau d'appels ${n}`, { fill: C.gold });
  // The comparison function is needed because a plain `sort` compares as text and would put 10
  // before 9.
  const firsts = numbers(rng, rows).sort((a, b) => a - b);
  firsts.forEach((first, i) => {
    // Rows are 38 apart: the last of the 14 starts at 576 and ends at 610, just inside the height
    // of 620. More rows need a taller picture.
    const y = 82 + i * 38;
    body += rect(10, y, 460, 34, i % 2 ? '#f3f4f6' : '#e0f2e9', 4);
    body += ball(40, y + 17, 15, first, C.green);
    body += text(90, y + 25, 22, '→', { fill: C.grey, weight: 'normal' });
    // Four numbers that differ from each other. The row's own first number is not excluded,
    // because each call of `numbers` starts with an empty list.
    body += text(120, y + 25, 22, numbers(rng, 4).join('  -  '), { anchor: 'start', fill: C.deep });
  });
  return svg(480, 620, body);
}

const CALL_TABLES = [1, 2, 3, 4, 5, 6, 7, 8, 10, 11, 12, 13, 15, 16];
// `n` serves as file name, title and seed offset alike, so renumbering a table also changes its
// numbers.
for (const n of CALL_TABLES) PICTURES[`tableaux/t${n}.jpg`] = callTable(n);

/**
 * The header takes the top 80 pixels and `content` is painted last, over it, so the drawings
 * passed in have to start below 80.
 */
function sheet(w, h, title, content) {
  return svg(w, h, rect(0, 0, w, h, C.paper) + rect(0, 0, w, 80, C.deep) + text(w / 2, 54, 36, title, { fill: C.gold }) + content);
}

function pyramid() {
  // Six rows of 1 to 6 balls take 1 + 2 + 3 + 4 + 5 + 6 = 21 numbers.
  const drawn = numbers(seeded(7), 21);
  let body = '';
  for (let row = 0; row < 6; row++) {
    for (let i = 0; i <= row; i++) {
      // Each row starts 50 further left while balls are 100 apart, so a ball sits midway between
      // the two below it. The last row runs from x = 110 to x = 610.
      body += ball(360 - row * 50 + i * 100, 140 + row * 80, 36, drawn.shift(), row % 2 ? C.red : C.gold);
    }
  }
  return sheet(720, 620, 'Pyramide du jour', body);
}

function cross() {
  const drawn = numbers(seeded(8), 9);
  // Pairs of column and row on a 5 × 5 grid: the middle column and the middle row, sharing the
  // cell [2, 2]. There must be as many numbers drawn as cells, because `shift` on an empty list
  // would print "undefined".
  const cells = [
    [2, 0],
    [2, 1],
    [0, 2],
    [1, 2],
    [2, 2],
    [3, 2],
    [4, 2],
    [2, 3],
    [2, 4],
  ];
  const body = cells
    .map(([c, r]) => {
      const x = 60 + c * 100;
      const y = 110 + r * 100;
      const centre = c === 2 && r === 2;
      return rect(x, y, 90, 90, centre ? C.red : C.green, 10) + text(x + 45, y + 60, 40, drawn.shift());
    })
    .join('');
  return sheet(620, 640, 'Croix du jour', body);
}

function journal() {
  // One generator serves the whole week, so the days differ. Numbers are unique within a day but
  // can come back on another.
  const rng = seeded(9);
  const days = ['Lun', 'Mar', 'Mer', 'Jeu', 'Ven', 'Sam', 'Dim'];
  const body = days
    .map((day, c) => {
      const x = 20 + c * 122;
      let col = rect(x, 100, 112, 44, C.green, 6) + text(x + 56, 130, 24, day);
      numbers(rng, 5).forEach((n, r) => {
        col += rect(x, 154 + r * 70, 112, 60, C.white, 6) + text(x + 56, 196 + r * 70, 32, n, { fill: C.deep });
      });
      return col;
    })
    .join('');
  return sheet(894, 520, 'Journal de la semaine', body);
}

function bonus(n) {
  const rng = seeded(10 + n);
  let body = ball(300, 340, 90, numbers(rng, 1)[0], C.red);
  // Eight balls at steps of 45 degrees on a circle of radius 190 around the centre ball. The first
  // is to the right and the third below, as y grows downwards. Their numbers come from a separate
  // call, so one of them may equal the centre number.
  numbers(rng, 8).forEach((k, i) => {
    const a = (i * Math.PI) / 4;
    body += ball(300 + 190 * Math.cos(a), 340 + 190 * Math.sin(a), 42, k, i % 2 ? C.green : C.gold);
  });
  return sheet(600, 600, `BONUS ${n}`, body);
}

function rejectedPawns() {
  const rng = seeded(11);
  const body = numbers(rng, 8)
    .map((n, i) => {
      // Four pawns to a row: the sixth (i = 5) lands in column 1, row 1, at 230,310.
      const cx = 90 + (i % 4) * 140;
      const cy = 170 + Math.floor(i / 4) * 140;
      return (
        ball(cx, cy, 50, n, C.grey) +
        `<path d="M${cx - 48} ${cy + 48} L${cx + 48} ${cy - 48}" stroke="${C.red}" stroke-width="7" stroke-opacity="0.8" stroke-linecap="round"/>`
      );
    })
    .join('');
  return sheet(600, 420, 'Pions rejetés', body);
}

const DEMO = {
  'demo/pyramide.jpg': pyramid(),
  'demo/croix.jpg': cross(),
  'demo/journal.jpg': journal(),
  'demo/bonus1.jpg': bonus(1),
  'demo/bonus2.jpg': bonus(2),
  'demo/pions.jpg': rejectedPawns(),
  'demo/p-banner.jpg': svg(
    1000,
    160,
    rect(0, 0, 1000, 160, C.gold) +
      rect(0, 0, 260, 160, C.deep) +
      text(130, 100, 52, 'Numora', { fill: C.gold }) +
      text(630, 72, 40, 'Matrices, codes et pronostics', { fill: C.deep }) +
      text(630, 122, 30, 'chaque jour dans votre poche', { fill: C.deep, weight: 'normal' }),
  ),
  'demo/sponsor.png': svg(128, 128, circle(64, 64, 62, C.deep) + text(64, 84, 54, 'N+', { fill: C.gold })),
  'demo/notice.jpg': svg(
    800,
    400,
    rect(0, 0, 800, 400, C.green) +
      circle(700, 60, 160, C.deep) +
      [5, 18, 33, 47, 72].map((n, i) => ball(120 + i * 140, 150, 52, n, i % 2 ? C.red : C.gold)).join('') +
      text(400, 300, 54, 'Bienvenue sur Numora') +
      text(400, 350, 28, 'Résultats · Matrices · Pronostics', { fill: C.gold, weight: 'normal' }),
  ),
};

function rasterize(svgText) {
  // `execFileSync` allows 1 MiB of output by default and throws beyond it, hence the limit of 64
  // MiB. It also throws when the command fails, which stops the script at that picture.
  return execFileSync('rsvg-convert', ['--format', 'png'], { input: svgText, maxBuffer: 64 << 20 });
}

function write(name, svgText) {
  const out = join(ASSETS, name);
  mkdirSync(dirname(out), { recursive: true });
  const png = rasterize(svgText);
  // The palette reduction leaves what was fully transparent at an alpha of 1, in the colour of its
  // palette entry: a faint square on the screen's grey. What was transparent is made so again.
  const clearStaysClear = ['-channel', 'A', '-fx', 'u<0.01?0:u', '+channel', '-background', TILE_GREY, '-alpha', 'background'];
  // A JPEG has no alpha, so it is flattened onto the tile grey. Names in FULL_COLOUR keep all
  // their colours; other PNGs go down to 128. The alpha repair must follow `-colors`, because
  // `convert` applies its operations in order: an alpha of 1 (1/255, about 0.004) is under 0.01
  // and becomes 0, while 3/255 (about 0.012) is kept.
  const args = name.endsWith('.jpg')
    ? ['png:-', '-background', TILE_GREY, '-flatten', '-strip', '-sampling-factor', '4:2:0', '-quality', '72', `jpg:${out}`]
    : FULL_COLOUR.has(name)
      ? ['png:-', '-strip', '-depth', '8', '-define', 'png:compression-level=9', `png:${out}`]
      : ['png:-', '-strip', '-depth', '8', '-colors', '128', ...clearStaysClear, '-define', 'png:compression-level=9', `png:${out}`];
  execFileSync('convert', args, { input: png });
}

for (const [name, body] of Object.entries({ ...PICTURES, ...DEMO })) write(name, body);
// Vector files are written as text, without rendering. This has to come after the loop above,
// whose `write` creates the assets folder when it does not exist.
for (const [name, body] of Object.entries(VECTORS)) writeFileSync(join(ASSETS, name), body + '\n');

// Every tile picture, by the screens that show it: the home screen, the history hubs, the matrices
// hub, Afrique + and a country's screen (its round and square pictures, for any code of the country
// table). All of them draw their tiles on TILE_GREY (e2e/screen-faults.test.ts reads it there).
const TILES = [
  ...['lottogh.png', 'lottoci.jpg', 'calculator.png', 'history.png', 'pronostic.png', 'banker.png'],
  ...['gh.svg', 'ci.svg', 'af.png', 'ng.png', 'fr.png', 'gc.png', 'pyramidecroix.png', 'code.png', 'inconnu.png', 'tableaux.png'],
  ...Object.values(TABLE_FILES).flat(),
];
// Flags drawn to their edges: their corners are the flag's own, and only have to be opaque.
const EDGE_TO_EDGE = new Set(['gh.svg', 'ci.svg', 'ng.png', 'fr.png', ...Object.values(TABLE_FILES).map(([, square]) => square)]);

/** The picture's pixels, 8-bit RGBA, as a browser would draw them. */
function pixels(name) {
  // Reads the written file back, so the check sees the result of palette reduction and JPEG
  // compression, not the drawing. An SVG is rendered first and piped in; other files are opened by
  // ImageMagick by their path.
  const file = join(ASSETS, name);
  const input = name.endsWith('.svg') ? rasterize(readFileSync(file, 'utf8')) : undefined;
  const source = input ? 'png:-' : file;
  const [w, h] = String(execFileSync('identify', ['-format', '%w %h', source], { input }))
    .trim()
    .split(' ')
    .map(Number);
  const rgba = execFileSync('convert', [source, '-depth', '8', 'rgba:-'], { input, maxBuffer: 64 << 20 });
  // The bytes run row by row, four to a pixel: in a picture 240 wide, pixel 1,2 starts at (2 × 240
  // + 1) × 4 = 1924. There is no range check, and an `x` of `w` or more would read from the next
  // row.
  return { w, h, at: (x, y) => [...rgba.subarray((y * w + x) * 4, (y * w + x) * 4 + 4)] };
}

/**
 * What is wrong with a corner pixel of a tile picture, or nothing.
 * @param {string} name
 * @param {number[]} rgba
 */
function pixelFault(name, [r, g, b, a]) {
  // Takes the three pairs of hex digits after the #: 'f5' is 245, so the grey is [245, 245, 245].
  const grey = [1, 3, 5].map((i) => parseInt(TILE_GREY.slice(i, i + 2), 16));
  // This test comes first and holds for flags too, so the lines below can treat alpha as either 0
  // or 255.
  if (a !== 0 && a !== 255) return 'semi-transparent';
  if (EDGE_TO_EDGE.has(name)) return a === 255 ? undefined : 'transparent on a flag drawn to its edges';
  // A fully transparent pixel passes whatever its colour. An opaque one must match the grey
  // exactly: a single channel at 244 is already a fault.
  return a === 0 || [r, g, b].every((c, i) => c === grey[i]) ? undefined : `not the grey ${TILE_GREY} behind it`;
}

/** What is wrong with a tile picture's corners (a 3 × 3 block at each), or nothing. */
function cornerFault(name) {
  const { w, h, at } = pixels(name);
  // Top left pixel of each block: in a picture 240 wide the right-hand blocks cover x from 237 to
  // 239. The search stops at the first fault, so one is reported per picture.
  for (const [cx, cy] of [
    [0, 0],
    [w - 3, 0],
    [0, h - 3],
    [w - 3, h - 3],
  ]) {
    for (let y = cy; y < cy + 3; y++) {
      for (let x = cx; x < cx + 3; x++) {
        const fault = pixelFault(name, at(x, y));
        if (fault) return `pixel ${x},${y} is rgba(${at(x, y).join(', ')}): ${fault}`;
      }
    }
  }
  return undefined;
}

/**
 * Every tile is checked before anything is reported, so one run lists all the faulty pictures. The
 * files are already written by then: a failing run exits with 1 but leaves the new pictures in
 * place.
 */
const faults = TILES.map((name) => [name, cornerFault(name)]).filter(([, fault]) => fault);
for (const [name, fault] of faults) console.error(`assets/${name}: the corner ${fault}`);
if (faults.length > 0) process.exit(1);

for (const name of [...Object.keys(PICTURES), ...Object.keys(DEMO), ...Object.keys(VECTORS)].sort()) {
  console.log(`${String(statSync(join(ASSETS, name)).size).padStart(7)}  assets/${name}`);
}
