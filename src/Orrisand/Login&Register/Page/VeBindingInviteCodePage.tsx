/*
 * Collects an invite code and binds it to the account, then leaves according to how the page was
 * opened. Typed text passes through the formatter, while a scanned id is put into the same field
 * state directly; the bind button sends whatever that state holds. A ref mirrors the field so that
 * the formatter can compare an edit with the latest text and cursor, even between renders. After a
 * login, binding or skipping replaces the stack with the tab shell; otherwise a successful binding
 * pops the page with the code as its result.
 */
import { useLayoutEffect, useRef, useState, type ChangeEvent } from 'react';
import { VeNavBar } from '../../../CommonWidget/VeNavBar';
import scanIcon from '../../../assetss/images/lu_scan_icon.png';
import {
  VeAmountTextInputFormatter,
  type TextEditingValue,
} from '../../../CommonWidget/VeAmountTextInputFormatter';
import { VeLuQRCodeType } from '../../../Lumacre/scanQRCode/Model/VeLuQRCodeType';
import { VeLuScanQRCodePage } from '../../../Lumacre/scanQRCode/Page/VeLuScanQRCodePage';
import { VeLuTabbarPage } from '../../../Lumacre/VeLuTabbarPage';
import { navigatorKey, useRoute } from '../../../platform/VeNavigator';
import { cameraMayOpen } from '../../../platform/VeCameraPermission';
import { h, sp, useScreenAdapter, w } from '../../../platform/VeScreenAdapter';
import { showToast, usePageLoading } from '../../../platform/VeToast';
import { useSendLatch } from '../../../platform/useSendLatch';
import { VeLoginModelManager } from '../Model/VeLoginModelManager';
import { VeOrLoginSubmitButton } from '../View/VeOrLoginSubmitButton';

export interface VeBindingInviteCodePageProps {
  /** Opened right after a login: it may be skipped, and it ends on the tab shell. */
  isFromLogin: boolean;
}

const formatter = new VeAmountTextInputFormatter();

/**
 * A collapsed selection behind the last character: '20001' gives start 5 and end 5. Used for text
 * that was not typed, where no cursor position exists yet.
 */
function caretAtEnd(text: string): TextEditingValue {
  return { text, selectionStart: text.length, selectionEnd: text.length };
}

