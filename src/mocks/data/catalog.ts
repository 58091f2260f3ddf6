// The fixture service's course catalogue: types, tags, teachers, courses with their
// sessions and pictures, banners and the regions they are held in. Plain data, built
// once; handlers read it and turn it into the service's JSON.

export interface CatalogRegion {
  /**
   * Must also be a key of VENUES for courses to be held here, because buildCourses looks the venue
   * up by this string.
   */
  regionNo: string;
  name: string;
}

/**
 * typeId is also the key into the seeds table, so a type whose id has no entry there is still
 * listed but gets no courses.
 */
export interface CatalogType {
  typeId: number;
  typeName: string;
  /** How the home list draws the type's section: 1 two columns, 2 three columns, anything else rows. */
  uiType: number | null;
  /** Short glyph drawn on the type's generated pictures. */
  glyph: string;
  /** Background colours of the type's generated pictures. */
  palette: [string, string];
}

/**
 * Courses store tag ids only; the name is looked up when a summary is built.
 */
export interface CatalogTag {
  tagId: number;
  tagName: string;
}

/**
 * A course points here through teacherId, and its summary takes the name and level from the match.
 */
export interface CatalogTeacher {
  teacherId: number;
  teacherName: string;
  teacherLevel: string;
  /** Picture name, see `pictureUrl`. */
  teacherAvatar: string;
  teacherIntroduction: string;
  teacherQf: string[];
  teacherExp: string[];
}

/**
 * One bookable date of a course. Its goodsSpecsId is unique across the whole catalogue, not just
 * within the course, which is what lets sessionBySpecsId search without a goodsId.
 */
export interface CatalogSession {
  goodsSpecsId: number;
  goodsSessions: string;
  /**
   * Two decimals as text, for example 148.00 for a 128 yuan course whose plan adds 20.
   */
  goodsPrice: string;
  /**
   * Date and time joined by a space, such as 2027-02-06 09:30, with no time zone.
   */
  beginTime: string;
  endTime: string;
  detailAddress: string;
  /** Tickets left. */
  goodsNum: number;
  /**
   * Every session that buildCourses makes carries 1 here.
   */
  goodsStatus: number;
  /** Picture name. */
  goodsCoverImage: string;
}

export interface CatalogImage {
  /** Picture name. */
  image: string;
  /**
   * Text rather than a number, copied unchanged from DETAIL_SIZES.
   */
  width: string;
  height: string;
}

/**
 * A finished course as buildCourses produces it: the wording, price, tags and teacher come from a
 * seed, while the ids, dates, counts and picture names are derived from goodsId. The same input
 * therefore gives the same catalogue on each run.
 */
export interface CatalogCourse {
  goodsId: number;
  courseId: string;
  courseName: string;
  typeId: number;
  tagIds: number[];
  regionNo: string;
  /** The lowest session price. */
  price: string;
  online: boolean;
  teacherId: number;
  /** Picture name. */
  courseGoodsImage: string;
  courseIntroduction: string;
  courseDetail: string;
  cityAddress: string;
  detailAddress: string;
  /**
   * Start of the first session; endTime is the end of the last one, so the two span the whole
   * course.
   */
  beginTime: string;
  endTime: string;
  soldCount: number;
  classCount: number;
  recommended: boolean;
  images: CatalogImage[];
  sessions: CatalogSession[];
}

/**
 * Unlike courses, banners are written out by hand below and carry their own palette, since they
 * belong to no course type.
 */
export interface CatalogBanner {
  bannerId: number;
  bannerType: number;
  /** Picture name. */
  bannerImage: string;
  bannerHref: string;
  title: string;
  subtitle: string;
  palette: [string, string];
}

/**
 * Used for each seed that names no region, so it needs an entry in VENUES. FixtureStore keeps the
 * same code separately as DEFAULT_REGION_NO; if the two drift apart, new users start in a region
 * other than the one holding most of the courses.
 */
export const DEFAULT_REGION = '440100';

/**
 * The same seven codes appear as keys in VENUES. A region added here without courses of its own
 * simply yields an empty list from coursesOfRegion.
 */
export const regions: CatalogRegion[] = [
  { regionNo: '440100', name: '广州' },
  { regionNo: '440300', name: '深圳' },
  { regionNo: '110000', name: '北京' },
  { regionNo: '310000', name: '上海' },
  { regionNo: '430100', name: '长沙' },
  { regionNo: '350200', name: '厦门' },
  { regionNo: '500000', name: '重庆' },
];

