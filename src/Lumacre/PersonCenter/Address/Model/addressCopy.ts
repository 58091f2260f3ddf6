import { VeLuAddressModel } from './VeLuAddressModel';

/**
 * A copy to edit or send: the row's own record changes only once the service
 * has taken the change, so a refused or unsaved edit never shows on the row
 * (nor on the order confirmation, which sends only the address id).
 */
export function addressCopy(record: VeLuAddressModel): VeLuAddressModel {
  return Object.assign(new VeLuAddressModel(), record);
}

/** Writes every field of `saved` into `target`: the service has accepted them. */
export function writeAddressInto(target: VeLuAddressModel, saved: VeLuAddressModel): void {
  Object.assign(target, saved);
}
