import type { VeAppType } from '../../../Base/VeAppType';
import { h, sp, useScreenAdapter } from '../../../platform/VeScreenAdapter';

export interface VeOrLoginHeaderViewProps {
  appType: VeAppType;
}

/** The welcome line of the login page; every login serves the one mall. */
export function VeOrLoginHeaderView(_props: VeOrLoginHeaderViewProps) {
  useScreenAdapter();
  return (
    <h1
      style={{
        margin: 0,
        padding: `${h(60)}px 0 ${h(110)}px`,
        width: '100%',
        textAlign: 'center',
        fontSize: sp(52),
        fontWeight: 600,
        letterSpacing: '0.02em',
        color: 'var(--ve-title)',
      }}
    >
      欢迎来到Lumacre
    </h1>
  );
}