/** The order of the home sections. */
export const courseTypes: CatalogType[] = [
  { typeId: 101, typeName: '书法', uiType: 1, glyph: '书', palette: ['#8c6a43', '#d9b98b'] },
  { typeId: 102, typeName: '国画', uiType: 2, glyph: '画', palette: ['#4f7a6a', '#a9cbb7'] },
  { typeId: 103, typeName: '古筝', uiType: 3, glyph: '筝', palette: ['#8a4b4b', '#e0a9a0'] },
  { typeId: 104, typeName: '围棋', uiType: 1, glyph: '棋', palette: ['#3d4a5c', '#9fb0c7'] },
  { typeId: 105, typeName: '舞蹈', uiType: 2, glyph: '舞', palette: ['#a2537a', '#f0b6cf'] },
  { typeId: 106, typeName: '茶艺', uiType: null, glyph: '茶', palette: ['#5c6b2f', '#c7d18f'] },
  { typeId: 107, typeName: '陶艺', uiType: 2, glyph: '陶', palette: ['#9a5b2e', '#e8b98d'] },
  { typeId: 108, typeName: '播音主持', uiType: 1, glyph: '播', palette: ['#3c5f8f', '#9cc0ea'] },
];

/**
 * Seeds refer to these by tagId, so renaming a tag is harmless, but removing or renumbering one
 * leaves an empty name in the summaries of the courses that use it.
 */
export const courseTags: CatalogTag[] = [
  { tagId: 1, tagName: '少儿' },
  { tagId: 2, tagName: '成人' },
  { tagId: 3, tagName: '零基础' },
  { tagId: 4, tagName: '进阶' },
  { tagId: 5, tagName: '周末班' },
  { tagId: 6, tagName: '寒假班' },
  { tagId: 7, tagName: '考级' },
  { tagId: 8, tagName: '亲子' },
];

/**
 * Each teacherId used in the seeds must exist here. Nothing checks this while the catalogue is
 * built: an unknown id would only show later, as an empty teacher name and level in the course
 * summary.
 */
export const teachers: CatalogTeacher[] = [
  {
    teacherId: 201,
    teacherName: '周墨言',
    teacherLevel: '高级讲师',
    teacherAvatar: 'teacher-201',
    teacherIntroduction: '中国书法家协会会员，专注楷书与行书教学二十年，擅长从笔法入手带学员打牢基础。',
    teacherQf: ['中国书法家协会会员', '广东省书法家协会理事', '国家三级美术师'],
    teacherExp: [
      '2004年起从事少儿与成人书法教学',
      '作品入选第十二届全国书法篆刻展',
      '累计指导学员考级通过率98%',
    ],
  },
  {
    teacherId: 202,
    teacherName: '林素心',
    teacherLevel: '特级教师',
    teacherAvatar: 'teacher-202',
    teacherIntroduction: '师从岭南画派名家，工写兼能，课堂轻松有趣，深受孩子们喜爱。',
    teacherQf: ['中国美术家协会会员', '广州美术学院中国画系硕士'],
    teacherExp: ['岭南画派第四代传人', '十五年少儿国画教学经验', '多次担任省级少儿美术比赛评委'],
  },
  {
    teacherId: 203,
    teacherName: '沈清弦',
    teacherLevel: '演奏家',
    teacherAvatar: 'teacher-203',
    teacherIntroduction: '青年古筝演奏家，曾随团赴欧洲巡演，教学注重乐感与指法并重。',
    teacherQf: ['中央音乐学院古筝专业本科', '中国民族管弦乐学会会员'],
    teacherExp: ['举办个人独奏音乐会三场', '学员多人获全国青少年古筝大赛金奖'],
  },
  {
    teacherId: 204,
    teacherName: '陈弈秋',
    teacherLevel: '职业五段',
    teacherAvatar: 'teacher-204',
    teacherIntroduction: '职业围棋五段，讲棋深入浅出，擅长培养孩子的计算力与专注力。',
    teacherQf: ['中国棋院职业五段', '国家一级围棋教练员'],
    teacherExp: ['全国围棋甲级联赛主力棋手', '十年少儿围棋启蒙教学', '培养业余五段以上学员六十余名'],
  },
  {
    teacherId: 205,
    teacherName: '许翩然',
    teacherLevel: '高级讲师',
    teacherAvatar: 'teacher-205',
    teacherIntroduction: '北京舞蹈学院毕业，主攻中国舞与芭蕾基训，曾任大型晚会领舞。',
    teacherQf: ['北京舞蹈学院中国古典舞系本科', '中国舞蹈家协会考级认证教师'],
    teacherExp: ['参演央视春节联欢晚会舞蹈节目', '八年少儿舞蹈教学经验'],
  },
  {
    teacherId: 206,
    teacherName: '顾云岫',
    teacherLevel: '高级茶艺师',
    teacherAvatar: 'teacher-206',
    teacherIntroduction: '国家高级茶艺师，走访六大茶区，带你从一片叶子读懂中国茶。',
    teacherQf: ['国家高级茶艺师', '国家二级评茶员'],
    teacherExp: ['创办城市茶空间“云岫茶舍”', '开设茶文化公益讲座百余场'],
  },
  {
    teacherId: 207,
    teacherName: '韩陶然',
    teacherLevel: '工艺美术师',
    teacherAvatar: 'teacher-207',
    teacherIntroduction: '景德镇陶瓷大学毕业，手作陶艺工作室主理人，擅长拉坯与釉色。',
    teacherQf: ['景德镇陶瓷大学陶瓷艺术设计本科', '高级工艺美术师'],
    teacherExp: ['作品获中国陶瓷艺术大展银奖', '六年亲子陶艺课程研发经验'],
  },
  {
    teacherId: 208,
    teacherName: '苏朗',
    teacherLevel: '金牌主持',
    teacherAvatar: 'teacher-208',
    teacherIntroduction: '前省级电视台新闻主播，专注少儿口才与播音主持艺考辅导。',
    teacherQf: ['中国传媒大学播音与主持艺术专业', '普通话水平测试一级甲等'],
    teacherExp: ['省级电视台新闻主播八年', '辅导艺考学员百余人考入传媒院校'],
  },
  {
    teacherId: 209,
    teacherName: '钱若溪',
    teacherLevel: '讲师',
    teacherAvatar: 'teacher-209',
    teacherIntroduction: '硬笔书法名师，独创“三步练字法”，让孩子一个学期写出一手好字。',
    teacherQf: ['中国硬笔书法协会会员', '小学语文高级教师'],
    teacherExp: ['十二年硬笔书法教学', '编写少儿硬笔练字教材两册'],
  },
];

