import type { ReactElement } from 'react';
import type { VeLuCartSessionModel } from '../../../ShoppingCart/FirstPage/Model/VeLuCartSessionModel';
import { VeLuDetailOrderCourseSessionCell } from './VeLuDetailOrderCourseSessionCell';

const noTicket = () => undefined;

/** A session of an order card: the order detail's row, without its ticket pill. */
export function VeLuOrderListCourseSessionCell({
  sessionModel,
}: {
  sessionModel: VeLuCartSessionModel;
}): ReactElement {
  return (
    <VeLuDetailOrderCourseSessionCell
      sessionModel={sessionModel}
      didClickQrCodeCallBack={noTicket}
      showsTicket={false}
    />
  );
}
