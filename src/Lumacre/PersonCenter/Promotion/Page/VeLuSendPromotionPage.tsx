// The member's invite poster: one card with the poster picture, the invitation
// and its QR code, which "分享" saves to the photo gallery for the user to pass on.
import { useRef, useState, type ReactElement } from 'react';
import { useFirstLoad } from '../../../../Base/useFirstLoad';
import { useReplyGuard } from '../../../../Base/useReplyGuard';
import { detailImageBox } from '../../../../CommonWidget/detailImageBox';
import { saveCardPicture } from '../../../../CommonWidget/saveCardPicture';
import { VeLabel } from '../../../../CommonWidget/VeLabel';
import { VePadding } from '../../../../CommonWidget/VePadding';
import { VeQRCodeView } from '../../../../CommonWidget/VeQRCodeView';
import { capturePng } from '../../../../platform/VeCapture';
import type { VeLocalFile } from '../../../../platform/VeLocalFile';
import { VeNavBar } from '../../../../CommonWidget/VeNavBar';
import { useRoute } from '../../../../platform/VeNavigator';
import { h, screenWidth, sp, useScreenAdapter, w } from '../../../../platform/VeScreenAdapter';
import { showToast, usePageLoading } from '../../../../platform/VeToast';
import { VeLuCoursePicture } from '../../../Mall/FirstPage/View/VeLuCoursePicture';
import { VeLuPromotionModelManager } from '../Model/VeLuPromotionModelManager';
import type { VeLuPromotionQrInfoModel } from '../Model/VeLuPromotionQrInfoModel';

/**
 * Sets the invitation text on the left and the QR code with its number on the right. Fields
 * missing from the reply become empty text, so a partial reply still draws: a referId of 1000
 * gives "邀请码：1000", a missing one just "邀请码：".
 */
function _getRowInfoView(model: VeLuPromotionQrInfoModel): ReactElement {
  const strong = { fontWeight: 500 };
  return (
    <VePadding
      left={40}
      top={40}
      right={40}
      bottom={40}
      style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start' }}
    >
      <div
        style={{
          height: h(144),
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
        }}
      >
        <div>
          <VeLabel text={`我是${model.nickname ?? ''}`} fontSize={30} color="var(--ve-text)" style={strong} />
          <VeLabel
            text="邀你进入Veloa文化院"
            fontSize={30}
            color="var(--ve-text)"
            style={{ ...strong, marginTop: h(8) }}
          />
        </div>
        <VeLabel text="长按识别二维码" fontSize={24} color="var(--ve-secondary)" />
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', flexShrink: 0 }}>
        <VeQRCodeView value={model.qrCode ?? ''} size={w(140)} />
        <div style={{ fontSize: sp(22), color: '#000000', whiteSpace: 'nowrap' }}>
          {`邀请码：${model.referId ?? ''}`}
        </div>
      </div>
    </VePadding>
  );
}

/**
 * On opening, the page requests the poster under a loading overlay, and the reply goes into state,
 * which brings in the card. The share button then captures that same card from the screen, so what
 * is drawn inside the card is also what the saved picture holds.
 */
export function VeLuSendPromotionPage(): ReactElement {
  useScreenAdapter();
  const route = useRoute();
  const loading = usePageLoading();
  const guard = useReplyGuard();
  // The initialiser function runs on the first render alone, so one manager serves the page
  // through its redraws.
  const [manager] = useState(() => new VeLuPromotionModelManager());
  // Stays undefined until a poster arrives, and also after a failed request; the page then shows
  // its bar without a card.
  const [model, setModel] = useState<VeLuPromotionQrInfoModel | undefined>(undefined);
  // Filled once the card is drawn, and null until then.
  const card = useRef<HTMLDivElement>(null);

  // Both callbacks follow the same order: report the end, check the ticket, take the overlay away,
  // then show the result. Keep them alike when changing one, or the overlay could outlast one of
  // the outcomes.
  const _getQRInfo = (ended: () => void) => {
    const ticket = guard.begin('poster');
    loading.show();
    manager.getPromotionQrInfo(
      (poster) => {
        // Called ahead of the ticket check, so that the caller learns the request has ended even
        // when the reply itself is dropped.
        ended();
        // A reply that is no longer current stops here and touches neither the overlay nor the
        // poster.
        if (!ticket.isCurrent()) return;
        loading.dismiss();
        setModel(poster);
      },
      (error) => {
        // As on success, the end is reported first, and an outdated failure shows no toast.
        ended();
        if (!ticket.isCurrent()) return;
        loading.dismiss();
        showToast(error.msg);
      },
    );
  };

  useFirstLoad(loading, _getQRInfo);

  // Turns the card element into a picture file. Before the poster is in, the ref is still null and
  // that is what gets passed on. The undefined in the result type means callers must allow for
  // having no file.
  const _capturePng = (): Promise<VeLocalFile | undefined> =>
    capturePng(card.current, 'invite.png', {
      // A failed capture is just logged at this point; the user gets no message from here.
      onError: (error) => console.debug('poster capture failed', error),
    });
  // The capture function is handed over rather than a finished file, so no picture is made until
  // the save asks for one. The text is the message for a successful save.
  const _saveQrCodeImage = () => void saveCardPicture(_capturePng, '图片保存成功，请进行微信分享');

  // The ref sits on the card and not on the scrolling box, which keeps the page padding out of the
  // picture. The info row and the border are inside the card and so are captured with it.
  const _getBodyWidget = (poster: VeLuPromotionQrInfoModel): ReactElement => {
    // The 60 taken off the screen width matches the padding of 30 on the left and 30 on the right
    // of the card.
    const width = screenWidth() - w(60);
    // The picture's box comes from the size texts of the reply and the card width. When the size
    // is not known, the picture is drawn with contain, which shows it whole, instead of cover,
    // which may crop it to fill the box.
    const box = detailImageBox({ width: poster.imageWidth, height: poster.imageHeight }, width);
    return (
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <VePadding left={30} top={30} right={30} bottom={30}>
          <div
            ref={card}
            data-testid="invite-card"
            style={{
              position: 'relative',
              width,
              background: '#ffffff',
              borderRadius: 4,
              overflow: 'hidden',
            }}
          >
            <VeLuCoursePicture
              url={poster.image}
              width={box.width}
              height={box.height}
              fit={box.known ? 'cover' : 'contain'}
              alt="邀请海报"
            />
            {_getRowInfoView(poster)}
            {/* Drawn over the card, so the border takes none of the picture's width. */}
            <div
              style={{
                position: 'absolute',
                inset: 0,
                border: '1px solid var(--ve-light-panel)',
                borderRadius: 4,
                pointerEvents: 'none',
              }}
            />
          </div>
        </VePadding>
      </div>
    );
  };

  // The bar does not depend on the poster, so the user can go back while it loads or after it
  // failed.
  return (
    <div className="ve-page" style={{ background: 'var(--ve-page-background)' }}>
      <VeNavBar
        onBack={() => route.pop()}
        right={
          <button
            type="button"
            onClick={_saveQrCodeImage}
            style={{
              border: 'none',
              background: 'transparent',
              padding: 0,
              fontSize: sp(28),
              color: 'var(--ve-secondary)',
              cursor: 'pointer',
            }}
          >
            分享
          </button>
        }
        style={{
          background: '#ffffff',
          flexShrink: 0,
          borderBottom: 'none',
        }}
      >
        <span style={{ fontWeight: 700 }}>好友邀请</span>
      </VeNavBar>
      {model !== undefined && _getBodyWidget(model)}
    </div>
  );
}