/**
 * Where courses are held, by region code. Each region a seed can end up in needs an entry with at
 * least one place: a missing entry makes buildCourses throw while the module loads, and an empty
 * places list would leave the addresses undefined.
 */
const VENUES: Record<string, { city: string; places: string[] }> = {
  '440100': {
    city: '广州市',
    places: [
      '广州市天河区体育西路191号中石化大厦B座12楼',
      '广州市越秀区北京路步行街328号文化中心3楼',
      '广州市海珠区新港中路397号艺术园区A栋',
      '广州市番禺区市桥街清河东路88号2楼',
    ],
  },
  '440300': { city: '深圳市', places: ['深圳市南山区科技园深南大道9988号创意大厦5楼'] },
  '110000': { city: '北京市', places: ['北京市东城区南锣鼓巷66号四合院'] },
  '310000': { city: '上海市', places: ['上海市徐汇区衡山路890号艺术中心2楼'] },
  '430100': { city: '长沙市', places: ['长沙市岳麓区麓山南路932号文创楼'] },
  '350200': { city: '厦门市', places: ['厦门市思明区鼓浪屿龙头路45号'] },
  '500000': { city: '重庆市', places: ['重庆市渝中区解放碑民族路188号6楼'] },
};

/**
 * The hand-written part of a course; buildCourses derives the rest.
 */
interface CourseSeed {
  name: string;
  intro: string;
  teacherId: number;
  tagIds: number[];
  /**
   * Whole yuan, as a number, because the session surcharges are added to it before it is
   * formatted.
   */
  price: number;
  /**
   * Left out for courses in DEFAULT_REGION.
   */
  regionNo?: string;
  /**
   * Left out means not recommended; buildCourses turns that into false.
   */
  recommended?: boolean;
}

/**
 * Keyed by typeId. Order matters: goodsIds are handed out by position, walking the types in
 * courseTypes order and each list from top to bottom. Inserting, removing or moving a seed
 * renumbers all courses after it and so changes their sessions, dates, places and counts too. Type
 * 101 takes 1001 to 1027, for example, so one more seed there would move the first course of type
 * 102 from 1028 to 1029.
 */
