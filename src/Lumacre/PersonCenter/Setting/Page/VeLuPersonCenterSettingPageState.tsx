/*
 * Shows the user's settings, opens the page behind a tapped row and logs out. One record feeds the
 * rows: it is loaded on mount and again after a page opened from here is left, so changes come
 * back through the service and not through return values. settingRowOf turns the record and a
 * title into text and arrow without touching React state, which lets it be tested alone. Loading
 * and logout share the page's overlay, and their callbacks check that the page is still mounted
 * before they show an error on it.
 */
import { useCallback, useEffect, useState, type ReactElement } from 'react';
import { VeBaseRequest } from '../../../../Base/VeBaseRequest';
import { VeNavBar } from '../../../../CommonWidget/VeNavBar';
import { useMountedRef } from '../../../../Base/useMountedRef';
import { VeCommonHeaderCell } from '../../../../CommonWidget/VeCommonHeaderCell';
import { VeBindingInviteCodePage } from '../../../../Orrisand/Login&Register/Page/VeBindingInviteCodePage';
import { navigatorKey, useRoute } from '../../../../platform/VeNavigator';
import { useScreenAdapter } from '../../../../platform/VeScreenAdapter';
import { showToast, usePageLoading } from '../../../../platform/VeToast';
import { useSendLatch } from '../../../../platform/useSendLatch';
import type { VeLuPersonModel } from '../../FirstPage/Model/VeLuPersonModel';
import { VeLuPersonCenterSettingModelManager } from '../Model/VeLuPersonCenterSettingModelManager';
import { VeLuPersonCenterSettingBottomCell } from '../View/VeLuPersonCenterSettingBottomCell';
import { VeLuPersonCenterSettingCell } from '../View/VeLuPersonCenterSettingCell';
import { VeLuPersonCenterSettingUserHeaderCell } from '../View/VeLuPersonCenterSettingUserHeaderCell';
import { VeLuPersonCenterSettingEditPage } from './VeLuPersonCenterSettingEditPage';
import { VeLuPersonCenterSettingEditPageType } from './VeLuPersonCenterSettingEditPageType';

const AVATAR_TITLE = '头像';
/** The rows under the avatar, in their order. */
const TEXT_ROW_TITLES = ['昵称修改', '邮箱绑定', '第三方账号', '推荐码'] as const;

/**
 * Derived from the array, so a title added there also needs a case in settingRowOf, whose switch
 * has no default.
 */
export type VeLuSettingRowTitle = (typeof TEXT_ROW_TITLES)[number];

export interface VeLuSettingRow {
  content: string;
  /**
   * Affects the drawing only, not the tap: a bound 推荐码 row has no arrow and still opens the invite
   * page.
   */
  isHiddeArrowIcon: boolean;
}

/** What a text row shows; without a record every row is empty. */
export function settingRowOf(
  title: VeLuSettingRowTitle,
  person: VeLuPersonModel | undefined,
): VeLuSettingRow {
  switch (title) {
    case '昵称修改':
      return { content: person?.nickname ?? '', isHiddeArrowIcon: false };
    case '邮箱绑定':
      return { content: person?.mail ?? '', isHiddeArrowIcon: false };
    case '第三方账号': {
      const bindType = person?.bindType;
      // The missing record is tested first, or the row would say 未绑定 before anything was loaded.
      // With a record, undefined and '' both give 未绑定, and '支付宝' is shown as it is.
      const content =
        person === undefined ? '' : bindType === undefined || bindType === '' ? '未绑定' : bindType;
      return { content, isHiddeArrowIcon: true };
    }
    case '推荐码':
      // Must come before the referId test: without a record there is no 0 to find, and the row
      // would claim 已绑定.
      if (person === undefined) return { content: '', isHiddeArrowIcon: false };
      // An absent referrer counts as bound: only 0 says none.
      return person.referId === 0
        ? { content: '去绑定', isHiddeArrowIcon: false }
        : { content: '已绑定', isHiddeArrowIcon: true };
  }
}

