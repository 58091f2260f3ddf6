// After the commit: the pay-method sheet, the payment, and the order detail
// page in the confirmation page's place, whatever the payment's outcome.
import { VeDataManager } from '../../../../Base/VeDataManager';
import { showChoosePayMethodActionSheet } from '../../../../CommonWidget/VeChoosePayMethodActionSheet';
import { navigatorKey } from '../../../../platform/VeNavigator';
import { showToast } from '../../../../platform/VeToast';
import { VeLuDetailOrderPage } from '../../../PersonCenter/Order/Page/VeLuDetailOrderPage';

export interface VeLuSureOrderHandOverOptions {
  orderNo: string;
  payAmount: string | undefined;
  /** The confirmation page's route. */
  routeId: number;
}

/**
 * Offers the pay-method sheet and pays when it reports Alipay. The Alipay app
 * may answer before the sheet has finished closing, so both are awaited; then,
 * while the confirmation page is still the top page, the order detail page
 * replaces it. A result after the page has gone is still toasted, and that is
 * all. Resolves whether the hand-over happened.
 */
export async function payAndHandOver({
  orderNo,
  payAmount,
  routeId,
}: VeLuSureOrderHandOverOptions): Promise<boolean> {
  let payment: Promise<void> | undefined;
  await showChoosePayMethodActionSheet({
    payAmount: payAmount ?? '',
    didChoosePayMethodCallBack: () => {
      payment = new Promise<void>((settled) =>
        VeDataManager._getInstance().getAlipayInfo(
          orderNo,
          () => {
            showToast('付款成功');
            settled();
          },
          (error) => {
            showToast(error.msg);
            settled();
          },
        ),
      );
    },
  });
  if (payment !== undefined) await payment;
  const navigator = navigatorKey.current;
  const routes = navigator.snapshot();
  if (routes[routes.length - 1]?.id !== routeId) return false;
  void navigator.pushReplacement(<VeLuDetailOrderPage orderNo={orderNo} />);
  return true;
}
