// The admission ticket of one bought session, drawn on the ticket picture, with
// "保存" to put the ticket (without the buttons) into the photo gallery. It
// stands on the navigator as an overlay route, so the back action closes it.
import { useRef, type CSSProperties, type ReactElement } from 'react';
import { saveCardPicture } from '../../../../CommonWidget/saveCardPicture';
import { VeQRCodeView } from '../../../../CommonWidget/VeQRCodeView';
import { capturePng } from '../../../../platform/VeCapture';
import type { VeLocalFile } from '../../../../platform/VeLocalFile';
import { navigatorKey, useRoute } from '../../../../platform/VeNavigator';
import { screenWidth, useScreenAdapter, w } from '../../../../platform/VeScreenAdapter';
import type { VeLuCartSessionModel } from '../../../ShoppingCart/FirstPage/Model/VeLuCartSessionModel';
import ticketBackground from '../../../../assetss/images/ticket_qrcode_bg.png';

/** The ticket's design is 255 units wide: 255 by 361, the button bar 255 by 40. */
const TICKET_UNITS = 255;

/** A length of ticket units in CSS pixels: the dialog leaves 120 design units free on each side. */
function _getScaleLayout(units: number): number {
  // When screenWidth() is 375 and w(240) is 120, the factor is (375 - 120) / 255 = 1, so one
  // ticket unit is one pixel. The width alone sets the scale; heights follow it and keep the
  // picture's proportions.
  return ((screenWidth() - w(240)) / TICKET_UNITS) * units;
}

/**
 * A missing courseName, like a missing beginTime, detailAddress or qrCode in the session, is drawn
 * as empty text and does not stop the dialog from opening.
 */
export interface VeLuDetailOrderShowTicketQrCodeAlertViewProps {
  sessionModel: VeLuCartSessionModel;
  courseName: string | undefined;
}

/**
 * Style of one centred text line on the ticket, with top and size in ticket units. The limit of
 * 225 leaves 15 units free on each side of the 255 wide ticket, and longer text ends in an
 * ellipsis. The extra properties are spread last, so they win over the defaults.
 */
function line(u: (n: number) => number, top: number, size: number, extra: CSSProperties = {}): CSSProperties {
  return {
    marginTop: u(top),
    maxWidth: u(225),
    fontSize: u(size),
    lineHeight: 1.3,
    color: '#ffffff',
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    ...extra,
  };
}

/**
 * Two nested layers share the clicks: the backdrop closes the route, and the dialog stops
 * propagation so that a tap on the ticket or on a button does not reach the backdrop. The dialog
 * is 401 units high, 361 for the ticket and 40 for the buttons.
 */
export function VeLuDetailOrderShowTicketQrCodeAlertView({
  sessionModel,
  courseName,
}: VeLuDetailOrderShowTicketQrCodeAlertViewProps): ReactElement {
  useScreenAdapter();
  // The dialog's own route, popped by the backdrop and by "取消".
  const route = useRoute();
  // Must stay on the 361 unit ticket element. The button bar is its sibling, and moving the ref up
  // to the dialog would put the buttons into the saved picture.
  const ticket = useRef<HTMLDivElement>(null);
  const u = _getScaleLayout;
  // Feeds both the QR code and the printed "取票号", so the two cannot differ.
  const number = sessionModel.qrCode ?? '';

  // Handed over as a function so that ticket.current is read when the picture is taken; during the
  // first render the ref is still null.
  const _capturePng = (): Promise<VeLocalFile | undefined> => capturePng(ticket.current, 'ticket.png');
  // The promise is dropped with void, since a click handler has no use for it. Nothing here pops
  // the route afterwards.
  const _saveQrCodeImage = () => void saveCardPicture(_capturePng, '保存成功');

  // Each button takes half the bar and rounds only its outer bottom corner. With border-box the
  // border counts inside the 40 units, which keeps the bar at the height the dialog reserves for
  // it.
  const cell = (corner: 'left' | 'right', color: string): CSSProperties => ({
    flex: 1,
    height: u(40),
    boxSizing: 'border-box',
    border: `${u(1)}px solid #eeeeee`,
    borderRadius: corner === 'left' ? `0 0 0 ${u(8)}px` : `0 0 ${u(8)}px 0`,
    background: '#ffffff',
    color,
    fontSize: u(14),
    padding: 0,
    cursor: 'pointer',
  });

  // With all three text lines filled and the code drawn 135 high, the column needs 24 + 23.4 + 8 +
  // 18.2 + 12 + 15.6 + 47 + 135 + 16 + 41, about 340 of the ticket's 361 units. Anything beyond
  // 361 is clipped, so added content has to fit in the remaining 21.
  return (
    <div
      data-testid="ticket-backdrop"
      onClick={() => route.pop()}
      style={{
        position: 'absolute',
        inset: 0,
        background: 'rgba(0, 0, 0, 0.5)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        zIndex: 1000,
      }}
    >
      <div
        role="dialog"
        aria-label="门票二维码"
        onClick={(event) => event.stopPropagation()}
        style={{ width: u(255), height: u(401) }}
      >
        <div
          ref={ticket}
          style={{
            width: u(255),
            height: u(361),
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            backgroundImage: `url(${ticketBackground})`,
            backgroundSize: '100% 100%',
            backgroundColor: '#ffffff',
            overflow: 'hidden',
          }}
        >
          <div style={line(u, 24, 18, { fontWeight: 700 })}>{courseName ?? ''}</div>
          <div style={line(u, 8, 14, { fontWeight: 500 })}>{sessionModel.beginTime ?? ''}</div>
          <div style={line(u, 12, 12)}>{sessionModel.detailAddress ?? ''}</div>
          <div style={{ marginTop: u(47) }}>
            <VeQRCodeView value={number} size={u(135)} />
          </div>
          <div
            style={{
              marginTop: u(16),
              width: u(215),
              height: u(41),
              boxSizing: 'border-box',
              padding: `0 ${u(8)}px`,
              background: '#f7f7f7',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: u(12),
              whiteSpace: 'pre',
              overflow: 'hidden',
            }}
          >
            <span style={{ color: '#9e9e9e', flexShrink: 0 }}>{'取票号：  '}</span>
            <span style={{ color: '#202020', overflow: 'hidden', textOverflow: 'ellipsis' }}>{number}</span>
          </div>
        </div>
        <div style={{ display: 'flex' }}>
          <button type="button" onClick={() => route.pop()} style={cell('left', '#9e9e9e')}>
            取消
          </button>
          <button type="button" onClick={_saveQrCodeImage} style={cell('right', 'var(--ve-accent)')}>
            保存
          </button>
        </div>
      </div>
    </div>
  );
}

/** Shows a session's ticket over the current page; resolves when it has closed. */
export async function showTicketQrCodeAlertView(
  props: VeLuDetailOrderShowTicketQrCodeAlertViewProps,
): Promise<void> {
  // Goes through navigatorKey and not a hook, so plain functions and event handlers can call it.
  // The overlay option leaves the page below visible through the half-transparent backdrop.
  await navigatorKey.current.push(<VeLuDetailOrderShowTicketQrCodeAlertView {...props} />, { overlay: true });
}
