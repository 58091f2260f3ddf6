// The system clipboard: the clipboard plugin on a phone, the browser's on the
// web. A stand-in of development and tests keeps the texts, or refuses them.
import { Capacitor } from '@capacitor/core';

export type VeClipboardWrite = (text: string) => Promise<void>;

let standIn: VeClipboardWrite | undefined;

/** The clipboard of development and tests; the shipped app installs none. */
export function installClipboardStandIn(write: VeClipboardWrite | undefined): void {
  standIn = write;
}

// The plugin is only needed on a phone: the web build never loads it.
async function writeOnPhone(text: string): Promise<void> {
  const { Clipboard } = await import('@capacitor/clipboard');
  await Clipboard.write({ string: text });
}

async function writeOnWeb(text: string): Promise<void> {
  if (navigator.clipboard === undefined) throw new Error('no clipboard here');
  await navigator.clipboard.writeText(text);
}

/** Puts the text on the clipboard; rejects when the clipboard did not take it. */
export function writeClipboardText(text: string): Promise<void> {
  if (standIn !== undefined) return standIn(text);
  return Capacitor.isNativePlatform() ? writeOnPhone(text) : writeOnWeb(text);
}
