import type { ReactElement } from 'react';
import { VeLuShoppingCartPageState } from './VeLuShoppingCartPageState';

/** The cart tab; the tab shell loads it as a chunk of its own and keeps it for its life. */
export function VeLuShoppingCartPage(): ReactElement {
  return <VeLuShoppingCartPageState />;
}
