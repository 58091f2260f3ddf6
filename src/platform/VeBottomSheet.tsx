// Every bottom sheet of the app: an overlay route of the navigator, so the
// back action closes it; it follows a downward drag and resolves the opener's
// promise with its result, or with nothing when it was dismissed.
import { useRef, useState, type CSSProperties, type ReactNode, type TouchEvent } from 'react';
import { Popup } from 'antd-mobile';
import { useKeyboardInset } from './VeKeyboard';
import { navigatorKey, useRoute } from './VeNavigator';
import { h, useScreenAdapter } from './VeScreenAdapter';

export interface VeSheetHandle<T> {
  /** Closes the sheet with `result` (nothing: dismissed). Only the first call of an opening counts. */
  close(result?: T): void;
  /** Whether the sheet is closing: a confirm acts once per opening. */
  isClosing(): boolean;
}

export interface VeBottomSheetOptions {
  /**
   * The panel's height: px, or `standard` for the usual sheet of nine sixteenths
   * of the screen, which the content fills; by default it fits its content, up to the full screen.
   */
  height?: number | 'standard';
  /** The panel's least height in px. */
  minHeight?: number;
  /** The panel's bottom edge rides on the on-screen keyboard (a sheet with a text field). */
  followKeyboard?: boolean;
  /** The sheet's accessible name. */
  label?: string;
  /** Extra style of the white panel. */
  panelStyle?: CSSProperties;
  /** Whether a downward drag closes the sheet (a sheet with its own scrolling list may refuse). */
  dragToClose?: boolean;
}

/** The usual sheet takes this share of the screen's height. */
const STANDARD_SHARE = 9 / 16;
const DESIGN_HEIGHT = 1334;
/** How fast the panel follows the keyboard, in ms. */
const KEYBOARD_FOLLOW_MS = 100;

/** A drag further than this share of the panel, or a downward flick, dismisses the sheet. */
const DISMISS_SHARE = 0.3;
const FLICK_PX_PER_MS = 0.5;

function useDragDown(enabled: boolean, onDismiss: () => void) {
  const [offset, setOffset] = useState(0);
  const start = useRef<{ y: number; time: number } | null>(null);
  const panel = useRef<HTMLDivElement>(null);

  const onTouchStart = (event: TouchEvent) => {
    // Content scrolled down scrolls back first; a drag inside it is not a dismissal.
    if (!enabled || (panel.current?.scrollTop ?? 0) > 0) return;
    const scroller = (event.target as HTMLElement).closest('[data-sheet-scroll]');
    if (scroller !== null && scroller.scrollTop > 0) return;
    start.current = { y: event.touches[0].clientY, time: performance.now() };
  };
  const onTouchMove = (event: TouchEvent) => {
    if (start.current === null) return;
    setOffset(Math.max(0, event.touches[0].clientY - start.current.y));
  };
  const onTouchEnd = (event: TouchEvent) => {
    const begun = start.current;
    start.current = null;
    if (begun === null) return;
    const distance = Math.max(0, (event.changedTouches[0]?.clientY ?? begun.y) - begun.y);
    const speed = distance / Math.max(1, performance.now() - begun.time);
    const height = panel.current?.offsetHeight ?? 0;
    if (distance > 0 && (distance > height * DISMISS_SHARE || speed > FLICK_PX_PER_MS)) onDismiss();
    else setOffset(0);
  };

  return { panel, offset, handlers: { onTouchStart, onTouchMove, onTouchEnd, onTouchCancel: onTouchEnd } };
}

interface VeBottomSheetProps<T> {
  content: (sheet: VeSheetHandle<T>) => ReactNode;
  options: VeBottomSheetOptions;
  /** The result once chosen, which the opener gets even if the back action ends the closing sheet. */
  result: { current: T | undefined };
}

function VeBottomSheet<T>({ content, options, result }: VeBottomSheetProps<T>) {
  useScreenAdapter();
  const route = useRoute();
  const keyboard = useKeyboardInset(options.followKeyboard === true);
  const [visible, setVisible] = useState(true);
  const closing = useRef(false);
  const handle = useRef<VeSheetHandle<T> | undefined>(undefined);
  handle.current ??= {
    close(value) {
      if (closing.current) return;
      closing.current = true;
      result.current = value;
      setVisible(false);
    },
    isClosing: () => closing.current,
  };
  const sheet = handle.current;
  const drag = useDragDown(options.dragToClose !== false, () => sheet.close());

  return (
    <Popup
      visible={visible}
      getContainer={null}
      onMaskClick={() => sheet.close()}
      afterClose={() => route.pop(result.current)}
      bodyStyle={{
        background: 'transparent',
        paddingBottom: keyboard,
        transition: options.followKeyboard === true ? `padding-bottom ${KEYBOARD_FOLLOW_MS}ms` : undefined,
      }}
    >
      <div
        ref={drag.panel}
        role="dialog"
        aria-modal="true"
        aria-label={options.label}
        {...drag.handlers}
        style={{
          boxSizing: 'border-box',
          height: options.height === 'standard' ? h(DESIGN_HEIGHT * STANDARD_SHARE) : options.height,
          minHeight: options.minHeight,
          maxHeight: `calc(100vh - ${keyboard}px)`,
          overflowY: 'auto',
          paddingBottom: 'var(--ve-safe-bottom, 0px)',
          background: '#ffffff',
          borderRadius: '8px 8px 0 0',
          ...options.panelStyle,
          transform: `translateY(${drag.offset}px)`,
          transition: drag.offset === 0 ? 'transform 0.2s ease-out' : undefined,
        }}
      >
        {content(sheet)}
      </div>
    </Popup>
  );
}

/** Opens a sheet over the current page: its result, or nothing when it was dismissed. */
export function showBottomSheet<T>(
  content: (sheet: VeSheetHandle<T>) => ReactNode,
  options: VeBottomSheetOptions = {},
): Promise<T | undefined> {
  const result: { current: T | undefined } = { current: undefined };
  return navigatorKey.current
    .push<T>(<VeBottomSheet<T> content={content} options={options} result={result} />, { overlay: true })
    .then(() => result.current);
}
