/** The action buttons an order shows in one payment status, in display order. */
export class VeLuOrderStatusInfoModel {
  constructor(readonly buttonTitles: readonly string[]) {}
}
