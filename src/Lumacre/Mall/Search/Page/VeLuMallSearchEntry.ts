import { VeError } from '../../../../Base/VeError';
import { dismissLoading, showLoading, showToast } from '../../../../platform/VeToast';
import { showVeSearch } from '../../../../platform/VeSearchPage';
import type { VeLuMallModelManager } from '../../FirstPage/Model/VeLuMallModelManager';

// The search's pages, filters and calendar load with the first search, not with the mall.
function loadDelegate() {
  return import('./VeSearchBarDelegate');
}

/**
 * The mall's search box: loads what the search offers, anew on every tap,
 * and opens the search page with it; a failed load stays on the mall.
 */
export function openCourseSearch(modelManager: VeLuMallModelManager): void {
  showLoading();
  const delegateModule = loadDelegate();
  delegateModule.catch(() => undefined);
  modelManager.getChoiceType(
    (courseTagList, courseTypeList, hotList, datetimeList) => {
      delegateModule.then(
        ({ VeSearchBarDelegate }) => {
          dismissLoading();
          void showVeSearch(new VeSearchBarDelegate(courseTypeList, courseTagList, hotList, datetimeList));
        },
        () => {
          dismissLoading();
          showToast(VeError.network().msg);
        },
      );
    },
    (error) => {
      dismissLoading();
      showToast(error.msg);
    },
  );
}
