// The address book: the user's delivery addresses with the default switch,
// edit and delete; the order confirmation opens it to choose one.
import { useReducer, useState, type ReactElement } from 'react';
import { useMountedRef } from '../../../../Base/useMountedRef';
import { useReplyGuard } from '../../../../Base/useReplyGuard';
import type { VeError } from '../../../../Base/VeError';
import { AppIcon } from '../../../../CommonWidget/AppIconFonts';
import { VeRefreshController } from '../../../../CommonWidget/VeRefreshController';
import { VeRefreshWidget } from '../../../../CommonWidget/VeRefreshWidget';
import { VeNavBar } from '../../../../CommonWidget/VeNavBar';
import { navigatorKey, useRoute } from '../../../../platform/VeNavigator';
import { SAFE_BOTTOM } from '../../../../platform/VeSafeArea';
import { h, screenWidth, sp, useScreenAdapter, w } from '../../../../platform/VeScreenAdapter';
import { showToast, usePageLoading } from '../../../../platform/VeToast';
import { useSendLatch } from '../../../../platform/useSendLatch';
import { addressCopy } from '../Model/addressCopy';
import type { VeLuAddressModel } from '../Model/VeLuAddressModel';
import { VeLuPersonCenterAddressManageModelManager } from '../Model/VeLuPersonCenterAddressManageModelManager';
import { VeLuPersonCenterAddressManageCell } from '../View/VeLuPersonCenterAddressManageCell';
import { VeLuPersonCenterDetailAddressPage } from './VeLuPersonCenterDetailAddressPage';

/**
 * Management has no member of its own: leaving the page type out means it.
 */
export enum VeLuPersonCenterAddressManagePageType {
  /** Opened by the order confirmation: a row tap pops the page with that address. */
  choice = 'choice',
}

export interface VeLuPersonCenterAddressManagePageProps {
  pageType?: VeLuPersonCenterAddressManagePageType;
}

/**
 * Loads, shows and changes the address list. The addresses state holds the records themselves; an
 * accepted switch or a saved edit changes a record in place, while a list reply replaces the
 * array. Switch, delete, edit and add run through one latch, each with a promise that ends when
 * its work does.
 */
