import type { ReactElement } from 'react';
import { VeLuMallPageState } from './VeLuMallPageState';

/** The mall tab; the tab shell loads it as a chunk of its own, so the login page never loads the mall. */
export function VeLuMallPage(): ReactElement {
  return <VeLuMallPageState />;
}
