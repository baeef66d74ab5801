// Draws every picture of the app: simple icons and illustrations in the app's palette.
// Writes assets/images/* (SVG as is, PNG/JPG rasterised with rsvg-convert) and the two lookup
// modules the app renders them through. Run: node scripts/draw-assets.mjs
// Needs rsvg-convert (Debian: apt-get install -y librsvg2-bin).
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const require = createRequire(import.meta.url);
const root = new URL('..', import.meta.url).pathname;
const outDir = join(root, 'assets/images');

// Palette
const BLUE = '#2C5FB8';
const DARK_BLUE = '#1A4A9B';
const LIGHT_BLUE = '#E8EEFE';
const MID_BLUE = '#6D8FD6';
const GREEN = '#00BF8E';
const LIGHT_GREEN = '#D6F5EC';
const ORANGE = '#F19F40';
const LIGHT_ORANGE = '#FDEBD6';
const YELLOW = '#FEAE37';
const RED = '#E93E3E';
const LIGHT_RED = '#FBE0E0';
const GREY = '#737580';
const LIGHT_GREY = '#B6B7C1';
const PALE_GREY = '#EDECF3';
const NEAR_BLACK = '#2D2F3A';
const WHITE = '#FFFFFF';
const PURPLE = '#C183E8';
const INDIGO = '#6D81EC';

// ---- drawing helpers (48 × 48 grid unless said otherwise) ----
const stroke = (d, color = BLUE, width = 3) =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
const fill = (d, color = BLUE) => `<path d="${d}" fill="${color}"/>`;
const circle = (cx, cy, r, { fill: f = 'none', stroke: s, width = 3 } = {}) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${f}"${s ? ` stroke="${s}" stroke-width="${width}"` : ''}/>`;
const rect = (x, y, w, h, rx, { fill: f = 'none', stroke: s, width = 3 } = {}) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}" fill="${f}"${
    s ? ` stroke="${s}" stroke-width="${width}" stroke-linejoin="round"` : ''
  }/>`;
const svg = (body, w = 48, h = w) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>\n`;

const check = (color = WHITE, width = 3.5, s = 1, dx = 0, dy = 0) =>
  stroke(`M${15 * s + dx} ${24 * s + dy}l${6 * s} ${6 * s} ${12 * s}-${12 * s}`, color, width);
const cross = (color = WHITE, width = 3.5) => stroke('M17 17l14 14M31 17L17 31', color, width);

const calendar = (color = BLUE, inner = '') =>
  rect(7, 10, 34, 31, 5, { fill: LIGHT_BLUE, stroke: color }) + stroke('M7 19h34M16 6v8M32 6v8', color) + inner;
const calendarDots = (color = BLUE) =>
  [15, 24, 33].map((x) => circle(x, 27, 2, { fill: color }) + circle(x, 34, 2, { fill: color })).join('');
const clock = (color = BLUE, bg = LIGHT_BLUE) =>
  circle(24, 24, 17, { fill: bg, stroke: color }) + stroke('M24 14v10l7 5', color);
const doc = (color = BLUE, bg = LIGHT_BLUE, inner = '') =>
  fill('M12 5h17l9 9v27a3 3 0 0 1-3 3H12a3 3 0 0 1-3-3V8a3 3 0 0 1 3-3z', bg) +
  stroke('M12 5h17l9 9v27a3 3 0 0 1-3 3H12a3 3 0 0 1-3-3V8a3 3 0 0 1 3-3z', color) +
  stroke('M29 5v9h9', color) +
  inner;
const person = (color = BLUE, bg = LIGHT_BLUE) =>
  circle(24, 16, 8, { fill: bg, stroke: color }) + stroke('M9 42c1.5-9 7.5-14 15-14s13.5 5 15 14', color);
const door = (color = BLUE) =>
  rect(12, 6, 24, 36, 3, { fill: LIGHT_BLUE, stroke: color }) +
  circle(30, 25, 2, { fill: color }) +
  stroke('M7 42h34', color);
const building = (color = BLUE) =>
  rect(9, 12, 30, 30, 3, { fill: LIGHT_BLUE, stroke: color }) +
  stroke('M17 20h4M27 20h4M17 28h4M27 28h4M20 42v-6h8v6M5 42h38', color) +
  stroke('M15 12V6h18v6', color);
const badge = (bg, glyph) => circle(24, 24, 21, { fill: bg }) + glyph;
const pencil = (color = BLUE, w = 3) => stroke('M30 9l9 9-20 20H10v-9z', color, w) + stroke('M26 13l9 9', color, w);
const trash = (color = RED, bg = LIGHT_RED) =>
  fill('M13 15h22l-2 25a3 3 0 0 1-3 3H18a3 3 0 0 1-3-3z', bg) +
  stroke('M13 15h22l-2 25a3 3 0 0 1-3 3H18a3 3 0 0 1-3-3zM8 15h32M19 15v-5h10v5M21 22v14M27 22v14', color);
