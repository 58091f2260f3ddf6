// The order confirmation: the goods of a goods list, the delivery address and
// the coupons; the service prices every confirmed coupon choice; the commit
// ends in the payment and the order detail page.
import { useEffect, useReducer, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { VeError } from '../../../../Base/VeError';
import { textOf } from '../../../../Base/VeJsonReader';
import { moneyShort } from '../../../../Base/VeMoney';
import { VeNavBar } from '../../../../CommonWidget/VeNavBar';
import { useReplyGuard } from '../../../../Base/useReplyGuard';
import { navigatorKey, useRoute } from '../../../../platform/VeNavigator';
import { h, useScreenAdapter, w } from '../../../../platform/VeScreenAdapter';
import { showToast, usePageLoading } from '../../../../platform/VeToast';
import { useSendLatch } from '../../../../platform/useSendLatch';
import { GroupListView } from '../../../../thirdPlugin/GroupedListView/GroupListView';
import type { IndexPath } from '../../../../thirdPlugin/GroupedListView/IndexPath';
import { VeLuDetailGoodsPage } from '../../../Mall/Detail/Page/VeLuDetailGoodsPage';
import { VeLuAddressModel } from '../../../PersonCenter/Address/Model/VeLuAddressModel';
import {
  VeLuPersonCenterAddressManagePage,
  VeLuPersonCenterAddressManagePageType,
} from '../../../PersonCenter/Address/Page/VeLuPersonCenterAddressManagePage';
import type { VeLuDiscountCouponModel } from '../../../PersonCenter/Wallet/Model/VeLuDiscountCouponModel';
import type { VeLuCartSessionModel } from '../../FirstPage/Model/VeLuCartSessionModel';
import type { VeLuSureOrderGoods } from '../Model/VeLuGoodsList';
import type { VeLuSureOrderCashCouponModel } from '../Model/VeLuSureOrderCashCouponModel';
import type { VeLuSureOrderModel } from '../Model/VeLuSureOrderModel';
import { VeLuSureOrderModelManager } from '../Model/VeLuSureOrderModelManager';
import { VeLuSureOrderBottomCell } from '../View/VeLuSureOrderBottomCell';
import { VeLuSureOrderBottomView } from '../View/VeLuSureOrderBottomView';
import { VeLuSureOrderCourseHeader } from '../View/VeLuSureOrderCourseHeader';
import { VeLuSureOrderGoodsInfoCell } from '../View/VeLuSureOrderGoodsInfoCell';
import { VeLuSureOrderHaveLineNormalCell } from '../View/VeLuSureOrderHaveLineNormalCell';
import { VeLuSureOrderNormalRowWidget } from '../View/VeLuSureOrderNormalRowWidget';
import { VeLuSureOrderSectionFooter } from '../View/VeLuSureOrderSectionFooter';
import { VeLuSureOrderSectionHeader } from '../View/VeLuSureOrderSectionHeader';
import { showUseCashCouponActionSheet } from '../View/VeLuSureOrderUseCashCouponActionSheet';
import {
  couponsTotal,
  showUseDiscountCouponActionSheet,
} from '../View/VeLuSureOrderUseDiscountCouponActionSheet';
import { usableAddress, VeLuSureOrderUserInfoCell } from '../View/VeLuSureOrderUserInfoCell';
import { payAndHandOver } from './VeLuSureOrderHandOver';

export interface VeLuSureOrderPageProps {
  /** One entry per session to buy; sent with every operation, never changed. */
  buyInfoList: VeLuSureOrderGoods[];
}

/** What the page applies: the coupons and the cash amount of the last successful recompute. */
interface VeLuSureOrderChoice {
  /**
   * Undefined means no coupon choice was ever applied, and the request carries no list; an empty
   * array is a confirmed empty choice and is sent as "[]".
   */
  coupons: VeLuDiscountCouponModel[] | undefined;
  cashAmount: string | undefined;
}

/**
 * Told apart by the key, not by the value: a successful price may itself be undefined, so callers
 * test 'error' in reply.
 */
type Reply<T> = { value: T } | { error: VeError };

/** A manager call as a promise of its success value or its failure. */
function replyOf<T>(
  start: (success: (value: T) => void, failure: (error: VeError) => void) => void,
): Promise<Reply<T>> {
  // A failure resolves the promise too, so callers need no try/catch, but they must look for error
  // before they read value. The promise stays pending until one of the two callbacks runs.
  return new Promise((settled) =>
    start(
      (value) => settled({ value }),
      (error) => settled({ error }),
    ),
  );
}

/** The discount row's value: the chosen coupons' sum in its short shape, or nothing. */
export function discountRowValue(coupons: readonly VeLuDiscountCouponModel[] | undefined): string {
  // No choice and an empty choice both sum to zero and leave the row blank. Coupons of 10.00 and
  // 5.50 give "-¥15.5".
  const sum = couponsTotal(coupons ?? []);
  return sum.gt(0) ? `-¥${moneyShort(sum)}` : '';
}

/** A row that acts on a tap; named by its own texts unless a label is given. */
function Tappable({
  label,
  onTap,
  children,
  ...data
}: {
  /**
   * Becomes the accessible name, which then stays "抵扣券" even while the row's text also shows an
   * amount.
   */
  label?: string;
  onTap: () => void;
  children: ReactNode;
  /**
   * Lets data attributes through to the div by way of the rest props, as the address card does
   * with its marker.
   */
  [dataAttribute: `data-${string}`]: string;
}) {
  return (
    <div role="button" aria-label={label} onClick={onTap} style={{ cursor: 'pointer' }} {...data}>
      {children}
    </div>
  );
}

/**
 * Until the first load succeeds there is no model, and the page shows its navigation bar alone.
 * Afterwards the flows change that one model object and the choice ref in place and call rebuild,
 * since React notices neither change. Each row flow takes a ticket before it waits and asks it
 * afterwards whether the page is still there; without that, a late reply would open a sheet or
 * dismiss an overlay for a page already left.
 */
export function VeLuSureOrderPage({ buyInfoList }: VeLuSureOrderPageProps): ReactElement {
  useScreenAdapter();
  const route = useRoute();
  const guard = useReplyGuard();
  const loading = usePageLoading();
  const latch = useSendLatch();
  // Created once through the initializer, so its identity is stable and the load effect does not
  // run again because of it.
  const [manager] = useState(() => new VeLuSureOrderModelManager());
  const [model, setModel] = useState<VeLuSureOrderModel>();
  // The count itself is not read; a new number just forces a render after the model or the choice
  // was changed in place. Calling setModel with the same object would not render.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // A ref rather than state, so a flow that has waited for a reply or a sheet reads the choice as
  // it is now, not as it was at the render that started it.
  const choice = useRef<VeLuSureOrderChoice>({ coupons: undefined, cashAmount: undefined });
  // From the tap on "提交订单" to the hand-over: a second order, or a change the
  // committed order would not carry, must not start.
  const committing = useRef(false);

  // The first load is sent once, though StrictMode mounts the page twice; the
  // overlay, which the first unmount took away, stands again until it ends.
  const firstLoad = useRef<'idle' | 'loading' | 'ended'>('idle');
  // On a double mount the first run goes from idle to loading and sends the request; the second
  // finds "loading", shows the overlay again and sends nothing. Once the load has ended, a further
  // run returns before the overlay, which no reply would take away any more. For the same reason a
  // new buyInfoList array does not load again.
  useEffect(() => {
    if (firstLoad.current === 'ended') return;
    loading.show();
    if (firstLoad.current === 'loading') return;
    firstLoad.current = 'loading';
    const ticket = guard.join('page');
    // Marks the end even when the page has gone, then touches the overlay only for a mounted page.
    // The result tells the callbacks whether they may still set state or toast.
    const ended = () => {
      firstLoad.current = 'ended';
      if (ticket.isMounted()) loading.dismiss();
      return ticket.isMounted();
    };
    manager.directBuy(
      buyInfoList,
      (loaded) => {
        if (ended()) setModel(loaded);
      },
      (error) => {
        // After a failure the model stays undefined, so neither the list nor the submit bar
        // appears.
        if (ended()) showToast(error.msg);
      },
    );
  }, [guard, loading, manager, buyInfoList]);

  /** Runs a row's flow unless the commit is under way or another flow still runs. */
  const rowAction = (flow: () => Promise<unknown> | void) => {
    // Read from the ref at the moment of the tap, so a commit started since the last render
    // already counts.
    if (committing.current) return;
    latch.run(flow);
  };

  /** Prices a confirmed choice; it becomes the page's only when the service has priced it. */
  const recompute = async (next: VeLuSureOrderChoice, confirmed: VeLuSureOrderModel) => {
    // The candidate choice travels as an argument and is not stored yet. Example: a first coupon
    // of 10.00 is confirmed and the service fails; the early return leaves the row blank and the
    // old total in place, so both still match.
    const ticket = guard.join('page');
    loading.show();
    const reply = await replyOf<string | undefined>((ok, fail) =>
      manager.getTotalPrice(buyInfoList, next.coupons, next.cashAmount, ok, fail),
    );
    if (!ticket.isMounted()) return;
    loading.dismiss();
    if ('error' in reply) {
      showToast(reply.error.msg);
      return;
    }
    // Choice and price change together, with no wait between them, and a single render shows both.
    // A reply without an amount replaces the old total with undefined instead of keeping a price
    // that belongs to another choice.
    choice.current = next;
    confirmed.allGoodsTotalPrice = reply.value;
    rebuild();
  };

  // Three steps in one flow: fetch the usable coupons, let the user choose, price the choice. As
  // recompute is awaited, the flow ends only after the pricing, and another row cannot start in
  // between and work on an outdated choice.
  const openDiscountCoupons = (confirmed: VeLuSureOrderModel) =>
    rowAction(async () => {
      const ticket = guard.join('page');
      loading.show();
      // The manager reports two arguments, while replyOf carries a single value, so they are
      // packed into one object here.
      const reply = await replyOf<{ goodsBalance: string | undefined; coupons: VeLuDiscountCouponModel[] }>(
        (ok, fail) =>
          manager.getDiscountList(
            buyInfoList,
            choice.current.cashAmount,
            (goodsBalance, coupons) => ok({ goodsBalance, coupons }),
            fail,
          ),
      );
      // Comes before the overlay is dismissed and the sheet opened: if the user has left, neither
      // belongs to this page any more.
      if (!ticket.isMounted()) return;
      loading.dismiss();
      if ('error' in reply) {
        showToast(reply.error.msg);
        return;
      }
      const chosen = await showUseDiscountCouponActionSheet({
        discountCouponList: reply.value.coupons,
        selectedList: choice.current.coupons,
        balanceAmount: reply.value.goodsBalance,
      });
      // Undefined means the sheet gave no choice, and nothing is sent. An empty list is a choice,
      // namely that of removing the coupons, and goes on to be priced.
      if (chosen === undefined || !ticket.isMounted()) return;
      // The spread keeps the cash amount already applied, so the service prices both together.
      await recompute({ ...choice.current, coupons: chosen }, confirmed);
    });

  const openCashCoupons = (confirmed: VeLuSureOrderModel) =>
    rowAction(async () => {
      const ticket = guard.join('page');
      loading.show();
      // Asks with the coupons already applied, so a choice whose recompute failed does not count
      // here.
      const reply = await replyOf<VeLuSureOrderCashCouponModel>((ok, fail) =>
        manager.getCashCouponInfo(buyInfoList, choice.current.coupons, ok, fail),
      );
      if (!ticket.isMounted()) return;
      loading.dismiss();
      if ('error' in reply) {
        showToast(reply.error.msg);
        return;
      }
      const picked = await showUseCashCouponActionSheet({
        sureOrderCashCouponModel: reply.value,
        cashAmount: choice.current.cashAmount,
      });
      if (picked === undefined || !ticket.isMounted()) return;
      // The counterpart of the coupon flow: the coupons stay and the cash amount is replaced.
      await recompute({ ...choice.current, cashAmount: picked.cashAmount }, confirmed);
    });

  const openAddressBook = (confirmed: VeLuSureOrderModel) =>
    rowAction(async () => {
      // No overlay here, as this flow sends no request of its own; it waits for the address book
      // to close.
      const ticket = guard.join('page');
      const picked = await navigatorKey.current.push(
        <VeLuPersonCenterAddressManagePage pageType={VeLuPersonCenterAddressManagePageType.choice} />,
      );
      // The pushed page may close without a pick, so the result is checked at run time; anything
      // but an address model leaves the current address alone.
      if (!ticket.isMounted() || !(picked instanceof VeLuAddressModel)) return;
      // The address matters only at the commit: no request now.
      confirmed.userDefaultAddress = picked;
      rebuild();
    });

  // The pushed page is not awaited, because nothing comes back from it. Without a goodsId the tap
  // has no effect.
  const openCourse = (goodsId: number | undefined) =>
    rowAction(() => {
      if (goodsId !== undefined) void navigatorKey.current.push(<VeLuDetailGoodsPage goodsId={goodsId} />);
    });

  // The address check comes before the flag is set, so a refused attempt leaves the page usable.
  // On a double tap the first call sets committing at once, and the second returns at the top
  // before it can send a second order.
  const submit = (confirmed: VeLuSureOrderModel) => {
    if (committing.current) return;
    const address = confirmed.userDefaultAddress;
    if (!usableAddress(address)) {
      showToast('请先选择收货地址');
      return;
    }
    // Cleared again when the commit fails or its reply holds no order number. After a good reply
    // it stays set, which keeps the rows and the button locked through the payment until the
    // detail page takes over.
    committing.current = true;
    const ticket = guard.join('page');
    const { coupons, cashAmount } = choice.current;
    loading.show();
    manager.commitOrder(
      buyInfoList,
      coupons,
      cashAmount,
      address.addressId,
      (data) => {
        if (!ticket.isMounted()) return;
        loading.dismiss();
        // The reply may be missing or its first entry unusable; both give undefined. Such a reply
        // is reported like a network error and the button is released, since payment cannot start
        // without a number.
        const orderNo = textOf(data?.[0]);
        if (orderNo === undefined) {
          committing.current = false;
          showToast(VeError.network().msg);
          return;
        }
        // No overlay covers the payment: the sheet and the Alipay app take its place.
        void payAndHandOver({ orderNo, payAmount: confirmed.allGoodsTotalPrice, routeId: route.routeId });
      },
      (error) => {
        // With the page gone there is no overlay or button left to restore, and the error is not
        // toasted.
        if (!ticket.isMounted()) return;
        loading.dismiss();
        committing.current = false;
        showToast(error.msg);
      },
    );
  };

  return (
    <div className="ve-page">
      <VeNavBar onBack={() => route.pop()} style={{ background: '#fff' }}>
        确认订单
      </VeNavBar>
      {model !== undefined && (
        <>
          <ConfirmationList
            model={model}
            discountValue={discountRowValue(choice.current.coupons)}
            cashAmount={choice.current.cashAmount}
            onAddress={() => openAddressBook(model)}
            onSession={openCourse}
            onDiscount={() => openDiscountCoupons(model)}
            onCash={() => openCashCoupons(model)}
          />
          <VeLuSureOrderBottomView
            payAmount={model.allGoodsTotalPrice}
            didClickSubmitCallBack={() => submit(model)}
          />
        </>
      )}
    </div>
  );
}

/**
 * The discount arrives as finished row text, whereas the cash amount is plain and gets its "-¥" in
 * the list.
 */
interface ConfirmationListProps {
  model: VeLuSureOrderModel;
  discountValue: string;
  cashAmount: string | undefined;
  onAddress: () => void;
  onSession: (goodsId: number | undefined) => void;
  onDiscount: () => void;
  onCash: () => void;
}

/** The address card, a card per course and the coupon card. */
function ConfirmationList({
  model,
  discountValue,
  cashAmount,
  onAddress,
  onSession,
  onDiscount,
  onCash,
}: ConfirmationListProps): ReactElement {
  // Section 0 is the address, sections 1 to n are the courses, and n + 1 holds the coupons. With
  // two courses the coupon section is 3 and the list has four sections.
  const courses = model.courseGoodsList ?? [];
  // Shifts the section by one to reach the course; a course without a session list counts as
  // having none.
  const sessionsOf = (section: number): VeLuCartSessionModel[] =>
    courses[section - 1]?.courseGoodsSpecsList ?? [];
  const couponSection = courses.length + 1;

  // The indexes handled here must agree with countOfItemInSection below. A course with two
  // sessions has four rows: sessions at 0 and 1, delivery at 2, footer at 3. If one side changes
  // alone, a row is lost or a footer is drawn twice.
  const item = (indexPath: IndexPath): ReactNode => {
    const { section } = indexPath;
    const index = indexPath.index ?? 0;
    if (section === 0) {
      return (
        <div style={{ margin: `${h(20)}px ${w(30)}px 0` }}>
          <Tappable data-sure-order-address="" onTap={onAddress}>
            <VeLuSureOrderUserInfoCell address={model.userDefaultAddress} />
          </Tappable>
        </div>
      );
    }
    // Has to be decided before the course rows, because no course stands behind this section's
    // number. Its three rows are coupons, cash and the closing footer with its gap.
    if (section === couponSection) {
      if (index === 0) {
        return (
          <Tappable label="抵扣券" onTap={onDiscount}>
            <VeLuSureOrderHaveLineNormalCell value={discountValue} />
          </Tappable>
        );
      }
      if (index === 1) {
        return (
          <Tappable label="代金券" onTap={onCash}>
            <VeLuSureOrderBottomCell
              title="代金券"
              value={cashAmount === undefined ? '' : `-¥${cashAmount}`}
              showArrow
            />
          </Tappable>
        );
      }
      return (
        <>
          <VeLuSureOrderSectionFooter />
          <div style={{ height: h(20) }} />
        </>
      );
    }
    const course = courses[section - 1];
    const sessions = sessionsOf(section);
    // The course's goodsId is passed, not the session's, so the sessions of one course open the
    // same page.
    if (index < sessions.length) {
      return (
        <Tappable onTap={() => onSession(course?.goodsId)}>
          <VeLuSureOrderGoodsInfoCell session={sessions[index]} />
        </Tappable>
      );
    }
    // The first index after the sessions; for a course without sessions this is row 0.
    if (index === sessions.length) {
      return (
        <div style={{ margin: `0 ${w(30)}px`, background: '#ffffff' }}>
          <VeLuSureOrderNormalRowWidget title="配送方式" value={course?.psType ?? ''} showArrow={false} />
        </div>
      );
    }
    return <VeLuSureOrderSectionFooter />;
  };

  // For two courses with two sessions and one session the sections hold 1, 4, 3 and 3 rows. The
  // address section has no header, as its card stands alone.
  return (
    <GroupListView
      sectionsCount={courses.length + 2}
      countOfItemInSection={(section) =>
        section === 0 ? 1 : section === couponSection ? 3 : sessionsOf(section).length + 2
      }
      groupHeaderBuilder={(section) =>
        section === 0 ? null : section === couponSection ? (
          <VeLuSureOrderSectionHeader />
        ) : (
          <VeLuSureOrderCourseHeader courseName={courses[section - 1]?.courseName} />
        )
      }
      itemBuilder={item}
    />
  );
}
