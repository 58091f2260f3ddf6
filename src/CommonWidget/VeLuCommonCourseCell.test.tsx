/*
 * Renders the course row from small variations of one complete model and compares its whole text,
 * so a stray label or separator fails as well as a missing value. The picture cases look at the
 * image sources instead.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { VeLuCommonCourseCell } from './VeLuCommonCourseCell';
import { VeLuCourseGoodsListModel } from '../Lumacre/ShoppingCart/FirstPage/Model/VeLuShoppingCartModelManager';

/**
 * The overrides are spread last, so a field passed explicitly as undefined replaces the default
 * and stands for a value the service left out.
 */
function course(fields: Partial<VeLuCourseGoodsListModel>): VeLuCourseGoodsListModel {
  return Object.assign(new VeLuCourseGoodsListModel(), {
    courseGoodsImage: 'https://img.example.com/c/1.jpg',
    courseName: '少儿国画启蒙',
    teacherName: '林晓',
    teacherLevel: '高级讲师',
    price: '80.00',
    expireNum: 5,
    ...fields,
  });
}

function pictures(container: HTMLElement): string[] {
  return [...container.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '');
}

describe('the course row', () => {
  it('shows the name, teacher, level, the price unchanged and the tickets left', () => {
    const { container } = render(<VeLuCommonCourseCell goodsModel={course({})} />);
    expect(container.textContent).toBe('少儿国画启蒙林晓高级讲师80.00剩余：5票');
    expect(pictures(container)).toContain('https://img.example.com/c/1.jpg');
  });

  // Zero tickets must still print a count, unlike an undefined one. The last case spreads a fresh
  // model, which blanks the defaults only because its unset fields are own properties holding
  // undefined.
  it.each([
    ['no name', { courseName: undefined }, '林晓高级讲师80.00剩余：5票'],
    ['an empty name', { courseName: '' }, '林晓高级讲师80.00剩余：5票'],
    ['no teacher', { teacherName: undefined }, '少儿国画启蒙高级讲师80.00剩余：5票'],
    ['no level', { teacherLevel: '' }, '少儿国画启蒙林晓80.00剩余：5票'],
    ['no price', { price: undefined }, '少儿国画启蒙林晓高级讲师剩余：5票'],
    ['no ticket count', { expireNum: undefined }, '少儿国画启蒙林晓高级讲师80.00'],
    ['no tickets left', { expireNum: 0 }, '少儿国画启蒙林晓高级讲师80.00剩余：0票'],
    ['nothing at all', new VeLuCourseGoodsListModel(), ''],
  ])('with %s shows only what it has', (_, fields, text) => {
    const { container } = render(<VeLuCommonCourseCell goodsModel={course(fields)} />);
    expect(container.textContent).toBe(text);
  });

  it.each([undefined, '', 'null', 'javascript:alert(1)', 'file:///etc/passwd', '/img/1.jpg'])(
    'a picture address %j leaves the picture box blank',
    (address) => {
      const { container } = render(
        <VeLuCommonCourseCell goodsModel={course({ courseGoodsImage: address })} />,
      );
      // The one image left is the scene badge, which is drawn whatever the address; the course
      // picture's element must be absent altogether.
      expect(pictures(container)).toHaveLength(1);
      expect(pictures(container)[0]).toMatch(/common_course_scene/);
    },
  );
});