const downArrow = (color = WHITE) => stroke('M24 13v18M16 24l8 8 8-8M15 36h18', color, 3.5);
const briefcase = (color = BLUE, bg = LIGHT_BLUE) =>
  rect(6, 14, 36, 26, 4, { fill: bg, stroke: color }) + stroke('M18 14V9h12v5M6 25h36M24 23v5', color);
const padlock = (open, color = BLUE) =>
  rect(10, 21, 28, 21, 4, { fill: LIGHT_BLUE, stroke: color }) +
  stroke(open ? 'M16 21v-7a8 8 0 0 1 15.5-2.8' : 'M16 21v-7a8 8 0 0 1 16 0v7', color) +
  stroke('M24 29v5', color);
const info = (color, bg) => badge(bg, circle(24, 15, 2.5, { fill: color }) + stroke('M24 22v13', color, 4));
const exclaim = (color, bg) => badge(bg, stroke('M24 13v14', color, 4) + circle(24, 34, 2.5, { fill: color }));

// lower-case monograms, drawn as strokes
const monogram = (bg, letters) => circle(24, 24, 21, { fill: bg }) + letters;

// ---- illustrations (360 × 270) ----
const sky = (bg = '#F4F7FE') =>
  rect(0, 0, 360, 270, 0, { fill: bg }) +
  circle(60, 60, 38, { fill: LIGHT_BLUE }) +
  circle(312, 210, 52, { fill: LIGHT_BLUE }) +
  circle(300, 52, 6, { fill: ORANGE }) +
  circle(44, 206, 5, { fill: GREEN });
const ground = `<ellipse cx="180" cy="236" rx="120" ry="12" fill="${PALE_GREY}"/>`;
const phone = (inner) =>
  rect(128, 28, 104, 204, 16, { fill: WHITE, stroke: NEAR_BLACK, width: 4 }) +
  rect(162, 38, 36, 6, 3, { fill: PALE_GREY }) +
  inner;

const onboarding1 =
  sky() +
  ground +
  phone(
    rect(140, 56, 80, 22, 5, { fill: BLUE }) +
      stroke('M150 67h30', WHITE, 4) +
      [90, 128, 166]
        .map(
          (y, i) =>
            rect(140, y, 80, 30, 6, { fill: [LIGHT_BLUE, LIGHT_GREEN, LIGHT_ORANGE][i] }) +
            rect(140, y, 6, 30, 3, { fill: [BLUE, GREEN, ORANGE][i] }) +
            stroke(`M154 ${y + 11}h40M154 ${y + 20}h24`, NEAR_BLACK, 3),
        )
        .join(''),
  ) +
  rect(238, 74, 76, 64, 10, { fill: WHITE, stroke: BLUE }) +
  stroke('M238 94h76M256 66v14M296 66v14', BLUE) +
  stroke('M262 114l8 8 16-16', GREEN, 5) +
  rect(44, 130, 70, 50, 10, { fill: WHITE, stroke: ORANGE }) +
  circle(66, 155, 12, { fill: LIGHT_ORANGE, stroke: ORANGE }) +
  stroke('M66 149v6l4 3', ORANGE) +
  stroke('M86 150h18M86 160h12', ORANGE);

const onboarding2 =
  sky() +
  ground +
  rect(74, 44, 212, 170, 14, { fill: WHITE, stroke: NEAR_BLACK, width: 4 }) +
  rect(74, 44, 212, 32, 14, { fill: BLUE }) +
  rect(74, 62, 212, 14, 0, { fill: BLUE }) +
  stroke('M92 60h60', WHITE, 4) +
  [
    [100, 150, BLUE],
    [140, 118, MID_BLUE],
    [180, 96, GREEN],
    [220, 130, ORANGE],
  ]
    .map(([x, top, c]) => rect(x, top, 26, 196 - top, 5, { fill: c }))
    .join('') +
  stroke('M92 196h180', LIGHT_GREY, 3) +
  stroke('M104 140l40-32 40-22 40 34', NEAR_BLACK, 3) +
  // graduation cap
  fill('M300 92l40 16-40 16-40-16z', DARK_BLUE) +
  stroke('M276 114v14c0 6 48 6 48 0v-14', DARK_BLUE, 4) +
  stroke('M336 110v20', ORANGE, 3) +
  circle(336, 132, 4, { fill: ORANGE });

