import type { ReactElement } from 'react';
import { NavBar } from 'antd-mobile';
import { useRoute } from '../platform/VeNavigator';

/** A page whose body is still being built: its bar, and what it will hold. */
export function VePendingPage({ title, holds }: { title: string; holds: string }): ReactElement {
  const route = useRoute();
  return (
    <div className="ve-page">
      <NavBar
        onBack={() => route.pop()}
        style={{ background: '#fff', flexShrink: 0, paddingTop: 'var(--ve-safe-top, 0px)' }}
      >
        {title}
      </NavBar>
      <div style={{ margin: 16, color: 'var(--ve-secondary)' }}>{holds}</div>
    </div>
  );
}
