/*
 * Edits one of two settings, the nickname or the e-mail address, with the type choosing both the
 * texts and the server operation. A tap on save runs through the latch into send, which either
 * refuses the text with a toast or sends it under a loading overlay. Success closes the page with
 * a toast, while a failure shows the server's message and keeps the page with the typed text.
 */
import { useState, type ChangeEvent, type ReactElement } from 'react';
import { CloseCircleFill } from 'antd-mobile-icons';
import { VeNavBar } from '../../../../CommonWidget/VeNavBar';
import { useMountedRef } from '../../../../Base/useMountedRef';
import { useRoute } from '../../../../platform/VeNavigator';
import { h, sp, useScreenAdapter, w } from '../../../../platform/VeScreenAdapter';
import { showToast, usePageLoading } from '../../../../platform/VeToast';
import { useSendLatch } from '../../../../platform/useSendLatch';
import { VeLuPersonCenterSettingModelManager } from '../Model/VeLuPersonCenterSettingModelManager';
import type { VeLuPersonCenterSettingEditPageProps } from './VeLuPersonCenterSettingEditPage';
import { VeLuPersonCenterSettingEditPageType } from './VeLuPersonCenterSettingEditPageType';

/**
 * The last three are toasts: for an empty text, for an unchanged one, and for a successful save.
 */
interface EditTexts {
  title: string;
  placeholder: string;
  tips: string;
  empty: string;
  unchanged: string;
  changed: string;
}

/**
 * Keyed by the full type, so a new kind of edit does not compile until its texts are added here.
 */
const TEXTS: Record<VeLuPersonCenterSettingEditPageType, EditTexts> = {
  [VeLuPersonCenterSettingEditPageType.nickName]: {
    title: '更换昵称',
    placeholder: '请输入昵称',
    tips: '昵称需要输入2-14个字符',
    empty: '请填写昵称',
    unchanged: '修改昵称与原昵称一致',
    changed: '修改昵称成功',
  },
  [VeLuPersonCenterSettingEditPageType.email]: {
    title: '邮件地址',
    placeholder: '请输入电子邮箱地址',
    tips: '如果你更改了邮件地址，你需要对邮件\n地址重新验证',
    empty: '请填写邮箱地址',
    unchanged: '修改邮箱地址与原地址一致',
    changed: '修改邮箱成功',
  },
};

export function _getPageTitle(type: VeLuPersonCenterSettingEditPageType): string {
  return TEXTS[type].title;
}

export function _getPlaceHolder(type: VeLuPersonCenterSettingEditPageType): string {
  return TEXTS[type].placeholder;
}

export function _getTipsString(type: VeLuPersonCenterSettingEditPageType): string {
  return TEXTS[type].tips;
}

/**
 * The refusal toast of a text that is not sent, or nothing when it goes out:
 * any non-empty text that is not exactly the start value, blanks and case included.
 */
export function editRefusalOf(
  type: VeLuPersonCenterSettingEditPageType,
  text: string,
  start: string | undefined,
): string | undefined {
  // Must come before the comparison: with no start value, an empty text equals the start as well,
  // and the user would be told it is unchanged instead of being asked to fill it in.
  if (text === '') return TEXTS[type].empty;
  // The comparison is exact, so with the start 'Lin' the text 'lin' goes out. A missing start
  // counts as empty.
  if (text === (start ?? '')) return TEXTS[type].unchanged;
  return undefined;
}