const onboarding3 =
  sky() +
  ground +
  phone(
    rect(140, 56, 80, 50, 8, { fill: BLUE }) +
      stroke('M150 72h26', WHITE, 4) +
      stroke('M150 90h50', WHITE, 6) +
      [118, 146, 174].map((y) => stroke(`M146 ${y}h44`, LIGHT_GREY, 4) + stroke(`M200 ${y}h14`, ORANGE, 4)).join(''),
  ) +
  // card
  `<g transform="rotate(-12 72 150)">${rect(22, 118, 110, 68, 10, { fill: DARK_BLUE })}${rect(22, 134, 110, 12, 0, {
    fill: NEAR_BLACK,
  })}${rect(34, 160, 28, 14, 3, { fill: YELLOW })}</g>` +
  circle(288, 120, 34, { fill: GREEN }) +
  stroke('M272 120l11 11 22-22', WHITE, 7);

const noData =
  circle(180, 130, 96, { fill: '#F4F7FE' }) +
  `<ellipse cx="180" cy="222" rx="90" ry="10" fill="${PALE_GREY}"/>` +
  // open box
  fill('M110 120l70-26 70 26v70l-70 26-70-26z', LIGHT_BLUE) +
  stroke('M110 120l70 26 70-26M180 146v70M110 120v70l70 26 70-26v-70l-70-26z', BLUE, 4) +
  fill('M110 120l-22 26 70 26 22-26z', WHITE) +
  stroke('M110 120l-22 26 70 26 22-26', BLUE, 4) +
  fill('M250 120l22 26-70 26-22-26z', WHITE) +
  stroke('M250 120l22 26-70 26-22-26', BLUE, 4) +
  stroke('M160 64c6-12 18-16 26-10M206 52c4-4 10-4 14 0M142 84c-6-4-8-10-6-16', LIGHT_GREY, 4);

const updateIllustration =
  rect(0, 0, 360, 270, 0, { fill: '#F4F7FE' }) +
  circle(180, 130, 100, { fill: LIGHT_BLUE }) +
  ground +
  phone(
    circle(180, 120, 34, { fill: BLUE }) +
      stroke('M180 138v-36M166 116l14-14 14 14', WHITE, 6) +
      rect(146, 176, 68, 10, 5, { fill: PALE_GREY }) +
      rect(146, 176, 46, 10, 5, { fill: GREEN }),
  ) +
  fill('M268 70l5 12 12 5-12 5-5 12-5-12-12-5 12-5z', ORANGE) +
  fill('M88 150l4 9 9 4-9 4-4 9-4-9-9-4 9-4z', YELLOW) +
  circle(92, 80, 6, { fill: GREEN });

const emptyJournal =
  circle(180, 130, 96, { fill: '#F4F7FE' }) +
  `<ellipse cx="180" cy="224" rx="90" ry="10" fill="${PALE_GREY}"/>` +
  rect(118, 56, 124, 156, 10, { fill: WHITE, stroke: BLUE, width: 4 }) +
  rect(118, 56, 22, 156, 8, { fill: BLUE }) +
  stroke('M160 92h60M160 118h60M160 144h36', LIGHT_GREY, 6) +
  circle(238, 178, 26, { fill: WHITE, stroke: ORANGE, width: 5 }) +
  stroke('M256 196l16 16', ORANGE, 7);

const emptyWork =
  circle(180, 130, 96, { fill: '#F4F7FE' }) +
  `<ellipse cx="180" cy="224" rx="90" ry="10" fill="${PALE_GREY}"/>` +
  rect(104, 92, 152, 112, 14, { fill: LIGHT_BLUE, stroke: BLUE, width: 4 }) +
  stroke('M150 92V74h60v18M104 140h152', BLUE, 4) +
  rect(168, 130, 24, 20, 4, { fill: ORANGE }) +
  `<path d="M96 62h168" stroke="${LIGHT_GREY}" stroke-width="4" stroke-dasharray="2 12" stroke-linecap="round"/>`;

const dataRecorded =
  rect(0, 0, 240, 240, 0, { fill: 'none' }) +
  circle(120, 120, 104, { fill: LIGHT_GREEN }) +
  `<g transform="translate(48 36) scale(3)">${doc(BLUE, WHITE, stroke('M15 22h18M15 29h18M15 36h10', LIGHT_GREY))}</g>` +
  circle(170, 168, 32, { fill: GREEN }) +
  stroke('M154 168l11 11 21-21', WHITE, 7);

const announcementDefault =
  rect(0, 0, 200, 200, 24, { fill: LIGHT_BLUE }) +
  fill('M52 86h26l50-30v88l-50-30H52z', BLUE) +
  rect(40, 84, 20, 32, 6, { fill: DARK_BLUE }) +
  stroke('M66 116l10 34h14l-8-34', DARK_BLUE, 6) +
  stroke('M146 78c10 8 10 36 0 44M158 64c20 16 20 56 0 72', ORANGE, 7);

