/*
 * Serves the full page of one course and puts tickets for a session into the user's cart. Each
 * session in the detail reply carries the `goodsSpecsId` that `joinShopCart` expects back and
 * looks up again in the catalogue. The cart on the stored user is the only state written here.
 */
import type { RequestHandler } from 'msw';
import {
  courseByGoodsId,
  expireNumOf,
  originOf,
  pictureUrl,
  sessionBySpecsId,
  tagById,
  teacherById,
  type CatalogCourse,
} from '../../data/catalog';
import { currentUser, ok, op, refuse } from '../../fixtureHttp';

/**
 * Gives undefined for missing, signed, decimal or empty text instead of refusing, so that each
 * caller can refuse with its own message. Zero passes, which is why the quantity has a check of
 * its own.
 */
function wholeNumber(text: string | null): number | undefined {
  return text !== null && /^\d+$/.test(text) ? Number(text) : undefined;
}

function detailJson(course: CatalogCourse, origin: string): Record<string, unknown> {
  const teacher = teacherById(course.teacherId);
  // An unknown tag keeps its place as an empty name, so the names stay in step with `tagIds`.
  const tagNames = course.tagIds.map((id) => tagById(id)?.tagName ?? '');
  // Tags and pictures are each sent twice, as comma-joined text and as a list, and both forms must
  // stay in agreement. If the teacher is unknown, `teacherInfo` still has its four keys, filled
  // with empty texts.
  return {
    courseId: course.courseId,
    courseName: course.courseName,
    courseType: course.typeId,
    price: course.price,
    online: course.online,
    beginTime: course.beginTime,
    endTime: course.endTime,
    courseTag: tagNames.join(','),
    courseImageArrStr: course.images.map((i) => pictureUrl(origin, i.image)).join(','),
    teacherId: course.teacherId,
    teacherInfo: {
      teacherName: teacher?.teacherName ?? '',
      teacherLevel: teacher?.teacherLevel ?? '',
      teacherIntroduction: teacher?.teacherIntroduction ?? '',
      teacherImage: teacher === undefined ? '' : pictureUrl(origin, teacher.teacherAvatar),
    },
    courseGoodsImage: pictureUrl(origin, course.courseGoodsImage),
    courseIntroduction: course.courseIntroduction,
    courseDetail: course.courseDetail,
    detailAddress: course.detailAddress,
    cityAddress: course.cityAddress,
    expireNum: expireNumOf(course),
    soldCount: course.soldCount,
    classCount: course.classCount,
    courseTagList: tagNames,
    imageList: course.images.map((i) => ({
      image: pictureUrl(origin, i.image),
      width: i.width,
      height: i.height,
    })),
    courseSpecsList: course.sessions.map((s) => ({
      goodsSpecsId: s.goodsSpecsId,
      goodsNum: s.goodsNum,
      goodsSessions: s.goodsSessions,
      goodsPrice: s.goodsPrice,
      beginTime: s.beginTime,
      endTime: s.endTime,
      detailAddress: s.detailAddress,
      goodsStatus: s.goodsStatus,
      goodsCoverImage: pictureUrl(origin, s.goodsCoverImage),
    })),
  };
}

export const detailHandlers: RequestHandler[] = [
  op('GET', 'courseGoods/courseDetail', ({ request, query }) => {
    currentUser(request);
    const goodsId = wholeNumber(query.get('goodsId'));
    // A malformed id and an unknown one end in the same refusal.
    const course = goodsId === undefined ? undefined : courseByGoodsId(goodsId);
    if (course === undefined) refuse(10500, '课程不存在或已下架');
    return ok(detailJson(course, originOf(request)));
  }),

  op('POST', 'courseGoods/joinShopCart', ({ request, query }) => {
    const user = currentUser(request);
    const goodsSpecsId = wholeNumber(query.get('goodsSpecsId'));
    const goodsNum = wholeNumber(query.get('goodsNum'));
    if (goodsNum === undefined || goodsNum < 1) refuse(10500, '购买数量不正确');
    const session = goodsSpecsId === undefined ? undefined : sessionBySpecsId(goodsSpecsId);
    if (session === undefined) refuse(10500, '该场次不存在');
    const entry = user.cart.find((e) => e.goodsSpecsId === session.goodsSpecsId);
    // The limit holds for the cart's total, not for the amount added: with 3 in the cart, 2 more
    // and 4 tickets left, 5 exceeds 4, so the request is refused and the cart keeps its 3.
    const inCart = (entry?.goodsNum ?? 0) + goodsNum;
    if (inCart > session.goodsNum) refuse(10500, '余票不足');
    // Adding to the existing entry keeps one entry per session, which the quantity change relies
    // on when it takes the first match.
    if (entry === undefined) user.cart.push({ goodsSpecsId: session.goodsSpecsId, goodsNum });
    else entry.goodsNum = inCart;
    return ok(null);
  }),
];
