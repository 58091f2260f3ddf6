/** The mall that the login pages serve. */
export enum VeAppType {
  lumacre = 'VeAppType.lumacre',
}
