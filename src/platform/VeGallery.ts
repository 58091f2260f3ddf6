// Saving a picture to the phone's photo gallery: on the web, a download of the
// file. A stand-in of development and tests keeps what it was given, or fails
// on command.
import type { VeLocalFile } from './VeLocalFile';

async function download(file: VeLocalFile): Promise<void> {
  const url = URL.createObjectURL(file.blob);
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = file.name;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // Some browsers read the address only after the click has returned.
    setTimeout(() => URL.revokeObjectURL(url), 40_000);
  }
}

export type VeGallerySave = (file: VeLocalFile) => Promise<void>;

let standIn: VeGallerySave | undefined;

/** The gallery of development and tests, which keeps what it was given; the shipped app installs none. */
export function installGalleryStandIn(save: VeGallerySave | undefined): void {
  standIn = save;
}

/** Saves the picture; rejects when it could not be saved. */
export function saveToGallery(file: VeLocalFile): Promise<void> {
  return (standIn ?? download)(file);
}
