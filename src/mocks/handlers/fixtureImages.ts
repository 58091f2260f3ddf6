// Pictures of the fixture catalogue, drawn on request as SVG so the demo needs no
// picture files: "fixture-images/<name>.svg" for the names the catalogue hands out.
import { http, HttpResponse } from 'msw';
import { banners, courseByGoodsId, teacherById, typeById, type CatalogCourse } from '../data/catalog';

function escapeXml(text: string): string {
  return text.replace(/[<>&'"]/g, (c) => `&#${c.charCodeAt(0)};`);
}

function svg(width: number, height: number, body: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" ` +
    `font-family="'Noto Sans CJK SC','PingFang SC','Microsoft YaHei',sans-serif">${body}</svg>`
  );
}

function gradient(id: string, [from, to]: [string, string]): string {
  return (
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`
  );
}

/** Soft ink-wash hills drawn across the bottom of a picture. */
function hills(width: number, height: number, opacity: number): string {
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
  return typeById(course.typeId)?.palette ?? ['#9e9e9e', '#d0d0d0'];
}

function coursePicture(course: CatalogCourse, width: number, height: number): string {
  const glyph = typeById(course.typeId)?.glyph ?? '艺';
  const r = Math.min(width, height) * 0.26;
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

const DETAIL_TITLES = ['课程亮点', '上课环境', '课程安排'];

function detailPicture(course: CatalogCourse, index: number): string {
  const image = course.images[index - 1];
  const width = Number(image?.width ?? 750);
  const height = Number(image?.height ?? 375);
  const [from, to] = palette(course);
  const title = DETAIL_TITLES[(index - 1) % DETAIL_TITLES.length];
  const lines = [
    course.courseIntroduction,
    course.courseDetail.split('。')[1] ?? '',
    `授课地点：${course.cityAddress}`,
  ];
  const text = lines
    .filter((line) => line !== '')
    .map(
      (line, i) =>
        `<text x="60" y="${height * 0.42 + i * 52}" font-size="30" fill="#474849">${escapeXml(line.slice(0, 21))}</text>`,
    )
    .join('');
  return svg(
    width,
    height,
    gradient('g', [to, '#fffaf2']) +
      `<rect width="${width}" height="${height}" fill="url(#g)"/>` +
      `<rect x="40" y="40" width="${width - 80}" height="${height - 80}" rx="18" fill="#fff" opacity="0.85"/>` +
      `<rect x="60" y="${height * 0.14}" width="10" height="44" fill="${from}"/>` +
      `<text x="86" y="${height * 0.14 + 36}" font-size="40" font-weight="700" fill="${from}">${title}</text>` +
      text +
      hills(width, height, 0.3),
  );
}

function bannerPicture(bannerId: number): string | undefined {
  const banner = banners.find((b) => b.bannerId === bannerId);
  if (banner === undefined) return undefined;
  const width = 690;
  const height = 252;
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

function picture(name: string): string | undefined {
  const parts = name.split('-');
  const id = Number(parts[1]);
  switch (parts[0]) {
    case 'course': {
      const course = courseByGoodsId(id);
      return course && coursePicture(course, 660, 480);
    }
    case 'session': {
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
    default:
      return undefined;
  }
}

export const fixtureImageHandlers = [
  http.get('*/fixture-images/:file', ({ params }) => {
    const file = typeof params.file === 'string' ? params.file : '';
    const drawn = file.endsWith('.svg') ? picture(file.slice(0, -4)) : undefined;
    if (drawn === undefined) return new HttpResponse('no such picture', { status: 404 });
    return new HttpResponse(drawn, {
      headers: { 'Content-Type': 'image/svg+xml; charset=utf-8', 'Cache-Control': 'public, max-age=3600' },
    });
  }),
];
