// The phone's preferred text size. iOS web views ignore it, so on iOS the root
// font size follows it (design-unit text is in rem); Android's web view scales
// text itself, and a browser has its own setting.
import { Capacitor } from '@capacitor/core';

const ROOT_FONT_PX = 16;

/** The root font size for a preferred zoom (1 = the standard size). */
export function rootFontSize(zoom: number): string {
  const safe = Number.isFinite(zoom) && zoom > 0 ? zoom : 1;
  return `${ROOT_FONT_PX * safe}px`;
}

async function follow(): Promise<void> {
  const { TextZoom } = await import('@capacitor/text-zoom');
  const { value } = await TextZoom.getPreferred();
  document.documentElement.style.fontSize = rootFontSize(value);
}

/** Follows the preferred text size now and whenever the app comes back to the front. */
export async function startTextZoom(): Promise<void> {
  if (Capacitor.getPlatform() !== 'ios') return;
  await follow().catch(() => undefined);
  const { App } = await import('@capacitor/app');
  await App.addListener('resume', () => void follow().catch(() => undefined));
}
