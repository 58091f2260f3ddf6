/*
 * Connects the scanner view to the QR text reader and ends the page after one result. A text from
 * the view goes through dealResult to the manager; an invite is passed to scanCallBack, an error
 * becomes a toast, and both ways pop the route. The back arrow pops it with no callback.
 */
import { useRef, useState } from 'react';
import { VeNavBar } from '../../../CommonWidget/VeNavBar';
import { useRoute } from '../../../platform/VeNavigator';
import { showToast, usePageLoading } from '../../../platform/VeToast';
import { VeLuQRCodeType } from '../Model/VeLuQRCodeType';
import { VeLuScanQRCodeModelManager } from '../Model/VeLuScanQRCodeModelManager';
import { VeLuQRScannerView } from '../View/VeLuQRScannerView';
import { SAFE_TOP } from '../../../platform/VeSafeArea';

export interface VeLuScanQRCodePageProps {
  scanCallBack: (kind: VeLuQRCodeType, value: string) => void;
}

/** Reads one QR code, hands an invite code to the opener and closes itself. */
export function VeLuScanQRCodePage({ scanCallBack }: VeLuScanQRCodePageProps) {
  const route = useRoute();
  const [manager] = useState(() => new VeLuScanQRCodeModelManager());
  // The scanner may hand on a further text before the page has gone; only the first counts.
  const dealt = useRef(false);
  const loading = usePageLoading();

  const dealResult = (text: string | undefined) => {
    if (dealt.current) return;
    // Set before the text is read and never reset, so even a failed reading uses up the page's
    // single result.
    dealt.current = true;
    loading.show();
    manager.getQRCodeInfo(
      text,
      (kind, value) => {
        loading.dismiss();
        // The opener gets the code before the pop, while this page is still on the route stack.
        if (kind === VeLuQRCodeType.inviteFriend) scanCallBack(kind, value);
        route.pop();
      },
      (error) => {
        loading.dismiss();
        showToast(error.msg);
        route.pop();
      },
    );
  };

  return (
    <div className="ve-page" style={{ background: '#000000' }}>
      <VeNavBar
        onBack={() => route.pop()}
        style={{
          background: '#ffffff',
          '--border-bottom': '1px solid var(--ve-divider)',
          paddingTop: SAFE_TOP,
        }}
      >
        扫一扫
      </VeNavBar>
      <VeLuQRScannerView onText={dealResult} />
    </div>
  );
}