const seeds: Record<number, CourseSeed[]> = {
  101: [
    {
      name: '少儿硬笔书法启蒙班',
      intro: '握笔姿势与基本笔画，从小养成好习惯',
      teacherId: 209,
      tagIds: [1, 3],
      price: 128,
      recommended: true,
    },
    {
      name: '颜体楷书入门',
      intro: '临习《多宝塔碑》，掌握横竖撇捺的起收',
      teacherId: 201,
      tagIds: [2, 3],
      price: 168,
      recommended: true,
    },
    { name: '欧体楷书进阶', intro: '《九成宫醴泉铭》结构精讲', teacherId: 201, tagIds: [2, 4], price: 198 },
    {
      name: '隶书《曹全碑》临习',
      intro: '蚕头燕尾，体会汉隶的秀美',
      teacherId: 201,
      tagIds: [2, 4],
      price: 188,
    },
    {
      name: '行书《兰亭序》精讲',
      intro: '逐字拆解天下第一行书',
      teacherId: 201,
      tagIds: [2, 4],
      price: 268,
      recommended: true,
    },
    {
      name: '篆书入门与印章欣赏',
      intro: '小篆笔法与经典印章鉴赏',
      teacherId: 201,
      tagIds: [2, 3],
      price: 158,
    },
    { name: '小楷《灵飞经》精修', intro: '精致小楷，静心修身', teacherId: 201, tagIds: [2, 4], price: 228 },
    {
      name: '成人软笔书法零基础',
      intro: '下班后的一方墨香，零基础也能写好毛笔字',
      teacherId: 201,
      tagIds: [2, 3, 5],
      price: 138,
    },
    {
      name: '硬笔行楷速成班',
      intro: '十二课时写出流畅好看的行楷',
      teacherId: 209,
      tagIds: [2, 3],
      price: 99,
    },
    {
      name: '书法考级集训（四级）',
      intro: '对照考级大纲逐项训练，模拟考场',
      teacherId: 201,
      tagIds: [1, 7],
      price: 298,
    },
    {
      name: '书法考级集训（六级）',
      intro: '六级作品创作与章法布局',
      teacherId: 201,
      tagIds: [1, 7],
      price: 328,
    },
    { name: '亲子书法体验课', intro: '和孩子一起写春联、写福字', teacherId: 209, tagIds: [8, 3], price: 88 },
    {
      name: '寒假少儿毛笔字集训营',
      intro: '十天集中练习，开学字迹大变样',
      teacherId: 201,
      tagIds: [1, 6],
      price: 398,
    },
    {
      name: '周末少儿楷书班',
      intro: '每周六上午，系统学习楷书笔画与结构',
      teacherId: 209,
      tagIds: [1, 5],
      price: 148,
    },
    {
      name: '赵体行楷临摹',
      intro: '《胆巴碑》临习，体会赵孟頫的圆润',
      teacherId: 201,
      tagIds: [2, 4],
      price: 208,
    },
    { name: '柳体楷书筋骨训练', intro: '《玄秘塔碑》骨力劲挺', teacherId: 201, tagIds: [2, 4], price: 188 },
    { name: '章草入门', intro: '草书的源头，简约古朴', teacherId: 201, tagIds: [2, 4], price: 238 },
    { name: '扇面书法创作', intro: '折扇团扇章法布局与落款钤印', teacherId: 201, tagIds: [2, 4], price: 258 },
    { name: '硬笔书法考级辅导', intro: '硬笔一至六级全程辅导', teacherId: 209, tagIds: [1, 7], price: 168 },
    {
      name: '春联书写工作坊',
      intro: '迎新春，亲手写一副春联带回家',
      teacherId: 209,
      tagIds: [8, 5],
      price: 68,
    },
    {
      name: '书法史与名帖赏析',
      intro: '从甲骨到明清，读懂中国书法三千年',
      teacherId: 201,
      tagIds: [2],
      price: 118,
    },
    {
      name: '少儿控笔训练营',
      intro: '线条、圆圈、折角，练好控笔再写字',
      teacherId: 209,
      tagIds: [1, 3],
      price: 108,
    },
    {
      name: '行草《祭侄文稿》研习',
      intro: '笔随情动，感受颜真卿的悲愤',
      teacherId: 201,
      tagIds: [2, 4],
      price: 288,
    },
    {
      name: '魏碑《张猛龙碑》入门',
      intro: '方笔峻利，体会北碑雄强',
      teacherId: 201,
      tagIds: [2, 4],
      price: 218,
    },
    {
      name: '书法作品装裱与展示',
      intro: '托心、镶边、上轴，作品自己装',
      teacherId: 201,
      tagIds: [2],
      price: 158,
    },
    {
      name: '深圳少儿硬笔书法班',
      intro: '握笔纠正与规范书写',
      teacherId: 209,
      tagIds: [1, 3],
      price: 138,
      regionNo: '440300',
    },
    {
      name: '北京胡同里的书法课',
      intro: '四合院里研墨写字，感受老北京',
      teacherId: 201,
      tagIds: [2, 3],
      price: 268,
      regionNo: '110000',
    },
  ],
  102: [
    {
      name: '少儿国画启蒙',
      intro: '水墨游戏中认识笔墨纸砚',
      teacherId: 202,
      tagIds: [1, 3],
      price: 138,
      recommended: true,
    },
    {
      name: '写意花鸟入门',
      intro: '梅兰竹菊四君子，一笔一画见精神',
      teacherId: 202,
      tagIds: [2, 3],
      price: 188,
      recommended: true,
    },
    {
      name: '工笔牡丹精修',
      intro: '勾线、分染、罩染，完成一幅工笔牡丹',
      teacherId: 202,
      tagIds: [2, 4],
      price: 268,
    },
    { name: '山水画基础', intro: '树石、云水与皴法', teacherId: 202, tagIds: [2, 3], price: 208 },
    { name: '岭南画派技法研习', intro: '撞水撞粉，岭南特色技法', teacherId: 202, tagIds: [2, 4], price: 298 },
    { name: '亲子国画体验课', intro: '一起画一幅荷塘清趣', teacherId: 202, tagIds: [8, 3], price: 98 },
    {
      name: '上海少儿水墨画班',
      intro: '趣味水墨，发挥孩子的想象力',
      teacherId: 202,
      tagIds: [1, 5],
      price: 168,
      regionNo: '310000',
    },
    {
      name: '长沙写意山水周末班',
      intro: '湘江山色入画来',
      teacherId: 202,
      tagIds: [2, 5],
      price: 188,
      regionNo: '430100',
    },
  ],
  103: [
    {
      name: '古筝零基础入门',
      intro: '认识古筝，学会《茉莉花》',
      teacherId: 203,
      tagIds: [2, 3],
      price: 198,
      recommended: true,
    },
    {
      name: '少儿古筝考级班',
      intro: '中国音乐学院考级曲目逐首精讲，一至十级全覆盖，配套练习指导',
      teacherId: 203,
      tagIds: [1, 7],
      price: 258,
    },
    {
      name: '古筝名曲《渔舟唱晚》',
      intro: '摇指与刮奏技巧专项突破',
      teacherId: 203,
      tagIds: [2, 4],
      price: 228,
    },
    {
      name: '寒假古筝集训营',
      intro: '每天两小时，假期练成一首完整曲目',
      teacherId: 203,
      tagIds: [1, 6],
      price: 468,
      recommended: true,
    },
    {
      name: '厦门鼓浪屿古筝雅集',
      intro: '琴岛上的古筝课',
      teacherId: 203,
      tagIds: [2, 3],
      price: 238,
      regionNo: '350200',
    },
    {
      name: '重庆古筝周末班',
      intro: '周末放松，弹一曲高山流水',
      teacherId: 203,
      tagIds: [2, 5],
      price: 188,
      regionNo: '500000',
    },
  ],
  104: [
    {
      name: '少儿围棋启蒙',
      intro: '吃子、做眼、打劫，轻松入门',
      teacherId: 204,
      tagIds: [1, 3],
      price: 158,
      recommended: true,
    },
    {
      name: '围棋业余段位冲刺',
      intro: '死活题与实战复盘，冲刺业余一段',
      teacherId: 204,
      tagIds: [1, 4, 7],
      price: 298,
    },
    { name: '成人围棋入门', intro: '纹枰对坐，从零开始下一盘棋', teacherId: 204, tagIds: [2, 3], price: 168 },
    { name: '围棋定式与布局', intro: '星位、小目定式全解析', teacherId: 204, tagIds: [2, 4], price: 228 },
    {
      name: '深圳少儿围棋周末班',
      intro: '每周末集中对弈与讲评',
      teacherId: 204,
      tagIds: [1, 5],
      price: 178,
      regionNo: '440300',
    },
  ],
  105: [
    {
      name: '少儿中国舞基础',
      intro: '软开度、身韵与小组合',
      teacherId: 205,
      tagIds: [1, 3],
      price: 168,
      recommended: true,
    },
    {
      name: '芭蕾形体塑造',
      intro: '挺拔身姿，优雅气质',
      teacherId: 205,
      tagIds: [2, 3],
      price: 198,
      recommended: true,
    },
    { name: '中国舞考级班', intro: '中国舞蹈家协会考级教材', teacherId: 205, tagIds: [1, 7], price: 228 },
    { name: '古典舞身韵', intro: '提沉冲靠含腆移，舞出东方韵味', teacherId: 205, tagIds: [2, 4], price: 218 },
    { name: '亲子律动舞蹈', intro: '三至五岁亲子音乐律动', teacherId: 205, tagIds: [8, 3], price: 108 },
    { name: '寒假舞蹈集训营', intro: '十天集训，登台汇报演出', teacherId: 205, tagIds: [1, 6], price: 398 },
    {
      name: '北京少儿芭蕾班',
      intro: '专业芭蕾地胶教室小班教学',
      teacherId: 205,
      tagIds: [1, 3],
      price: 268,
      regionNo: '110000',
    },
    {
      name: '上海成人古典舞班',
      intro: '下班后跳一支水袖舞',
      teacherId: 205,
      tagIds: [2, 3],
      price: 238,
      regionNo: '310000',
    },
  ],
  106: [
    {
      name: '茶艺入门八讲',
      intro: '六大茶类识别与冲泡',
      teacherId: 206,
      tagIds: [2, 3],
      price: 188,
      recommended: true,
    },
    {
      name: '潮汕工夫茶',
      intro: '关公巡城、韩信点兵，喝一杯地道工夫茶',
      teacherId: 206,
      tagIds: [2, 3],
      price: 128,
    },
    {
      name: '宋代点茶体验',
      intro: '击拂出沫，重现宋人雅趣；茶筅、茶盏与茶粉的讲究，一次讲清。课后可带走自己点的茶画作品。',
      teacherId: 206,
      tagIds: [2, 5],
      price: 168,
      recommended: true,
    },
    {
      name: '重庆老茶馆茶艺课',
      intro: '盖碗茶里的山城烟火',
      teacherId: 206,
      tagIds: [2, 3],
      price: 138,
      regionNo: '500000',
    },
  ],
  107: [
    {
      name: '亲子陶艺手作',
      intro: '捏一只属于自己的小碗',
      teacherId: 207,
      tagIds: [8, 3],
      price: 158,
      recommended: true,
    },
    {
      name: '拉坯入门',
      intro: '定中心、开孔、拉高，完成第一只杯子',
      teacherId: 207,
      tagIds: [2, 3],
      price: 228,
      recommended: true,
    },
    { name: '釉色与烧成', intro: '青瓷、天目与窑变', teacherId: 207, tagIds: [2, 4], price: 268 },
    {
      name: '少儿泥塑创意课',
      intro: '小动物、小房子，玩泥巴也能学美术',
      teacherId: 207,
      tagIds: [1, 3],
      price: 138,
    },
    { name: '柴烧茶器制作', intro: '从拉坯到柴窑，做一套茶器', teacherId: 207, tagIds: [2, 4], price: 368 },
    {
      name: '长沙铜官窑陶艺体验',
      intro: '千年窑火，釉下彩体验',
      teacherId: 207,
      tagIds: [2, 8],
      price: 198,
      regionNo: '430100',
    },
  ],
  108: [
    {
      name: '少儿口才与表达',
      intro: '敢说、会说、说得好',
      teacherId: 208,
      tagIds: [1, 3],
      price: 168,
      recommended: true,
    },
    {
      name: '播音主持艺考集训',
      intro: '自备稿件、即兴评述与模拟主持',
      teacherId: 208,
      tagIds: [4, 7],
      price: 398,
    },
    { name: '普通话等级提升', intro: '一对一纠音，冲刺二级甲等', teacherId: 208, tagIds: [2, 7], price: 198 },
    { name: '小主持人周末班', intro: '舞台台风与串词写作', teacherId: 208, tagIds: [1, 5], price: 188 },
    {
      name: '深圳少儿播音主持班',
      intro: '专业录音棚实践课',
      teacherId: 208,
      tagIds: [1, 3],
      price: 218,
      regionNo: '440300',
    },
    {
      name: '厦门朗诵艺术课',
      intro: '诗歌散文朗诵技巧',
      teacherId: 208,
      tagIds: [2, 3],
      price: 168,
      regionNo: '350200',
    },
  ],
};

