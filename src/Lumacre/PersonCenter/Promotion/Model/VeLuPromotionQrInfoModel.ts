import { field, recordClass } from '../../../../Base/VeJsonReader';

/** The member's invite poster. */
export class VeLuPromotionQrInfoModel extends recordClass(
  {
    nickname: field.text(),
    image: field.text(),
    /** Digit texts. */
    imageWidth: field.text(),
    imageHeight: field.text(),
    /** The invitation the QR code carries, exactly as sent. */
    qrCode: field.text(),
    /** The member's referral code. */
    referId: field.int(),
  },
  { toJsonKeys: ['nickname', 'image', 'imageWidth', 'imageHeight', 'qrCode'] },
) {}