/** Binds the referrer's invite code, typed or scanned from the referrer's QR code. */
export function VeBindingInviteCodePage({ isFromLogin }: VeBindingInviteCodePageProps) {
  useScreenAdapter();
  const route = useRoute();
  // The initializer function runs on the first render only, so the page keeps one manager.
  const [manager] = useState(() => new VeLoginModelManager());
  const loading = usePageLoading();
  // The binding sends and the scan opens a page: one of each per tap, however quick the second.
  const bindLatch = useSendLatch();
  const scanLatch = useSendLatch();
  const [field, setField] = useState<TextEditingValue>(() => caretAtEnd(''));
  const input = useRef<HTMLInputElement>(null);
  // The field as the formatter last saw it, with the cursor the user has moved since.
  const current = useRef(field);
  const inviteCode = field.text;

  // Runs after React has written the value to the input and before the browser paints, so the
  // cursor does not visibly jump when the formatter's result differs from what was typed. An input
  // without focus is left alone.
  useLayoutEffect(() => {
    // Needed for the scan, which calls setField alone; without it the next typed edit would be
    // compared with the text from before the scan.
    current.current = field;
    const element = input.current;
    if (element !== null && document.activeElement === element) {
      element.setSelectionRange(field.selectionStart, field.selectionEnd);
    }
  }, [field]);

  // The formatter gets the previous value and the proposed one and decides what stands. From '20',
  // an edit to '20a' comes back as '20', while '2000' is accepted.
  const edit = (event: ChangeEvent<HTMLInputElement>) => {
    const element = event.currentTarget;
    // The DOM types allow a null selection. The end then falls back to the text's length, and a
    // null start falls back to that end, giving a collapsed cursor.
    const end = element.selectionEnd ?? element.value.length;
    const next = formatter.formatEditUpdate(current.current, {
      text: element.value,
      selectionStart: element.selectionStart ?? end,
      selectionEnd: end,
    });
    // Set at once and not left to the layout effect, so another edit arriving before the next
    // render is compared with this result.
    current.current = next;
    setField(next);
  };

  // The latch is given openScanPage's promise, which ends once the scanner has been pushed, not
  // when it is closed.
  const scanPhoto = () => scanLatch.run(openScanPage);

  const openScanPage = async () => {
    // Asking for permission can take a while, and a refusal ends here with the page unchanged.
    if (!(await cameraMayOpen())) return;
    void navigatorKey.current.push(
      <VeLuScanQRCodePage
        scanCallBack={(kind, value) => {
          // The inviter's id passes no formatter: it is put in as the code says.
          if (kind === VeLuQRCodeType.inviteFriend) setField(caretAtEnd(value));
        }}
      />,
    );
  };

  const bindInviteCode = () => {
    // Emptiness is the only check made here. A scanned 'VL-20001' is sent as it stands, and the
    // service decides whether it exists.
    if (inviteCode === '') {
      showToast('请填写邀请码');
      return;
    }
    // The manager reports through callbacks, so the promise exists to tell the latch when the
    // request is over. Both callbacks must call settled; a path that left it out would leave the
    // promise pending.
    bindLatch.run(
      () =>
        new Promise<void>((settled) => {
          loading.show();
          manager.bindingInviteCode(
            inviteCode,
            () => {
              settled();
              loading.dismiss();
              showToast('绑定推广码成功');
              // The two ways out differ in who is waiting. After a login nobody needs the code, so
              // the whole stack is replaced; from settings, the opener's push promise resolves
              // with it, for example '20001'.
              if (isFromLogin) void navigatorKey.current.pushAndRemoveAll(<VeLuTabbarPage />);
              else route.pop(inviteCode);
            },
            (error) => {
              settled();
              loading.dismiss();
              // The page and the field stay as they are, so the same code can be corrected and
              // sent again.
              showToast(error.msg);
            },
          );
        }),
    );
  };

  // Sends nothing: the user reaches the tab shell without a referrer bound.
  const skip = () => void navigatorKey.current.pushAndRemoveAll(<VeLuTabbarPage />);

  return (
    <div className="ve-page">
      <VeNavBar
        backArrow={!isFromLogin}
        onBack={() => route.pop()}
        right={
          isFromLogin ? (
            <button
              type="button"
              onClick={skip}
              style={{
                border: 'none',
                background: 'none',
                padding: 0,
                font: 'inherit',
                fontSize: sp(28),
                color: 'var(--ve-secondary-mid)',
                cursor: 'pointer',
              }}
            >
              跳过
            </button>
          ) : undefined
        }
        style={{ '--border-bottom': 'none', background: '#ffffff' }}
      >
        绑定推荐人
      </VeNavBar>
      <div
        style={{
          margin: `${h(30)}px ${w(30)}px 0`,
          padding: `${h(50)}px ${w(30)}px ${h(56)}px`,
          background: '#ffffff',
          borderRadius: 12,
          boxShadow: '0 2px 12px rgba(0, 0, 0, 0.04)',
        }}
      >
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            height: h(96),
            padding: `0 ${w(10)}px 0 ${w(30)}px`,
            borderRadius: 8,
            background: 'var(--ve-page-background)',
          }}
        >
          <input
            ref={input}
            type="text"
            value={field.text}
            placeholder="请输入邀请码"
            aria-label="请输入邀请码"
            onChange={edit}
            onSelect={(event) => {
              const element = event.currentTarget;
              // Follows cursor moves that change no text. When the input's text differs from the
              // ref, an edit is still on its way to the change handler, and the formatter needs
              // the old value to compare with, so the ref is left untouched.
              if (element.value === current.current.text) {
                const end = element.selectionEnd ?? element.value.length;
                // Only the ref is written: a moved cursor needs no new render, and the next edit
                // reads it from here.
                current.current = {
                  text: element.value,
                  selectionStart: element.selectionStart ?? end,
                  selectionEnd: end,
                };
              }
            }}
            style={{
              flex: 1,
              minWidth: 0,
              border: 'none',
              outline: 'none',
              background: 'transparent',
              padding: 0,
              fontSize: sp(30),
              color: 'var(--ve-title)',
            }}
          />
          <button
            type="button"
            aria-label="扫一扫"
            onClick={() => void scanPhoto()}
            style={{ border: 'none', background: 'none', padding: w(10), lineHeight: 0, cursor: 'pointer' }}
          >
            <img src={scanIcon} alt="" width={24} height={24} />
          </button>
        </div>
        <VeOrLoginSubmitButton onClick={bindInviteCode} style={{ marginTop: h(70) }}>
          绑定
        </VeOrLoginSubmitButton>
      </div>
    </div>
  );
}