const appIcon =
  `<clipPath id="r">${rect(0, 0, 512, 512, 112, { fill: BLUE })}</clipPath>` +
  rect(0, 0, 512, 512, 112, { fill: BLUE }) +
  `<g clip-path="url(#r)">${circle(420, 96, 150, { fill: '#3A6FCB' })}</g>` +
  // an open book, with the T standing on it
  fill('M96 330c52-26 108-26 160 0 52-26 108-26 160 0v60c-52-26-108-26-160 0-52-26-108-26-160 0z', WHITE) +
  stroke('M256 330v60', BLUE, 10) +
  rect(150, 118, 212, 48, 24, { fill: WHITE }) +
  rect(232, 118, 48, 196, 24, { fill: WHITE }) +
  circle(392, 142, 18, { fill: YELLOW });

const profileAvatar =
  circle(48, 48, 48, { fill: LIGHT_BLUE }) +
  `<clipPath id="c"><circle cx="48" cy="48" r="48"/></clipPath>` +
  `<g clip-path="url(#c)">${circle(48, 38, 17, { fill: MID_BLUE })}${fill('M12 96c2-20 18-32 36-32s34 12 36 32z', MID_BLUE)}</g>`;

// The student card's back: the card stretches it to the height of its texts, so it holds only shapes
// that stay the same when stretched (full-width bands and vertical gradients, no circles), and stays
// light under the black texts of the card (contrast far above 4.5:1 everywhere).
const cardBackground =
  `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#F6F9FF"/>` +
  `<stop offset="1" stop-color="${LIGHT_BLUE}"/></linearGradient></defs>` +
  rect(0, 0, 856, 540, 0, { fill: 'url(#g)' }) +
  rect(640, 12, 216, 518, 0, { fill: '#E2EAFB' }) +
  rect(0, 0, 856, 8, 0, { fill: YELLOW }) +
  rect(0, 8, 856, 4, 0, { fill: BLUE }) +
  rect(0, 530, 856, 10, 0, { fill: BLUE });