export function VeLuPersonCenterSettingEditPageState({
  type,
  content,
}: VeLuPersonCenterSettingEditPageProps): ReactElement {
  useScreenAdapter();
  const route = useRoute();
  const mounted = useMountedRef();
  const loading = usePageLoading();
  const latch = useSendLatch();
  const [modelManager] = useState(() => new VeLuPersonCenterSettingModelManager());
  // The start value is copied in once; later edits live in this state, while content stays what
  // send compares against.
  const [text, setText] = useState(() => content ?? '');

  // Gives back nothing when the text is refused, and otherwise a promise that resolves on success
  // and on failure alike, so the latch gets an end to wait for in either case. It does not reject
  // when the request fails.
  const send = (operation: 'changeNickName' | 'changeMaill', value: string) => {
    const refusal = editRefusalOf(type, value, content);
    if (refusal !== undefined) {
      showToast(refusal);
      return;
    }
    loading.show();
    return new Promise<void>((settled) =>
      modelManager[operation](
        value,
        () => {
          // The overlay and the promise are dealt with before the mounted check, because both must
          // end even when the user has left the page.
          loading.dismiss();
          settled();
          // A page that was left meanwhile shows no toast and does not try to close itself again.
          if (!mounted.current) return;
          showToast(TEXTS[type].changed);
          route.pop();
        },
        (error) => {
          loading.dismiss();
          settled();
          // The page stays open here, and the text state is not touched, so the user can correct
          // it and save again.
          if (mounted.current) showToast(error.msg);
        },
      ),
    );
  };

  const _changeNickName = (value: string) => send('changeNickName', value);
  const _changeMail = (value: string) => send('changeMaill', value);

  // The latch covers the whole save, so a second quick tap does not send the text twice.
  const save = () =>
    latch.run(() =>
      type === VeLuPersonCenterSettingEditPageType.nickName ? _changeNickName(text) : _changeMail(text),
    );

  // The clear button empties the field without sending anything; saving right after it leads to
  // the refusal for an empty text.
  const _getInputWidget = () => (
    <div style={{ display: 'flex', alignItems: 'center', height: h(110) }}>
      <input
        type="text"
        value={text}
        aria-label={_getPageTitle(type)}
        placeholder={_getPlaceHolder(type)}
        onChange={(event: ChangeEvent<HTMLInputElement>) => setText(event.currentTarget.value)}
        style={{
          flex: 1,
          minWidth: 0,
          border: 'none',
          outline: 'none',
          background: 'transparent',
          textAlign: 'center',
          fontSize: sp(32),
          color: 'var(--ve-accent)',
          padding: 0,
        }}
      />
      <button
        type="button"
        aria-label="清空"
        onClick={() => setText('')}
        style={{
          flexShrink: 0,
          width: 32,
          height: 32,
          padding: 0,
          border: 'none',
          background: 'none',
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
        }}
      >
        <CloseCircleFill style={{ fontSize: 18, color: 'var(--ve-divider)' }} />
      </button>
    </div>
  );

  // The pre-line style shows the line break inside the e-mail tip. The divider is one pixel high
  // and scaled to half, for a thinner line.
  const _getEditColumWidget = () => (
    <div style={{ padding: `${h(40)}px ${w(60)}px 0` }}>
      {_getInputWidget()}
      <div style={{ height: 1, background: 'var(--ve-divider)', transform: 'scaleY(0.5)' }} />
      <div
        style={{
          marginTop: h(24),
          textAlign: 'center',
          whiteSpace: 'pre-line',
          fontSize: sp(24),
          lineHeight: 1.6,
          color: 'var(--ve-secondary)',
        }}
      >
        {_getTipsString(type)}
      </div>
    </div>
  );

  // Spreading the two parts apart keeps the save button at the bottom, with the safe-area inset
  // added below it.
  const _getBodyWidget = () => (
    <div
      style={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
      }}
    >
      {_getEditColumWidget()}
      <div style={{ padding: `0 ${w(30)}px calc(${h(60)}px + var(--ve-safe-bottom, 0px))` }}>
        <button
          type="button"
          onClick={save}
          style={{
            width: '100%',
            height: h(90),
            border: 'none',
            borderRadius: h(45),
            background: 'var(--ve-accent)',
            color: '#fff',
            fontSize: sp(32),
            cursor: 'pointer',
          }}
        >
          保存
        </button>
      </div>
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
      >
        <span style={{ fontSize: sp(34), fontWeight: 700, color: '#000' }}>{_getPageTitle(type)}</span>
      </VeNavBar>
      {_getBodyWidget()}
    </div>
  );
}
