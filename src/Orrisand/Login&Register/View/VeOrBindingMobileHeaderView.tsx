/*
 * Renders one bold heading; its top and bottom padding and its font size go through the screen
 * adapter's h and sp.
 */
import { h, sp, useScreenAdapter } from '../../../platform/VeScreenAdapter';

/** The title of the mobile binding page. */
export function VeOrBindingMobileHeaderView() {
  useScreenAdapter();
  return (
    <h1
      style={{
        margin: 0,
        padding: `${h(40)}px 0 ${h(70)}px`,
        fontSize: sp(52),
        fontWeight: 700,
        color: 'var(--ve-title)',
      }}
    >
      绑定登录手机号
    </h1>
  );
}
