import type { ReactElement } from 'react';
import { VeLabel } from '../../../../CommonWidget/VeLabel';
import { h, useScreenAdapter, w } from '../../../../platform/VeScreenAdapter';
import type { VeLuCartCourseModel } from '../Model/VeLuCartCourseModel';
import { VeLuShoppingCartChoiceIcon } from './VeLuShoppingCartChoiceIcon';

export interface VeLuShoppingCartCourseHeaderProps {
  courseModel: VeLuCartCourseModel;
  /** Called with whether every session of the course is selected now. */
  didClickAllSectedCallBack: (allSelected: boolean) => void;
}

/** A course of the cart: its select-all mark and its name. */
export function VeLuShoppingCartCourseHeader({
  courseModel,
  didClickAllSectedCallBack,
}: VeLuShoppingCartCourseHeaderProps): ReactElement {
  useScreenAdapter();
  // A course without sessions counts as wholly selected.
  const allSelected = (courseModel.courseGoodsSpecsList ?? []).every((s) => s.isSelected);
  const name = courseModel.courseName ?? '';
  return (
    <div
      data-cart-course={name}
      style={{
        display: 'flex',
        alignItems: 'center',
        marginTop: h(20),
        padding: `${h(20)}px ${w(30)}px 0 ${w(18)}px`,
        background: '#ffffff',
      }}
    >
      <VeLuShoppingCartChoiceIcon
        selected={allSelected}
        label={`选择 ${name}`}
        didClickCallBack={() => didClickAllSectedCallBack(allSelected)}
      />
      <VeLabel text={name} fontSize={30} color="var(--ve-title)" style={{ flex: 1, marginLeft: w(10) }} />
    </div>
  );
}
