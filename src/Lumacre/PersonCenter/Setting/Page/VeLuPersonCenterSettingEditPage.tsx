// The edit page as the settings push it; the body is a chunk of its own.
import { lazy, Suspense, type ReactElement } from 'react';
import type { VeLuPersonCenterSettingEditPageType } from './VeLuPersonCenterSettingEditPageType';

const VeLuPersonCenterSettingEditPageState = lazy(() =>
  import('./VeLuPersonCenterSettingEditPageState').then((m) => ({
    default: m.VeLuPersonCenterSettingEditPageState,
  })),
);

export interface VeLuPersonCenterSettingEditPageProps {
  type: VeLuPersonCenterSettingEditPageType;
  /** The value the settings show; empty when the user has none. */
  content: string | undefined;
}

export function VeLuPersonCenterSettingEditPage(props: VeLuPersonCenterSettingEditPageProps): ReactElement {
  return (
    <Suspense fallback={<div className="ve-page" style={{ background: '#fff' }} />}>
      <VeLuPersonCenterSettingEditPageState {...props} />
    </Suspense>
  );
}
