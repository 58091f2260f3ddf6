// "teacher/": the profile of every teacher the catalogue's courses name.
import { originOf, pictureUrl, teacherById } from '../data/catalog';
import { currentUser, ok, op, refuse } from '../fixtureHttp';

export const teacherHandlers = [
  op('GET', 'teacher/teacherDetail', ({ request, query }) => {
    currentUser(request);
    const text = query.get('teacherId');
    // Only plain digits reach the lookup. A missing id, an empty one, "-1" or "1.5" becomes
    // undefined here and shares the refusal of an unknown teacher. Leading zeros are accepted, so
    // "007" looks up teacher 7.
    const teacher = text !== null && /^\d+$/.test(text) ? teacherById(Number(text)) : undefined;
    if (teacher === undefined) refuse(10500, '讲师不存在');
    return ok({
      teacherId: teacher.teacherId,
      teacherName: teacher.teacherName,
      teacherAvatar: pictureUrl(originOf(request), teacher.teacherAvatar),
      teacherLevel: teacher.teacherLevel,
      teacherIntroduction: teacher.teacherIntroduction,
      teacherQf: teacher.teacherQf,
      teacherExp: teacher.teacherExp,
    });
  }),
];
