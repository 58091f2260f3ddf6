/*
 * Sends the address operations of the book and the form to the service: one lists, the other three
 * write. The manager holds no state and reports through the two callbacks it is given. A write
 * passes no data to success, so a caller that wants the stored rows has to list again.
 */
import { VeBaseRequest, type VeParams } from '../../../../Base/VeBaseRequest';
import type { VeFailure } from '../../../../Base/VeError';
import { requireRecordList } from '../../../../Base/VeJsonReader';
import { VeLuAddressModel } from './VeLuAddressModel';

/** The eight fields of an address as the service takes them, in its order; absent ones stay out. */
function addressParams(record: VeLuAddressModel): VeParams {
  return {
    address: record.address,
    cityCode: record.cityCode,
    defaultAddress: record.defaultAddress,
    detailAddress: record.detailAddress,
    areaCode: record.areaCode,
    phoneNo: record.phoneNo,
    provinceCode: record.provinceCode,
    userName: record.userName,
  };
}

/** The address book's and the address form's server operations. */
export class VeLuPersonCenterAddressManageModelManager {
  getAddressList(success: (addresses: VeLuAddressModel[]) => void, failure: VeFailure): void {
    new VeBaseRequest({}, 'userAddress/userAddressList').postNetRequest(
      (data) => success(requireRecordList(data, (o) => VeLuAddressModel.fromJson(o))),
      failure,
    );
  }

  addAddress(record: VeLuAddressModel, success: () => void, failure: VeFailure): void {
    // No id goes out even if the record has one, because addressParams leaves addressId out.
    new VeBaseRequest(addressParams(record), 'userAddress/addUserAddress').postNetRequest(
      () => success(),
      failure,
    );
  }

  changeAddress(record: VeLuAddressModel, success: () => void, failure: VeFailure): void {
    // The id stands before the shared fields: for record 302 the parameters begin with id 302,
    // then the address.
    new VeBaseRequest(
      { id: record.addressId, ...addressParams(record) },
      'userAddress/updateUserAddress',
    ).postNetRequest(() => success(), failure);
  }

  deleteAddress(addressId: string | undefined, success: () => void, failure: VeFailure): void {
    new VeBaseRequest({ id: addressId }, 'userAddress/deleteUserAddress').postNetRequest(
      () => success(),
      failure,
    );
  }
}