/**
 * A course takes the first two, three or four of these, so the order carries meaning. Offsets are
 * days after the course's Saturday and must keep rising, because the last plan taken supplies the
 * course's endTime. The first step must stay the smallest, at 0, because the course price is the
 * bare seed price and is meant to be the lowest. Offset 4 lands on the Wednesday after the
 * Saturday, matching that plan's name.
 */
const SESSION_PLANS = [
  { name: '周六上午班', offset: 0, from: '09:30', to: '11:30', step: 0 },
  { name: '周日下午班', offset: 1, from: '14:30', to: '16:30', step: 20 },
  { name: '周三晚间班', offset: 4, from: '19:00', to: '21:00', step: 10 },
  { name: '寒假集训班', offset: 9, from: '09:00', to: '12:00', step: 60 },
];

/** The first Saturdays of the two months the sessions are held in. */
const FIRST_SATURDAYS = [new Date(Date.UTC(2027, 0, 9)), new Date(Date.UTC(2027, 1, 6))];

/** Picture sizes of the detail pictures; the first is the usual wide banner shape. */
const DETAIL_SIZES: [string, string][] = [
  ['750', '375'],
  ['750', '1000'],
  ['750', '560'],
];

/**
 * Adding whole days this way is exact because the dates are built and printed in UTC, which has no
 * daylight saving shifts.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Formats an amount the way prices are stored, for example 128 as 128.00.
 */
