import { VeError } from '../../../../Base/VeError';
import { showToast, type VePageLoading } from '../../../../platform/VeToast';
import { showVeSearch } from '../../../../platform/VeSearchPage';
import type { VeLuMallModelManager } from '../../FirstPage/Model/VeLuMallModelManager';

// The search's pages, filters and calendar load after the mall, not with it.
function loadDelegate() {
  return import('./VeSearchBarDelegate');
}

/** Fetches the search's code ahead of the first tap on the search box. */
export function preloadCourseSearch(): void {
  loadDelegate().catch(() => undefined);
}

/**
 * The mall's search box: loads what the search offers, anew on every tap,
 * and opens the search page with it; a failed load stays on the mall. Settles
 * once the search page is open or the load has failed.
 */
export function openCourseSearch(modelManager: VeLuMallModelManager, loading: VePageLoading): Promise<void> {
  return new Promise((settled) => {
    loading.show();
    const delegateModule = loadDelegate();
    delegateModule.catch(() => undefined);
    modelManager.getChoiceType(
      (courseTagList, courseTypeList, hotList, datetimeList) => {
        delegateModule.then(
          ({ VeSearchBarDelegate }) => {
            loading.dismiss();
            void showVeSearch(new VeSearchBarDelegate(courseTypeList, courseTagList, hotList, datetimeList));
            settled();
          },
          () => {
            loading.dismiss();
            showToast(VeError.network().msg);
            settled();
          },
        );
      },
      (error) => {
        loading.dismiss();
        showToast(error.msg);
        settled();
      },
    );
  });
}
