// The app's one confirmation dialog: a title, a message, "取消" and a confirm
// action. It stands on the navigator as an overlay route, so the back action
// closes it like any page and a page pushed from its callback lands above it.
import { useRef, useState } from 'react';
import { Dialog } from 'antd-mobile';
import { navigatorKey, useRoute } from '../platform/VeNavigator';
import { h, sp } from '../platform/VeScreenAdapter';

export enum VeAlertViewType {
  normal = 'normal',
}

export interface VeAlertViewProps {
  alertString: string;
  title: string;
  alertViewType?: VeAlertViewType;
  didClickSureBtn: () => void;
  /** The dialog has no input field; kept so every caller passes the same shape. */
  textEditingCallBack?: (text: string) => void;
  showsInput?: boolean;
  inputHint?: string;
  sureTitle?: string;
  /** Keeps the dialog open on a tap beside it; "取消" and the back action still close it. */
  keepsOpenOnBackdropTap?: boolean;
}

export function VeAlertView({
  alertString,
  title,
  didClickSureBtn,
  sureTitle,
  keepsOpenOnBackdropTap = false,
}: VeAlertViewProps) {
  const route = useRoute();
  // Read once: a caller rebuilding with another title does not rename the open dialog.
  const [confirmTitle] = useState(() => sureTitle ?? '确认');
  const [visible, setVisible] = useState(true);
  const confirmed = useRef(false);

  const close = (sure: boolean) => {
    if (!visible) return;
    confirmed.current = sure;
    setVisible(false);
  };

  // The callback runs once the dialog has gone, so nothing it does can leave the dialog standing.
  const afterClose = () => {
    route.pop();
    if (confirmed.current) didClickSureBtn();
  };

  return (
    <Dialog
      visible={visible}
      getContainer={null}
      closeOnMaskClick={!keepsOpenOnBackdropTap}
      onClose={() => close(false)}
      afterClose={afterClose}
      title={<div style={{ fontSize: sp(28), color: 'var(--ve-text)', fontWeight: 600 }}>{title}</div>}
      content={<div style={{ marginTop: Math.max(0, h(30) - 8), textAlign: 'center' }}>{alertString}</div>}
      actions={[
        [
          {
            key: 'cancel',
            text: '取消',
            style: { fontSize: sp(28), color: 'var(--ve-secondary-mid)' },
            onClick: () => close(false),
          },
          {
            key: 'sure',
            text: confirmTitle,
            style: { fontSize: sp(28) },
            onClick: () => close(true),
          },
        ],
      ]}
    />
  );
}

/** Shows the dialog over the current page; resolves when it has closed. */
export async function showVeAlertView(props: VeAlertViewProps): Promise<void> {
  await navigatorKey.current.push(<VeAlertView {...props} />, { overlay: true });
}