export function VeLuPersonCenterAddressManagePage({
  pageType,
}: VeLuPersonCenterAddressManagePageProps): ReactElement {
  useScreenAdapter();
  const route = useRoute();
  const loading = usePageLoading();
  const replies = useReplyGuard();
  const mounted = useMountedRef();
  const latch = useSendLatch();
  const [refreshController] = useState(() => new VeRefreshController());
  const [modelManager] = useState(() => new VeLuPersonCenterAddressManageModelManager());
  const [addresses, setAddresses] = useState<VeLuAddressModel[]>([]);
  // A record changed in place leaves the array the same to React, so a render has to be forced.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // Loads the list for the refresh widget and for the reload after an action. Only the current
  // ticket may set the rows or show an error, but completion runs for an outdated reply too while
  // the page is mounted, since an overlay and the latch may be waiting for it.
  const _getAddressList = (completion: () => void) => {
    const ticket = replies.begin('list');
    modelManager.getAddressList(
      (list) => {
        if (!ticket.isMounted()) return;
        refreshController.finishRefresh();
        if (ticket.isCurrent()) setAddresses(list);
        completion();
      },
      (error) => {
        if (!ticket.isMounted()) return;
        refreshController.finishRefresh();
        // The overlay goes first: the toast takes its place.
        completion();
        if (ticket.isCurrent()) showToast(error.msg);
      },
    );
  };

  /** An action whose success reloads the list; the overlay stays until the reload ends. */
  const sendThenReload = (
    start: (success: () => void, failure: (error: VeError) => void) => void,
    accepted?: () => void,
  ) =>
    latch.run(
      () =>
        new Promise<void>((settle) => {
          loading.show();
          start(
            () => {
              // A page left meanwhile skips the row change and the reload, yet still settles so
              // that the latch's promise ends.
              if (!mounted.current) return settle();
              // Comes before the reload, so the accepted flag stays on the row even if the list
              // then fails.
              accepted?.();
              _getAddressList(() => {
                loading.dismiss();
                settle();
              });
            },
            (error) => {
              // A refusal skips accepted and the reload, so the row keeps its state.
              loading.dismiss();
              settle();
              if (mounted.current) showToast(error.msg);
            },
          );
        }),
    );

  const _changeAddrss = (row: VeLuAddressModel) => {
    // An absent flag shows as off, so a tap on it asks for the default.
    const sent = addressCopy(row);
    // True becomes false; false and absent both become true.
    sent.defaultAddress = row.defaultAddress !== true;
    sendThenReload(
      (success, failure) => modelManager.changeAddress(sent, success, failure),
      () => {
        row.defaultAddress = sent.defaultAddress;
        redraw();
      },
    );
  };

  const _deleteAddress = (addressId: string | undefined) =>
    sendThenReload((success, failure) => modelManager.deleteAddress(addressId, success, failure));

  // Hands over the row's own record, not a copy, because the form copies it and writes the
  // accepted values back into it. The push resolves when the form closes, saved or not.
  const edit = (row: VeLuAddressModel) =>
    latch.run(() =>
      // A saved edit is written into the row's record; nothing is reloaded.
      navigatorKey.current.push(<VeLuPersonCenterDetailAddressPage addressModel={row} />).then(redraw),
    );

  // A new address has no record here yet, so it reaches the book through a refresh, which runs
  // after an unsaved form too.
  const add = () =>
    latch.run(() =>
      navigatorKey.current.push(<VeLuPersonCenterDetailAddressPage />).then(() => {
        if (mounted.current) refreshController.callRefresh();
      }),
    );

  // The popped record becomes the result of the opener's push; the back arrow pops with none.
  // Outside choice mode the cell gets no tap callback at all.
  const choose =
    pageType === VeLuPersonCenterAddressManagePageType.choice
      ? (row: VeLuAddressModel) => route.pop(row)
      : undefined;

  // The firstRefresh flag starts the first load. The index in the key keeps rows apart that share
  // an id or have none: two without an id become x-0 and x-1.
  return (
    <div className="ve-page">
      <VeNavBar onBack={() => route.pop()} style={{ background: '#ffffff', '--border-bottom': 'none' }}>
        <span style={{ fontSize: sp(34), fontWeight: 700, color: '#000000' }}>管理地址</span>
      </VeNavBar>
      <VeRefreshWidget
        controller={refreshController}
        onRefresh={() => _getAddressList(() => undefined)}
        firstRefresh
      >
        {addresses.map((row, index) => (
          <VeLuPersonCenterAddressManageCell
            key={`${row.addressId ?? 'x'}-${index}`}
            addressModel={row}
            didClickDefaultItemCallBack={() => _changeAddrss(row)}
            didClickEditCallBack={() => edit(row)}
            didClickDeleteCallBack={() => _deleteAddress(row.addressId)}
            didClickCellCallBack={choose === undefined ? undefined : () => choose(row)}
          />
        ))}
      </VeRefreshWidget>
      <div
        data-testid="address-add-bar"
        style={{ flexShrink: 0, padding: `${h(24)}px ${w(40)}px calc(${h(24)}px + ${SAFE_BOTTOM})` }}
      >
        <button
          type="button"
          onClick={add}
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: w(12),
            width: screenWidth() - w(80),
            height: h(90),
            border: 'none',
            borderRadius: 8,
            background: 'var(--ve-accent)',
            color: '#ffffff',
            fontSize: sp(30),
            fontFamily: 'inherit',
          }}
        >
          <AppIcon code={0x0001} size={18} color="#ffffff" />
          新增收货地址
        </button>
      </div>
    </div>
  );
}
