// Drawing a piece of the page into a PNG picture. html-to-image loads with the
// first capture, never at start-up.
import { VeLocalFile } from './VeLocalFile';

/** A transparent pixel: a picture that cannot be fetched again is drawn blank. */
const BLANK_PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

export interface VeCaptureOptions {
  /** Hears what went wrong; the capture itself only yields nothing. */
  onError?: (error: unknown) => void;
}

async function blobOf(dataUrl: string): Promise<Blob> {
  const [head, body] = dataUrl.split(',', 2);
  if (!/^data:image\/png;base64$/.test(head) || body === undefined) throw new Error('not a PNG data URL');
  const bytes = Uint8Array.from(atob(body), (c) => c.charCodeAt(0));
  return new Blob([bytes], { type: 'image/png' });
}

/** The element drawn at three pixels a CSS pixel, as a PNG file; nothing when anything fails. */
export async function capturePng(
  element: HTMLElement | null | undefined,
  name: string,
  options: VeCaptureOptions = {},
): Promise<VeLocalFile | undefined> {
  try {
    if (element === null || element === undefined) throw new Error('nothing to capture');
    const { toPng } = await import('html-to-image');
    const dataUrl = await toPng(element, {
      pixelRatio: 3,
      // The app ships no web fonts, and embedding them reports to the console.
      skipFonts: true,
      imagePlaceholder: BLANK_PICTURE,
    });
    return new VeLocalFile(name, await blobOf(dataUrl));
  } catch (error) {
    options.onError?.(error);
    return undefined;
  }
}
