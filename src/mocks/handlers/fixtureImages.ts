// Pictures of the fixture catalogue, drawn on request as SVG so the demo needs no
// picture files: "fixture-images/<name>.svg" for the names the catalogue hands out.
import { http, HttpResponse } from 'msw';
import { banners, courseByGoodsId, teacherById, typeById, type CatalogCourse } from '../data/catalog';

/**
 * Writes the characters with a meaning in XML as numeric references, so "<" becomes "&#60;".
 * Catalogue text with a quote or an ampersand would otherwise break the picture.
 */
function escapeXml(text: string): string {
  return text.replace(/[<>&'"]/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * The viewBox equals the size, so coordinates in body are plain pixels. body goes in as it is,
 * which leaves escaping text to the callers.
 */
function svg(width: number, height: number, body: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" ` +
    `font-family="'Noto Sans CJK SC','PingFang SC','Microsoft YaHei',sans-serif">${body}</svg>`
  );
}

/**
 * Runs from the top left corner to the bottom right. Shapes use it through url(#id), so the id
 * given here must match the one in their fill.
 */
function gradient(id: string, [from, to]: [string, string]): string {
  return (
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`
  );
}

/** Soft ink-wash hills drawn across the bottom of a picture. */
function hills(width: number, height: number, opacity: number): string {
  // The hills stand at 72% of the height: 345.6 in a picture 480 high. Both paths run down to the
  // bottom edge and close there, and the nearer one is 1.6 times as opaque, so 0.18 becomes 0.288.
  const y = height * 0.72;
  return (
    `<path d="M0 ${y} Q${width * 0.2} ${y - height * 0.22} ${width * 0.42} ${y - height * 0.02} ` +
    `T${width * 0.8} ${y - height * 0.08} T${width} ${y - height * 0.04} V${height} H0 Z" ` +
    `fill="#fff" opacity="${opacity}"/>` +
    `<path d="M0 ${y + height * 0.12} Q${width * 0.3} ${y - height * 0.06} ${width * 0.6} ${y + height * 0.1} ` +
    `T${width} ${y + height * 0.06} V${height} H0 Z" fill="#fff" opacity="${opacity * 1.6}"/>`
  );
}

function palette(course: CatalogCourse): [string, string] {
  // Falls back to greys when the course's type is unknown, so the course still gets a picture.
  return typeById(course.typeId)?.palette ?? ['#9e9e9e', '#d0d0d0'];
}

function coursePicture(course: CatalogCourse, width: number, height: number): string {
  const glyph = typeById(course.typeId)?.glyph ?? '艺';
  // Taken from the shorter side so that the circle fits wide and square pictures alike: 124.8 for
  // 660 × 480 and 62.4 for 240 × 240.
  const r = Math.min(width, height) * 0.26;
  // Positions are fractions of the size, so one drawing serves both sizes. The y of a text is its
  // baseline, so the glyph is moved down by 0.36 of the radius to look centred in the circle. The
  // name is cut to 12 characters, as SVG text does not wrap.
  return svg(
    width,
    height,
    gradient('g', palette(course)) +
      `<rect width="${width}" height="${height}" fill="url(#g)"/>` +
      hills(width, height, 0.18) +
      `<circle cx="${width * 0.7}" cy="${height * 0.38}" r="${r}" fill="#fff" opacity="0.22"/>` +
      `<text x="${width * 0.7}" y="${height * 0.38 + r * 0.36}" font-size="${r * 1.05}" text-anchor="middle" ` +
      `fill="#fff" font-weight="700">${escapeXml(glyph.slice(0, 1))}</text>` +
      `<text x="${width * 0.07}" y="${height * 0.86}" font-size="${height * 0.09}" fill="#fff" ` +
      `font-weight="600">${escapeXml(course.courseName.slice(0, 12))}</text>`,
  );
}

/**
 * Escapes the text itself, so callers pass it raw; escaping it beforehand would show the
 * references in the picture.
 */
function textLine(x: number, y: number, size: number, color: string, text: string, weight = 400): string {
  return `<text x="${x}" y="${y}" font-size="${size}" font-weight="${weight}" fill="${color}">${escapeXml(text)}</text>`;
}

/**
 * The bar and title sit at fixed places near the top of the white card that detailPicture draws,
 * so the panels begin their own content below y = 122.
 */
function detailTitle(color: string, title: string): string {
  return (
    `<rect x="70" y="82" width="10" height="40" rx="3" fill="${color}"/>` +
    textLine(96, 116, 38, color, title, 700)
  );
}

/** "课程亮点": the course's selling points. */
function highlights(course: CatalogCourse, [from]: [string, string]): string {
  // Only the first point comes from the course, cut to 18 characters to stay on one line; the
  // other two are the same for every course.
  const points = [
    course.courseIntroduction.slice(0, 18),
    '小班授课，每班不超过12人',
    '课后练习指导与作品点评',
  ];
  // Rows are 54 apart, with dots at 178, 232 and 286. Each text baseline lies 10 below its dot's
  // centre, which lines the two up.
  return (
    detailTitle(from, '课程亮点') +
    points
      .map(
        (point, i) =>
          `<circle cx="82" cy="${178 + i * 54}" r="7" fill="${from}"/>` +
          textLine(104, 188 + i * 54, 28, '#474849', point),
      )
      .join('')
  );
}

/** "上课环境": a window onto the hills over the classroom's desk. */
function classroom(course: CatalogCourse, [from, to]: [string, string], glyph: string): string {
  // Later shapes cover earlier ones, so the order matters: window, hills, sun and frame, then the
  // desk with the glyph standing on it. Coordinates are fixed down to y = 922 and do not follow
  // the picture's height.
  return (
    detailTitle(from, '上课环境') +
    `<rect x="100" y="170" width="550" height="400" rx="16" fill="${to}"/>` +
    `<path d="M100 480 Q240 360 380 450 T650 420 V554 Q650 570 634 570 H116 Q100 570 100 554 Z" fill="#fff" opacity="0.45"/>` +
    `<circle cx="540" cy="260" r="44" fill="#fff" opacity="0.6"/>` +
    `<line x1="375" y1="170" x2="375" y2="570" stroke="#fff" stroke-width="10"/>` +
    `<rect x="90" y="600" width="570" height="24" rx="6" fill="${from}"/>` +
    `<rect x="130" y="624" width="18" height="110" fill="${from}"/><rect x="602" y="624" width="18" height="110" fill="${from}"/>` +
    `<text x="375" y="592" font-size="70" text-anchor="middle" font-weight="700" fill="${from}">${escapeXml(glyph)}</text>` +
    textLine(100, 810, 30, '#474849', '明亮教室 · 专业教具免费提供') +
    textLine(100, 866, 30, '#474849', `授课城市：${course.cityAddress}`) +
    textLine(100, 922, 26, '#9e9e9e', '课前15分钟开放签到')
  );
}

/** "课程安排": the sessions on a timeline. */
function schedule(course: CatalogCourse, [from]: [string, string]): string {
  // Sessions are 92 apart, starting at 180. The line's end grows with their number and stays 62
  // below the last dot: three sessions put dots at 180, 272 and 364 and the end at 426.
  return (
    detailTitle(from, '课程安排') +
    `<line x1="86" y1="180" x2="86" y2="${150 + course.sessions.length * 92}" stroke="${from}" stroke-width="3" opacity="0.5"/>` +
    course.sessions
      .map(
        (session, i) =>
          `<circle cx="86" cy="${180 + i * 92}" r="10" fill="${from}"/>` +
          textLine(116, 190 + i * 92, 30, '#333333', session.goodsSessions, 600) +
          textLine(116, 230 + i * 92, 24, '#9e9e9e', `${session.beginTime} 开课 · ¥${session.goodsPrice}`),
      )
      .join('')
  );
}

function detailPicture(course: CatalogCourse, index: number): string {
  // The index in a picture's name counts from 1, the array from 0. An index without an image
  // leaves this undefined, and the size falls back to 750 × 375.
  const image = course.images[index - 1];
  const width = Number(image?.width ?? 750);
  const height = Number(image?.height ?? 375);
  const colours = palette(course);
  const glyph = typeById(course.typeId)?.glyph ?? '艺';
  // The first two indexes have panels of their own; any other value draws the schedule.
  const body =
    index === 1
      ? highlights(course, colours)
      : index === 2
        ? classroom(course, colours, glyph)
        : schedule(course, colours);
  // body comes last, on top of the nearly opaque white card, which leaves a 40 pixel margin of the
  // gradient around it.
  return svg(
    width,
    height,
    gradient('g', [colours[1], '#fffaf2']) +
      `<rect width="${width}" height="${height}" fill="url(#g)"/>` +
      `<rect x="40" y="40" width="${width - 80}" height="${height - 80}" rx="18" fill="#fff" opacity="0.9"/>` +
      body,
  );
}

function bannerPicture(bannerId: number): string | undefined {
  const banner = banners.find((b) => b.bannerId === bannerId);
  // An undefined result travels up through picture to the request handler, which turns it into a
  // 404.
  if (banner === undefined) return undefined;
  const width = 690;
  const height = 252;
  // The button's label takes the banner's first palette colour, so it matches the background
  // around the white button.
  return svg(
    width,
    height,
    gradient('g', banner.palette) +
      `<rect width="${width}" height="${height}" fill="url(#g)"/>` +
      hills(width, height, 0.2) +
      `<circle cx="560" cy="90" r="56" fill="#fff" opacity="0.25"/>` +
      `<text x="44" y="110" font-size="52" font-weight="700" fill="#fff">${escapeXml(banner.title)}</text>` +
      `<text x="46" y="164" font-size="30" fill="#fff" opacity="0.92">${escapeXml(banner.subtitle)}</text>` +
      `<rect x="46" y="188" width="150" height="40" rx="20" fill="#fff" opacity="0.9"/>` +
      `<text x="121" y="216" font-size="22" text-anchor="middle" fill="${banner.palette[0]}">立即报名</text>`,
  );
}

function teacherPicture(teacherId: number): string | undefined {
  const teacher = teacherById(teacherId);
  if (teacher === undefined) return undefined;
  const tones: [string, string][] = [
    ['#cba36e', '#f3dfc0'],
    ['#6d8fa8', '#cfe0ec'],
    ['#a46d7e', '#ecccd6'],
  ];
  // The remainder picks the tone, so a teacher keeps the same colours on every request: id 4 takes
  // the second pair, as 4 % 3 is 1.
  const tone = tones[teacherId % tones.length];
  return svg(
    292,
    348,
    gradient('g', tone) +
      `<rect width="292" height="348" fill="url(#g)"/>` +
      `<circle cx="146" cy="130" r="62" fill="#fff" opacity="0.85"/>` +
      `<path d="M40 348 Q146 190 252 348 Z" fill="#fff" opacity="0.85"/>` +
      `<text x="146" y="152" font-size="60" text-anchor="middle" font-weight="700" fill="${tone[0]}">` +
      `${escapeXml(teacher.teacherName.slice(0, 1))}</text>`,
  );
}

/** A system message's icon by its kind: 1 a bell, 2 a ticket, 3 a gift. */
function noticePicture(kind: number): string | undefined {
  const tones: Record<number, [string, string]> = {
    1: ['#6d8fa8', '#a9c4d8'],
    2: ['#cba36e', '#e6cda6'],
    3: ['#e07a5f', '#f2b8a2'],
  };
  // Needs an entry for each kind in tones: only tones is checked below, and a kind missing here
  // would put the word "undefined" into the picture.
  const marks: Record<number, string> = {
    1:
      `<path d="M60 30 Q36 30 36 58 V74 L28 84 H92 L84 74 V58 Q84 30 60 30 Z" fill="#fff"/>` +
      `<circle cx="60" cy="92" r="8" fill="#fff"/>`,
    2:
      `<path d="M26 40 H94 V54 A8 8 0 0 0 94 70 V84 H26 V70 A8 8 0 0 0 26 54 Z" fill="#fff"/>` +
      `<path d="M58 44 V80" stroke="url(#n)" stroke-width="3" stroke-dasharray="5 4"/>`,
    3:
      `<rect x="28" y="50" width="64" height="42" rx="4" fill="#fff"/>` +
      `<rect x="24" y="40" width="72" height="14" rx="3" fill="#fff"/>` +
      `<path d="M60 40 V92" stroke="url(#n)" stroke-width="6"/>`,
  };
  const tone = tones[kind];
  // Also catches a name without a usable number, where kind is NaN and finds no tone.
  if (tone === undefined) return undefined;
  return svg(120, 120, gradient('n', tone) + `<rect width="120" height="120" fill="url(#n)"/>` + marks[kind]);
}

/**
 * Portraits repeat after the last pair, so avatar-0 and avatar-6 look the same. Adding a pair
 * changes the colours of higher numbers.
 */
const AVATAR_TONES: [string, string][] = [
  ['#cba36e', '#f6e7cf'],
  ['#6d8fa8', '#d8e6f0'],
  ['#a46d7e', '#f0d6de'],
  ['#6f9a7c', '#d9ebdf'],
  ['#8a7bb0', '#e4def2'],
  ['#b58a5a', '#f1e2cf'],
];

/** A round portrait for the people of the fixture (members, friends, invitees): `avatar-<n>`. */
function avatarPicture(n: number): string | undefined {
  // Rejects NaN, fractions and negative numbers, for which the remainder below would not be a
  // valid position in the list.
  if (!Number.isInteger(n) || n < 0) return undefined;
  const tone = AVATAR_TONES[n % AVATAR_TONES.length];
  return svg(
    160,
    160,
    gradient('g', tone) +
      `<rect width="160" height="160" fill="url(#g)"/>` +
      `<circle cx="80" cy="64" r="30" fill="#fff" opacity="0.9"/>` +
      `<path d="M24 160 Q80 86 136 160 Z" fill="#fff" opacity="0.9"/>`,
  );
}

/** The invite poster's picture, 750 × 1334. */
function posterPicture(): string {
  // The texts are drawn after the hills and the circle, so they stay readable where these overlap.
  return svg(
    750,
    1334,
    gradient('g', ['#b5824a', '#f1dcb8']) +
      `<rect width="750" height="1334" fill="url(#g)"/>` +
      hills(750, 1334, 0.2) +
      `<circle cx="375" cy="470" r="210" fill="#fff" opacity="0.2"/>` +
      `<text x="375" y="540" font-size="200" text-anchor="middle" fill="#fff" font-weight="700">艺</text>` +
      `<text x="375" y="860" font-size="64" text-anchor="middle" fill="#fff" font-weight="600">与好友同行 共赴艺术之约</text>` +
      `<text x="375" y="950" font-size="36" text-anchor="middle" fill="#fff">书法 · 国画 · 古筝 · 舞蹈</text>`,
  );
}

function picture(name: string): string | undefined {
  // "detail-12-2" gives the kind "detail", the id 12 and the panel 2. A name without a number,
  // such as "poster", leaves id as NaN, which that case does not use.
  const parts = name.split('-');
  const id = Number(parts[1]);
  switch (parts[0]) {
    case 'course': {
      const course = courseByGoodsId(id);
      // An unknown id makes courseByGoodsId give undefined, and the && passes that on instead of
      // drawing.
      return course && coursePicture(course, 660, 480);
    }
    case 'session': {
      // The number in a session picture's name is looked up as a goods id, so all sessions of a
      // course share one square picture.
      const course = courseByGoodsId(id);
      return course && coursePicture(course, 240, 240);
    }
    case 'detail': {
      const course = courseByGoodsId(id);
      return course && detailPicture(course, Number(parts[2]));
    }
    case 'banner':
      return bannerPicture(id);
    case 'teacher':
      return teacherPicture(id);
    case 'notice':
      return noticePicture(id);
    case 'avatar':
      return avatarPicture(id);
    case 'poster':
      return posterPicture();
    default:
      return undefined;
  }
}

export const fixtureImageHandlers = [
  http.get('*/fixture-images/:file', ({ params }) => {
    // A route parameter may be typed as a list of strings, so anything but a single string becomes
    // an empty name, which then fails the suffix test.
    const file = typeof params.file === 'string' ? params.file : '';
    // The last four characters are ".svg"; what is left is the name to draw. Any other extension
    // ends in the same 404 as an unknown name.
    const drawn = file.endsWith('.svg') ? picture(file.slice(0, -4)) : undefined;
    if (drawn === undefined) return new HttpResponse('no such picture', { status: 404 });
    // The browser may keep a picture for an hour, so a change to a drawing can stay unseen until
    // its cache is cleared.
    return new HttpResponse(drawn, {
      headers: { 'Content-Type': 'image/svg+xml; charset=utf-8', 'Cache-Control': 'public, max-age=3600' },
    });
  }),
];
