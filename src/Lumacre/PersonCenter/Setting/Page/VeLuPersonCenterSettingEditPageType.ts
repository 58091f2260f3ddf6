/** The field the edit page changes. */
export enum VeLuPersonCenterSettingEditPageType {
  nickName = 'nickName',
  email = 'email',
}
