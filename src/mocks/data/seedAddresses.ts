import type { FixtureUser } from '../FixtureStore';

/**
 * Every user's address book starts with three addresses: the default one in
 * Beijing, one in Shanghai and one in Guangzhou, codes as the region picker's table holds them.
 */
export function seedAddresses(user: FixtureUser): void {
  user.addresses = [
    {
      addressId: '301',
      provinceCode: '110000',
      cityCode: '110100',
      areaCode: '110105',
      address: '北京市  北京市  朝阳区',
      detailAddress: '建国路88号SOHO现代城A座1206室',
      userName: '张晓明',
      phoneNo: '13800138000',
      defaultAddress: true,
    },
    {
      addressId: '302',
      provinceCode: '310000',
      cityCode: '310100',
      areaCode: '310104',
      address: '上海市  上海市  徐汇区',
      detailAddress: '漕溪北路398号汇智大厦15楼',
      userName: '李静',
      phoneNo: '13912345678',
      defaultAddress: false,
    },
    {
      addressId: '303',
      provinceCode: '440000',
      cityCode: '440100',
      areaCode: '440106',
      address: '广东省  广州市  天河区',
      detailAddress: '天河路385号太古汇一座2801',
      userName: '王磊',
      phoneNo: '13700001111',
      defaultAddress: false,
    },
  ];
}
