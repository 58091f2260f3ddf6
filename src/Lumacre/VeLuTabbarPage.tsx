import { VeLuMallPage } from './Mall/FirstPage/Page/VeLuMallPage';

/** The four-tab shell of a logged-in user. */
export function VeLuTabbarPage() {
  return <VeLuMallPage />;
}