function money(yuan: number): string {
  return yuan.toFixed(2);
}

/**
 * Turns the seeds into courses in one pass, using arithmetic on goodsId in place of random numbers
 * so that the values vary between courses yet repeat on each run. Course 1001, for instance, gets
 * four sessions from 2027-02-06, three detail pictures, a soldCount of 12 + 13013 % 180 = 65 and a
 * classCount of 8 + 1 * 2 = 10.
 */
function buildCourses(): CatalogCourse[] {
  const courses: CatalogCourse[] = [];
  // Runs on across types and never restarts, which keeps goodsId unique in the whole catalogue.
  let goodsId = 1001;
  for (const type of courseTypes) {
    // index is the seed's position within its type and starts again at 0 for each type; a type
    // without seeds is skipped by way of the empty list.
    for (const [index, seed] of (seeds[type.typeId] ?? []).entries()) {
      const regionNo = seed.regionNo ?? DEFAULT_REGION;
      const venue = VENUES[regionNo];
      // Spreads courses over the region's places. The remainder keeps the index in range, so a
      // region with one place uses it for all its courses. In Guangzhou, with four, course 1001 at
      // index 0 gets places[1] and course 1002 at index 1 gets places[3].
      const place = venue.places[(goodsId + index) % venue.places.length];
      // Between 2 and 4, never more than SESSION_PLANS holds: 1001 % 3 is 2, giving four sessions,
      // and 1002 % 3 is 0, giving two.
      const sessionCount = 2 + (goodsId % 3);
      // Parity picks the month and the next bit adds a week or not, so four consecutive ids start
      // on four different Saturdays: 1001 on 6 February, 1002 on 16 January, 1003 on 13 February
      // and 1004 on 9 January.
      const saturday = FIRST_SATURDAYS[goodsId % 2].getTime() + ((goodsId >> 1) % 2) * 7 * DAY_MS;
      // Session ids are the goodsId with one digit appended, so 1001 yields 10011 to 10014; they
      // stay unique only while a course has at most nine sessions. Prices for 1001 come to 128.00,
      // 148.00, 138.00 and 188.00. The tickets left fall between 3 and 30, so no session starts
      // sold out: 1001 gets 10, 15, 20 and 25.
      const sessions: CatalogSession[] = SESSION_PLANS.slice(0, sessionCount).map((plan, i) => {
        // toISOString prints UTC, matching the UTC start dates, so the day does not depend on the
        // machine's time zone. For 1001 the fourth plan, nine days on, gives 2027-02-15.
        const date = new Date(saturday + plan.offset * DAY_MS).toISOString().slice(0, 10);
        return {
          goodsSpecsId: goodsId * 10 + i + 1,
          goodsSessions: plan.name,
          goodsPrice: money(seed.price + plan.step),
          beginTime: `${date} ${plan.from}`,
          endTime: `${date} ${plan.to}`,
          detailAddress: place,
          goodsNum: 3 + ((goodsId * 7 + i * 5) % 28),
          goodsStatus: 1,
          goodsCoverImage: `session-${goodsId}-${i + 1}`,
        };
      });
      // Two pictures for an even goodsId and three for an odd one, which is as many as
      // DETAIL_SIZES has.
      const imageCount = 2 + (goodsId % 2);
      courses.push({
        goodsId,
        courseId: `VC${2027}${String(goodsId).padStart(6, '0')}`,
        courseName: seed.name,
        typeId: type.typeId,
        tagIds: seed.tagIds,
        regionNo,
        price: money(seed.price),
        online: false,
        teacherId: seed.teacherId,
        courseGoodsImage: `course-${goodsId}`,
        courseIntroduction: seed.intro,
        courseDetail: `${seed.intro}。小班授课，每班不超过12人，课后提供练习指导与作品点评。`,
        cityAddress: venue.city,
        detailAddress: place,
        beginTime: sessions[0].beginTime,
        endTime: sessions[sessions.length - 1].endTime,
        soldCount: 12 + ((goodsId * 13) % 180),
        classCount: 8 + (goodsId % 5) * 2,
        recommended: seed.recommended === true,
        images: DETAIL_SIZES.slice(0, imageCount).map(([width, height], i) => ({
          image: `detail-${goodsId}-${i + 1}`,
          width,
          height,
        })),
        sessions,
      });
      // Advances only after the course is complete, since everything above derives from the
      // current value.
      goodsId += 1;
    }
  }
  return courses;
}

