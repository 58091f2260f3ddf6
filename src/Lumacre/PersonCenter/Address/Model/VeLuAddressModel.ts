import { field, recordClass } from '../../../../Base/VeJsonReader';

/** A delivery address; every region code is a text. */
export class VeLuAddressModel extends recordClass({
  addressId: field.text(),
  provinceCode: field.text(),
  cityCode: field.text(),
  areaCode: field.text(),
  /** Province, city and district names joined by two spaces. */
  address: field.text(),
  detailAddress: field.text(),
  defaultAddress: field.bool(),
  userName: field.text(),
  phoneNo: field.text(),
}) {}
