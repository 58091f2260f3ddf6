import type { VeFailure } from '../../../../Base/VeError';
import type { VeLuCourseGoodsListModel } from '../../../ShoppingCart/FirstPage/Model/VeLuShoppingCartModelManager';
import type { VeLuSearchCoursePramater } from '../../Search/Model/VeLuSearchCoursePramater';
import {
  getChoiceType,
  searchCourse,
  type VeLuChoiceTypeSuccess,
} from '../../Search/Model/VeLuSearchRequests';

/** The mall's server operations: the home list, the city data, the search. */
export class VeLuMallModelManager {
  /** Loads the tags, types, hot words and default dates a search offers. */
  getChoiceType(success: VeLuChoiceTypeSuccess, failure: VeFailure): void {
    getChoiceType(success, failure);
  }

  /** Loads one page of courses for the result page's parameter set. */
  searchCourse(
    pramater: VeLuSearchCoursePramater,
    success: (list: VeLuCourseGoodsListModel[]) => void,
    failure: VeFailure,
  ): void {
    searchCourse(pramater, success, failure);
  }
}