export function VeLuPersonCenterSettingPageState(): ReactElement {
  useScreenAdapter();
  const route = useRoute();
  const mounted = useMountedRef();
  const loading = usePageLoading();
  const latch = useSendLatch();
  // The initializer runs once, so the manager keeps its identity and does not renew the callback
  // that depends on it.
  const [modelManager] = useState(() => new VeLuPersonCenterSettingModelManager());
  const [personModel, setPersonModel] = useState<VeLuPersonModel | undefined>(undefined);

  // A failed load leaves personModel alone, so after a failed reload the rows keep the values of
  // the last good one.
  const _getPseronInfo = useCallback(() => {
    loading.show();
    modelManager.getPersonInfo(
      (person) => {
        // The overlay is dismissed before the mounted check, so it is released even when the page
        // has gone in the meantime.
        loading.dismiss();
        if (mounted.current) setPersonModel(person);
      },
      (error) => {
        loading.dismiss();
        if (mounted.current) showToast(error.msg);
      },
    );
  }, [loading, modelManager, mounted]);

  // The effect runs again whenever the callback changes. Its dependencies must therefore stay the
  // same between renders, or each stored record would render, renew the callback and start another
  // request.
  useEffect(() => _getPseronInfo(), [_getPseronInfo]);

  // The local session ends only after the service has accepted the logout; on a failure the token
  // and the page stay and the user can try again.
  const _logout = () => {
    loading.show();
    modelManager.logout(
      () => {
        loading.dismiss();
        // The same two steps as a session the service ended.
        VeBaseRequest._logout();
      },
      (error) => {
        loading.dismiss();
        if (mounted.current) showToast(error.msg);
      },
    );
  };

  /** Every way back from a page opened here shows what the service now holds. */
  const open = (page: ReactElement) =>
    latch.run(() => {
      // The promise of the push settles when the opened page is popped, with or without a result,
      // so backing out reloads as well.
      void navigatorKey.current.push(page).then(() => {
        if (mounted.current) _getPseronInfo();
      });
    });

  // The editors start from the last loaded value, or from '' without a record. 第三方账号 matches no
  // branch and does nothing.
  const didClickRow = (title: VeLuSettingRowTitle) => {
    if (title === '昵称修改') {
      open(
        <VeLuPersonCenterSettingEditPage
          type={VeLuPersonCenterSettingEditPageType.nickName}
          content={personModel?.nickname ?? ''}
        />,
      );
    } else if (title === '邮箱绑定') {
      open(
        <VeLuPersonCenterSettingEditPage
          type={VeLuPersonCenterSettingEditPageType.email}
          content={personModel?.mail ?? ''}
        />,
      );
    } else if (title === '推荐码') {
      // The code it returns is not used: the reload shows the binding.
      open(<VeBindingInviteCodePage isFromLogin={false} />);
    }
  };

  const _getBodyWidget = () => (
    <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: '#fff' }}>
      <VeCommonHeaderCell title="个人信息" />
      <VeLuPersonCenterSettingUserHeaderCell title={AVATAR_TITLE} avatarUrl={personModel?.icon} />
      {TEXT_ROW_TITLES.map((title) => {
        const row = settingRowOf(title, personModel);
        // Only the button role depends on this; the click handler sits on every row and
        // didClickRow sorts out the title.
        const tappable = title !== '第三方账号';
        return (
          <div key={title} role={tappable ? 'button' : undefined} onClick={() => didClickRow(title)}>
            <VeLuPersonCenterSettingCell
              title={title}
              content={row.content}
              isHiddeArrowIcon={row.isHiddeArrowIcon}
            />
          </div>
        );
      })}
      <VeLuPersonCenterSettingBottomCell didClickLogoutCallBack={_logout} />
    </div>
  );

  return (
    <div className="ve-page" style={{ background: '#fff' }}>
      <VeNavBar
        onBack={() => route.pop()}
        style={{
          background: '#fff',
          color: '#000',
          '--border-bottom': 'none',
        }}
      />
      {_getBodyWidget()}
    </div>
  );
}