// ---- the catalogue: file name → [svg, raster width, raster height] ----
const pictures = {
  'onboarding_1.png': [svg(onboarding1, 360, 270), 1080, 810],
  'onboarding_2.png': [svg(onboarding2, 360, 270), 1080, 810],
  'onboarding_3.png': [svg(onboarding3, 360, 270), 1080, 810],
  'ic_app.png': [svg(appIcon, 512), 512, 512],
  'ic_info_login.svg': [svg(info(BLUE, LIGHT_BLUE))],
  'ic_help_circle.svg': [
    svg(
      circle(24, 24, 19, { stroke: BLUE }) +
        stroke('M18.5 19a5.5 5.5 0 1 1 8 4.9c-1.6.8-2.5 2-2.5 3.6v1', BLUE) +
        circle(24, 34.5, 2.2, { fill: BLUE }),
    ),
  ],
  'ic_bullet_green.svg': [svg(circle(8, 8, 7, { fill: GREEN }) + stroke('M4.8 8.2l2.2 2.2 4.2-4.4', WHITE, 1.8), 16)],
  'ic_close_red.png': [svg(badge(RED, cross())), 144, 144],
  'ic_close_circle.svg': [svg(badge(PALE_GREY, cross(GREY, 3)))],
  'update_img.jpg': [svg(updateIllustration, 360, 270), 1080, 810],
  'img_no_data.png': [svg(noData, 360, 270), 720, 540],
  'ic_profile.png': [svg(profileAvatar, 96), 288, 288],
  'ic_edit.png': [svg(pencil(BLUE)), 144, 144],
  'ic_ktm.svg': [
    svg(
      rect(4, 10, 40, 28, 5, { fill: LIGHT_BLUE, stroke: BLUE }) +
        circle(16, 22, 4, { fill: BLUE }) +
        stroke('M10 32c1-4 3.5-5.5 6-5.5s5 1.5 6 5.5M27 20h11M27 26h8', BLUE, 2.5),
    ),
  ],
  'ic_qrcode.svg': [
    svg(
      [
        [6, 6],
        [28, 6],
        [6, 28],
      ]
        .map(([x, y]) => rect(x, y, 14, 14, 3, { stroke: BLUE }) + rect(x + 4.5, y + 4.5, 5, 5, 1, { fill: BLUE }))
        .join('') +
        rect(28, 28, 6, 6, 1, { fill: BLUE }) +
        rect(36, 36, 6, 6, 1, { fill: BLUE }) +
        rect(36, 28, 6, 4, 1, { fill: BLUE }) +
        rect(28, 37, 4, 5, 1, { fill: BLUE }),
    ),
  ],
  'bg_ktm.png': [svg(cardBackground, 856, 540), 856, 540],
  'ic_address.png': [
    svg(
      fill('M24 44s14-13.5 14-24a14 14 0 0 0-28 0c0 10.5 14 24 14 24z', LIGHT_BLUE) +
        stroke('M24 44s14-13.5 14-24a14 14 0 0 0-28 0c0 10.5 14 24 14 24z') +
        circle(24, 20, 5, { stroke: BLUE }),
    ),
    144,
    144,
  ],
  'ic_calendar.png': [svg(calendar(BLUE, calendarDots())), 144, 144],
  'ic_college.png': [
    svg(fill('M24 5l19 9H5z', LIGHT_BLUE) + stroke('M24 5l19 9H5zM9 19v16M19 19v16M29 19v16M39 19v16M5 40h38M7 44h34')),
    144,
    144,
  ],
  'ic_email.png': [
    svg(rect(5, 10, 38, 28, 5, { fill: LIGHT_BLUE, stroke: BLUE }) + stroke('M7 13l17 13 17-13')),
    144,
    144,
  ],
  'ic_study_program.png': [
    svg(
      fill('M5 10c7-3 13-3 19 1 6-4 12-4 19-1v28c-7-3-13-3-19 1-6-4-12-4-19-1z', LIGHT_BLUE) +
        stroke('M5 10c7-3 13-3 19 1 6-4 12-4 19-1v28c-7-3-13-3-19 1-6-4-12-4-19-1zM24 11v28'),
    ),
    144,
    144,
  ],
  'ic_comment.png': [
    svg(
      fill('M8 8h32a4 4 0 0 1 4 4v20a4 4 0 0 1-4 4H20l-9 7v-7H8a4 4 0 0 1-4-4V12a4 4 0 0 1 4-4z', LIGHT_BLUE) +
        stroke('M8 8h32a4 4 0 0 1 4 4v20a4 4 0 0 1-4 4H20l-9 7v-7H8a4 4 0 0 1-4-4V12a4 4 0 0 1 4-4zM14 18h20M14 26h12'),
    ),
    144,
    144,
  ],
  'ic_logout.png': [
    svg(stroke('M20 6H10a3 3 0 0 0-3 3v30a3 3 0 0 0 3 3h10', RED) + stroke('M19 24h22M33 16l8 8-8 8', RED)),
    144,
    144,
  ],
  'ic_pengumuman_default.png': [svg(announcementDefault, 200), 400, 400],
  'ic_kompre.svg': [
    svg(
      rect(0, 0, 48, 48, 12, { fill: LIGHT_BLUE }) +
        rect(12, 10, 24, 30, 3, { fill: WHITE, stroke: BLUE, width: 2.5 }) +
        rect(19, 7, 10, 6, 2, { fill: BLUE }) +
        stroke('M17 26l5 5 9-9', GREEN, 3),
    ),
  ],
  'ic_proposal.svg': [
    svg(
      rect(0, 0, 48, 48, 12, { fill: LIGHT_ORANGE }) +
        `<g transform="translate(6 6) scale(0.75)">${doc(ORANGE, WHITE, stroke('M15 24h14M15 31h10', ORANGE))}</g>` +
        stroke('M30 38l9-9 3 3-9 9h-3z', BLUE, 2.5),
    ),
  ],
  'ic_skpi.svg': [
    svg(
      rect(0, 0, 48, 48, 12, { fill: LIGHT_GREEN }) +
        circle(24, 20, 10, { fill: WHITE, stroke: GREEN, width: 2.5 }) +
        stroke('M19 29l-3 11 8-4 8 4-3-11', GREEN, 2.5) +
        circle(24, 20, 4, { fill: YELLOW }),
    ),
  ],
  // The tile behind it is the home grid's own: the picture draws only the envelope.
  'ic_surat.svg': [
    svg(rect(9, 14, 30, 22, 4, { fill: WHITE, stroke: BLUE, width: 2.5 }) + stroke('M11 17l13 10 13-10', BLUE, 2.5)),
  ],
  'ic_krs.png': [
    svg(
      doc(BLUE, LIGHT_BLUE, stroke('M15 20h10M15 27h8')) +
        circle(34, 34, 10, { fill: WHITE, stroke: BLUE }) +
        stroke('M34 29v5l3 2', BLUE, 2.5),
    ),
    144,
    144,
  ],
  'ic_message.png': [
    svg(
      fill('M8 8h32a4 4 0 0 1 4 4v20a4 4 0 0 1-4 4H20l-9 7v-7H8a4 4 0 0 1-4-4V12a4 4 0 0 1 4-4z', LIGHT_BLUE) +
        stroke('M8 8h32a4 4 0 0 1 4 4v20a4 4 0 0 1-4 4H20l-9 7v-7H8a4 4 0 0 1-4-4V12a4 4 0 0 1 4-4z') +
        [16, 24, 32].map((x) => circle(x, 22, 2.5, { fill: BLUE })).join(''),
    ),
    144,
    144,
  ],
  'ic_krs_locked.png': [svg(padlock(false, BLUE)), 144, 144],
  'ic_krs_unlocked.png': [svg(padlock(true, GREEN).replaceAll(LIGHT_BLUE, LIGHT_GREEN)), 144, 144],
  'ic_trash.png': [svg(trash()), 144, 144],
  'ic_action_hapus.png': [
    svg(badge(LIGHT_RED, `<g transform="translate(9 9) scale(0.625)">${trash(RED, WHITE)}</g>`)),
    144,
    144,
  ],
  'ic_action_edit.png': [
    svg(badge(LIGHT_BLUE, `<g transform="translate(10 10) scale(0.58)">${pencil(BLUE, 4)}</g>`)),
    144,
    144,
  ],
  'ic_edit_grey.png': [svg(pencil(GREY)), 144, 144],
  'ic_more_horz.png': [svg([12, 24, 36].map((x) => circle(x, 24, 3.5, { fill: GREY })).join('')), 144, 144],
  'ic_action_delete.svg': [svg(trash())],
  'ic_action_eye.svg': [
    svg(
      fill('M3 24s8-14 21-14 21 14 21 14-8 14-21 14S3 24 3 24z', LIGHT_BLUE) +
        stroke('M3 24s8-14 21-14 21 14 21 14-8 14-21 14S3 24 3 24z') +
        circle(24, 24, 6, { fill: BLUE }),
    ),
  ],
  'ic_action_download.svg': [svg(badge(LIGHT_BLUE, downArrow(BLUE)))],
  'ic_file_surat.svg': [svg(doc(BLUE, LIGHT_BLUE, stroke('M15 22h18M15 29h18M15 36h10')))],
  'ic_label_header.svg': [svg(info(BLUE, LIGHT_BLUE))],
  'ic_label_header_attn.svg': [svg(exclaim(ORANGE, LIGHT_ORANGE))],
  'ic_label_header_warn.svg': [
    svg(
      fill('M24 5l21 37H3z', LIGHT_RED) +
        stroke('M24 5l21 37H3z', RED) +
        stroke('M24 18v11', RED, 4) +
        circle(24, 35, 2.5, { fill: RED }),
    ),
  ],
  'ic_attachment.png': [
    svg(
      stroke('M36 22L22.5 35.5a8 8 0 0 1-11.3-11.3L26 9.4a5.5 5.5 0 0 1 7.8 7.8L19.2 31.8a3 3 0 0 1-4.2-4.2L28 14.6'),
    ),
    144,
    144,
  ],
  'ic_calendar_checked.png': [svg(calendar(BLUE, stroke('M17 30l5 5 9-9', GREEN, 3.5))), 144, 144],
  'ic_calendar_uncheck.png': [svg(calendar(LIGHT_GREY).replaceAll(LIGHT_BLUE, PALE_GREY)), 144, 144],
  'ic_check.png': [svg(badge(GREEN, check())), 144, 144],
  'ic_cross.png': [svg(badge(RED, cross())), 144, 144],
  'ic_clock.png': [svg(clock()), 144, 144],
  'ic_ruangan.png': [svg(door()), 144, 144],
  'ic_doc.png': [svg(doc(BLUE, LIGHT_BLUE, stroke('M15 22l3 12 3-8 3 8 3-12', BLUE, 2.5))), 144, 144],
  'ic_exc.png': [
    svg(
      doc(
        GREEN,
        LIGHT_GREEN,
        rect(14, 21, 18, 15, 1, { stroke: GREEN, width: 2.5 }) + stroke('M14 28.5h18M23 21v15', GREEN, 2.5),
      ),
    ),
    144,
    144,
  ],
  'ic_pdf.png': [
    svg(doc(RED, LIGHT_RED, rect(13, 24, 22, 11, 3, { fill: RED }) + stroke('M17 29.5h14', WHITE, 2.5))),
    144,
    144,
  ],
  'ic_file.png': [svg(doc(GREY, PALE_GREY, stroke('M15 24h18M15 31h12', GREY))), 144, 144],
  'ic_download.svg': [svg(badge(BLUE, downArrow()))],
  'ic_download_inactive.svg': [svg(badge(PALE_GREY, downArrow(LIGHT_GREY)))],
  'ic_upload.png': [
    svg(stroke('M24 30V8M15 17l9-9 9 9') + stroke('M7 30v8a4 4 0 0 0 4 4h26a4 4 0 0 0 4-4v-8')),
    144,
    144,
  ],
  'ic_upload_resume.svg': [svg(doc(GREEN, LIGHT_GREEN, stroke('M16 28l5 5 10-10', GREEN, 3)))],
  'ic_upload_resume_def.svg': [svg(doc(LIGHT_GREY, PALE_GREY, stroke('M24 22v14M17 29h14', GREY, 3)))],
  'ic_filter.png': [svg(fill('M6 9h36L28 26v13l-8 4V26z', LIGHT_BLUE) + stroke('M6 9h36L28 26v13l-8 4V26z')), 144, 144],
  'ic_point.png': [
    svg(
      circle(24, 24, 20, { fill: YELLOW }) +
        circle(24, 24, 15, { fill: ORANGE }) +
        fill('M24 14l3 6.3 6.9.9-5 4.8 1.2 6.8L24 29.5l-6.1 3.3 1.2-6.8-5-4.8 6.9-.9z', WHITE),
    ),
    144,
    144,
  ],
  'ic_tag_price.png': [
    svg(
      fill('M6 8v15l19 19 17-17L23 6H8a2 2 0 0 0-2 2z', LIGHT_ORANGE) +
        stroke('M6 8v15l19 19 17-17L23 6H8a2 2 0 0 0-2 2z', ORANGE) +
        circle(15, 15, 3, { fill: ORANGE }),
    ),
    144,
    144,
  ],
  'ic_tas.png': [svg(briefcase()), 144, 144],
  'ic_gedung.png': [svg(building()), 144, 144],
  'ic_pembicara.png': [
    svg(
      circle(18, 15, 7, { fill: LIGHT_BLUE, stroke: BLUE }) +
        stroke('M5 40c1-8 6-13 13-13 4 0 7 1.5 9 4') +
        rect(32, 14, 9, 15, 4.5, { fill: ORANGE }) +
        stroke('M29 25a7.5 7.5 0 0 0 15 0M36.5 33v7', ORANGE, 2.5),
    ),
    144,
    144,
  ],
  'ic_calendar_sertf.svg': [svg(calendar(BLUE, calendarDots()))],
  'ic_room_sertf.svg': [svg(door())],
  'ic_speaker_sertf.svg': [svg(person())],
  'line_dot_vertical.svg': [
    svg(
      `<path d="M2 2v36" stroke="${LIGHT_GREY}" stroke-width="2" stroke-linecap="round" stroke-dasharray="0.1 5"/>`,
      4,
      40,
    ),
  ],
  'ic_journal_calendar.png': [svg(calendar(BLUE, calendarDots())), 144, 144],
  'ic_jurnal_info.png': [svg(info(ORANGE, LIGHT_ORANGE)), 144, 144],
  'ic_jurnal_empty.png': [svg(emptyJournal, 360, 270), 720, 540],
  'ic_presence_check.svg': [svg(badge(GREEN, check()))],
  'ic_presence_uncheck.svg': [svg(badge(RED, cross()))],
  'ic_presence_empty.svg': [svg(circle(24, 24, 19.5, { fill: WHITE, stroke: LIGHT_GREY }))],
  'ic_increase.svg': [svg(badge(BLUE, stroke('M24 15v18M15 24h18', WHITE, 3.5)))],
  'ic_decrease.svg': [svg(badge(LIGHT_BLUE, stroke('M15 24h18', BLUE, 3.5)))],
  'ic_data_recorded.png': [svg(dataRecorded, 240), 480, 480],
  'ic_riwayat_pemb.png': [
    svg(
      fill('M9 5h30v38l-5-3-5 3-5-3-5 3-5-3-5 3z', LIGHT_BLUE) +
        stroke('M9 5h30v38l-5-3-5 3-5-3-5 3-5-3-5 3zM15 14h18M15 21h12') +
        circle(31, 31, 8, { fill: WHITE, stroke: ORANGE, width: 2.5 }) +
        stroke('M31 27v4l2.5 2', ORANGE, 2.5),
    ),
    144,
    144,
  ],
  'ic_toga_hat.png': [
    svg(
      fill('M24 8l21 10-21 10L3 18z', BLUE) +
        stroke('M12 23v10c0 5 24 5 24 0V23', BLUE) +
        stroke('M41 20v12', ORANGE, 2.5) +
        circle(41, 34, 2.5, { fill: ORANGE }),
    ),
    144,
    144,
  ],
  'ic_calendar_tracer.png': [svg(calendar(BLUE, calendarDots())), 144, 144],
  'ic_clock_tracer.png': [svg(clock()), 144, 144],
  'ic_pekerjaan_item.png': [svg(briefcase(ORANGE, LIGHT_ORANGE)), 144, 144],
  'ic_pekerjaan_empty.png': [svg(emptyWork, 360, 270), 720, 540],
  'ic_web.png': [
    svg(
      circle(24, 24, 19, { fill: LIGHT_BLUE, stroke: BLUE }) +
        stroke('M5 24h38M24 5c-6 6-8 12-8 19s2 13 8 19c6-6 8-12 8-19s-2-13-8-19z'),
    ),
    144,
    144,
  ],
  // Plain monograms of the networks' names in our palette (no network's own logo).
  'ic_sosmed_facebook.png': [
    svg(
      monogram(
        BLUE,
        stroke('M22 12h-2a4 4 0 0 0-4 4v20M12 22h9M27 11v25', WHITE, 3.5) +
          circle(32, 30, 5.5, { stroke: WHITE, width: 3.5 }),
      ),
    ),
    144,
    144,
  ],
  'ic_sosmed_instagram.png': [
    svg(
      monogram(
        PURPLE,
        stroke('M14 22v14', WHITE, 4) +
          circle(14, 15, 2.5, { fill: WHITE }) +
          stroke('M36 24a6 6 0 1 0 0 6v-8M36 29v5a6 6 0 0 1-11 3', WHITE, 4),
      ),
    ),
    144,
    144,
  ],
  'ic_sosmed_linkedin.png': [
    svg(
      monogram(
        DARK_BLUE,
        stroke('M15 22v14', WHITE, 4) +
          circle(15, 15, 2.5, { fill: WHITE }) +
          stroke('M23 36V22M23 28a6 6 0 0 1 12 0v8', WHITE, 4),
      ),
    ),
    144,
    144,
  ],
  'ic_sosmed_twitter.png': [
    svg(monogram(INDIGO, stroke('M17 12v19a5 5 0 0 0 5 5h3M12 20h12M29 22l3 14 3-9 3 9 3-14', WHITE, 3.5))),
    144,
    144,
  ],
};

