import { secondsText } from './VeLuSearchDates';

export type VeLuPriceSort = 'ASC' | 'DESC';

/** The parameter set a result page keeps and changes; every field starts unset. */
export class VeLuSearchCoursePramater {
  /** Start of the date range, epoch seconds as decimal text. */
  beginTime?: string;
  /** End of the date range: the local midnight that starts its last day, same form. */
  endTime?: string;
  keywords?: string;
  priceSort?: VeLuPriceSort;
  tagId?: number;
  pageNo?: number;
  typeId?: number;

  /**
   * The set a result page starts with: page 1, the keyword, the first and the
   * last default date, cheapest first. Without a default date the range stays
   * unset until the user picks one.
   */
  static starting(keyword: string, dates: readonly Date[]): VeLuSearchCoursePramater {
    const pramater = new VeLuSearchCoursePramater();
    pramater.pageNo = 1;
    pramater.keywords = keyword;
    if (dates.length > 0) {
      pramater.beginTime = secondsText(dates[0]);
      pramater.endTime = secondsText(dates[dates.length - 1]);
    }
    pramater.priceSort = 'ASC';
    return pramater;
  }
}
