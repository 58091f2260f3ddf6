// "feedback/": the question types and the problem reports.
import { currentUser, ok, op, refuse } from '../fixtureHttp';

export const QUESTION_TYPES = [
  { questionName: '课程内容', questionCode: 1 },
  { questionName: '订单与支付', questionCode: 2 },
  { questionName: '门票与入场', questionCode: 3 },
  { questionName: '账号与登录', questionCode: 4 },
  { questionName: '功能建议', questionCode: 5 },
  { questionName: '其他问题', questionCode: 9 },
];

export const feedbackHandlers = [
  op('POST', 'feedback/findQuestionList', ({ request }) => {
    // Called for its check of the request alone; the list is the same for every user.
    currentUser(request);
    return ok(QUESTION_TYPES);
  }),
  op('POST', 'feedback/submitFeedback', ({ request, query }) => {
    currentUser(request);
    // A missing or empty code becomes 0 and text becomes NaN. Neither is in the list, so both are
    // refused like an unknown code.
    const code = Number(query.get('questionCode'));
    if (!QUESTION_TYPES.some((t) => t.questionCode === code)) refuse(10500, '请选择问题类型');
    const imageList = query.get('imageList');
    if (imageList !== null) {
      let urls: unknown;
      try {
        urls = JSON.parse(imageList);
      } catch {
        // Broken JSON is turned into a value that fails the array check, so it gets the same
        // refusal as a wrong shape.
        urls = undefined;
      }
      // An absent list and an empty array both pass, as pictures are optional. At most three are
      // taken, and each must be a string.
      if (!Array.isArray(urls) || urls.length > 3 || !urls.every((u) => typeof u === 'string')) {
        refuse(10500, '截图地址有误');
      }
    }
    return ok(null);
  }),
];