/**
 * Built once, when the module loads. The call has to stay below the constants that buildCourses
 * reads, such as SESSION_PLANS and DAY_MS, because using a const before its declaration has run
 * throws. The array and its objects are shared by all callers, so a change made to a course or
 * session would be seen by later requests.
 */
export const courses: CatalogCourse[] = buildCourses();

/**
 * Each bannerImage repeats its bannerId, so keep the two in step when adding one.
 */
export const banners: CatalogBanner[] = [
  {
    bannerId: 301,
    bannerType: 1,
    bannerImage: 'banner-301',
    bannerHref: 'https://www.veloa.example/activity/winter',
    title: '冬季艺术季',
    subtitle: '全场课程 限时8折起',
    palette: ['#b5824a', '#e9c99a'],
  },
  {
    bannerId: 302,
    bannerType: 1,
    bannerImage: 'banner-302',
    bannerHref: 'https://www.veloa.example/activity/calligraphy',
    title: '名家书法公开课',
    subtitle: '每周六 免费预约体验',
    palette: ['#5a4636', '#b89b7c'],
  },
  {
    bannerId: 303,
    bannerType: 2,
    bannerImage: 'banner-303',
    bannerHref: 'https://www.veloa.example/activity/painting',
    title: '少儿国画启蒙',
    subtitle: '新生体验课 9.9元',
    palette: ['#3f6b5b', '#9fc9b5'],
  },
  {
    bannerId: 304,
    bannerType: 2,
    bannerImage: 'banner-304',
    bannerHref: 'https://www.veloa.example/activity/guzheng',
    title: '古筝寒假集训营',
    subtitle: '十天弹会一首名曲',
    palette: ['#8a3f45', '#e3a3a0'],
  },
];