// ---- write ----
// The pictures the first screens (the onboarding, the login) draw: they come with the entry; the rest
// of the tables loads after the first screen (picture_table.web.ts).
const FIRST_SCREEN_SVGS = new Set(['ic_help_circle.svg']);
const FIRST_SCREEN_RASTERS = new Set([
  'onboarding_1.png',
  'onboarding_2.png',
  'onboarding_3.png',
  'ic_app.png',
  'ic_close_red.png',
]);
mkdirSync(outDir, { recursive: true });
const work = mkdtempSync(join(tmpdir(), 'draw-assets-'));
const svgSources = {};
const firstScreenSvgSources = {};
const rasterSources = [];
const firstScreenRasterSources = [];
for (const [file, [text, width, height]] of Object.entries(pictures)) {
  const target = join(outDir, file);
  if (file.endsWith('.svg')) {
    writeFileSync(target, text);
    (FIRST_SCREEN_SVGS.has(file) ? firstScreenSvgSources : svgSources)[`assets/images/${file}`] = text.trim();
    continue;
  }
  const source = join(work, `${file}.svg`);
  writeFileSync(source, text);
  const png = file.endsWith('.png') ? target : join(work, `${file}.png`);
  execFileSync('rsvg-convert', ['-w', String(width), '-h', String(height), '-o', png, source]);
  if (file.endsWith('.jpg')) {
    const Jimp = require('jimp-compact');
    const image = await Jimp.read(readFileSync(png));
    await image.quality(88).writeAsync(target);
  }
  (FIRST_SCREEN_RASTERS.has(file) ? firstScreenRasterSources : rasterSources).push(file);
}
rmSync(work, { recursive: true, force: true });

