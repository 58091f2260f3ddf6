/** The QR codes the app understands. */
export enum VeLuQRCodeType {
  /** A friend's invitation; its value is the inviter's user id. */
  inviteFriend = 'VeLuQRCodeType.inviteFriend',
}