/** An absolute URL of a generated picture served by the fixture at `origin`. */
export function pictureUrl(origin: string, name: string): string {
  // The name goes into the path unescaped, which suits the catalogue's names of plain letters,
  // digits and hyphens, such as course-1001. The origin must come without a trailing slash, as
  // originOf returns it.
  return `${origin}/fixture-images/${name}.svg`;
}

/** The fixture's origin as seen by the request (pictures are served beside the operations). */
export function originOf(request: Request): string {
  // Keeps scheme, host and any non-default port but drops path and query, so picture links lead
  // back to whichever host the client called.
  return new URL(request.url).origin;
}

/**
 * Returns the catalogue's own object, not a copy, or undefined for an unknown id.
 */
export function courseByGoodsId(goodsId: number): CatalogCourse | undefined {
  return courses.find((c) => c.goodsId === goodsId);
}

/**
 * Searches the courses in turn and stops at the first match, which is the only one because session
 * ids are unique. The caller gets the session without its course.
 */
export function sessionBySpecsId(goodsSpecsId: number): CatalogSession | undefined {
  for (const course of courses) {
    const session = course.sessions.find((s) => s.goodsSpecsId === goodsSpecsId);
    if (session !== undefined) return session;
  }
  return undefined;
}

/**
 * The result is a new array in catalogue order, but its elements are the shared course objects. An
 * unknown region gives an empty array.
 */
export function coursesOfRegion(regionNo: string): CatalogCourse[] {
  return courses.filter((c) => c.regionNo === regionNo);
}

/**
 * Both conditions must hold: type 101 has 27 courses in all, but 25 for the default region and one
 * each for Shenzhen and Beijing.
 */
export function coursesOfType(typeId: number, regionNo: string): CatalogCourse[] {
  return courses.filter((c) => c.typeId === typeId && c.regionNo === regionNo);
}

/**
 * Does not filter by region. With the present seeds it gives 15 courses, all of them in the
 * default region, because no seed with its own regionNo is marked as recommended.
 */
export function recommendedCourses(): CatalogCourse[] {
  return courses.filter((c) => c.recommended);
}

/**
 * Gives undefined for an unknown id, which courseSummaryJson turns into empty strings.
 */
export function teacherById(teacherId: number): CatalogTeacher | undefined {
  return teachers.find((t) => t.teacherId === teacherId);
}

/**
 * Looks only at the type list, so a type is found even when it has no courses.
 */
export function typeById(typeId: number): CatalogType | undefined {
  return courseTypes.find((t) => t.typeId === typeId);
}

/**
 * Gives undefined for an unknown id, so callers have to supply their own fallback.
 */
export function tagById(tagId: number): CatalogTag | undefined {
  return courseTags.find((t) => t.tagId === tagId);
}

/**
 * Adds up the tickets left over all sessions of the course, afresh on each call; course 1001 gives
 * 10 + 15 + 20 + 25 = 70.
 */
export function expireNumOf(course: CatalogCourse): number {
  return course.sessions.reduce((sum, s) => sum + s.goodsNum, 0);
}

/** The course summary as every course list of the service sends it. */
export function courseSummaryJson(course: CatalogCourse, origin: string): Record<string, unknown> {
  // Looked up once for both name and level. Tags are resolved one by one and joined with commas in
  // the order of tagIds, so an unknown id would leave an empty item between commas instead of
  // failing. Sessions and detail pictures are not part of the summary; only the ticket total from
  // expireNumOf reflects the sessions.
  const teacher = teacherById(course.teacherId);
  return {
    courseId: course.courseId,
    courseName: course.courseName,
    courseType: course.typeId,
    price: course.price,
    online: course.online,
    beginTime: course.beginTime,
    endTime: course.endTime,
    courseTag: course.tagIds.map((id) => tagById(id)?.tagName ?? '').join(','),
    teacherName: teacher?.teacherName ?? '',
    courseGoodsImage: pictureUrl(origin, course.courseGoodsImage),
    courseIntroduction: course.courseIntroduction,
    courseDetail: course.courseDetail,
    cityAddress: course.cityAddress,
    soldCount: course.soldCount,
    teacherLevel: teacher?.teacherLevel ?? '',
    expireNum: expireNumOf(course),
    goodsId: course.goodsId,
  };
}