const header = '// Written by scripts/draw-assets.mjs; do not edit by hand.\n';
writeFileSync(
  join(root, 'src/ui/shared/generated/svg_images.ts'),
  `${header}\n/** The other SVG pictures as markup, keyed by asset path; the files under assets/images hold the same text. */\nexport const svgImages: Record<string, string> = ${JSON.stringify(
    svgSources,
    null,
    2,
  )};\n`,
);
writeFileSync(
  join(root, 'src/ui/shared/generated/first_screen_svg_images.ts'),
  `${header}\n/** The SVG pictures the first screens draw as they first paint, as markup keyed by asset path. */\nexport const firstScreenSvgImages: Record<string, string> = ${JSON.stringify(
    firstScreenSvgSources,
    null,
    2,
  )};\n`,
);
/** A table of PNG and JPG pictures keyed by asset path (Metro needs each require spelt out). */
const rasterTable = (name, doc, files) =>
  `${header}import type { ImageSourcePropType } from 'react-native';\n\n/** ${doc} */\nexport const ${name}: Record<string, ImageSourcePropType> = {\n${files
    .map((file) => `  'assets/images/${file}': require('../../../../assets/images/${file}'),`)
    .join('\n')}\n};\n`;
writeFileSync(
  join(root, 'src/ui/shared/generated/raster_images.ts'),
  rasterTable(
    'rasterImages',
    'The other PNG and JPG pictures, keyed by asset path (Metro needs each require spelt out).',
    rasterSources,
  ),
);
writeFileSync(
  join(root, 'src/ui/shared/generated/first_screen_raster_images.ts'),
  rasterTable(
    'firstScreenRasterImages',
    'The PNG pictures the first screens draw, keyed by asset path (Metro needs each require spelt out).',
    firstScreenRasterSources,
  ),
);
const generated = [
  'svg_images.ts',
  'first_screen_svg_images.ts',
  'raster_images.ts',
  'first_screen_raster_images.ts',
].map((f) => join(root, 'src/ui/shared/generated', f));
execFileSync(join(root, 'node_modules/.bin/prettier'), ['--write', '--log-level', 'warn', ...generated]);
console.log(`${Object.keys(pictures).length} pictures in assets/images`);
