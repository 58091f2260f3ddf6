/**
 * The address as an absolute http or https URL, or nothing. Addresses come from
 * the service: any other scheme could reach local files, or run a script with
 * the app's rights inside the app's own page.
 */
export function webAddressOf(address: string | undefined): string | undefined {
  if (address === undefined) return undefined;
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

export function isWebAddress(address: string): boolean {
  return webAddressOf(address) !== undefined;
}
