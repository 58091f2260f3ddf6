// Saving a picture to the phone's photo gallery: on a phone the media plugin's
// savePhoto, on the web a download of the file. A stand-in of development and
// tests keeps what it was given, or fails on command.
import { Capacitor } from '@capacitor/core';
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

/** The album Android saves into: the plugin needs one there, and makes none itself. */
const ALBUM = 'Veloa文化';

function dataUrlOf(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () =>
      typeof reader.result === 'string' ? resolve(reader.result) : reject(new Error('unreadable'));
    reader.onerror = () => reject(reader.error ?? new Error('unreadable'));
    reader.readAsDataURL(blob);
  });
}

// The media plugin is only needed on a phone: the web build never loads it.
async function saveOnPhone(file: VeLocalFile): Promise<void> {
  const { Media } = await import('@capacitor-community/media');
  let albumIdentifier: string | undefined;
  if (Capacitor.getPlatform() === 'android') {
    const find = async () => (await Media.getAlbums()).albums.find((a) => a.name === ALBUM)?.identifier;
    albumIdentifier = await find();
    if (albumIdentifier === undefined) {
      await Media.createAlbum({ name: ALBUM });
      albumIdentifier = await find();
    }
    if (albumIdentifier === undefined) throw new Error('no album to save into');
  }
  await Media.savePhoto({
    path: await dataUrlOf(file.blob),
    albumIdentifier,
    fileName: file.name.replace(/\.[^.]*$/, ''),
  });
}

export type VeGallerySave = (file: VeLocalFile) => Promise<void>;

let standIn: VeGallerySave | undefined;

/** The gallery of development and tests, which keeps what it was given; the shipped app installs none. */
export function installGalleryStandIn(save: VeGallerySave | undefined): void {
  standIn = save;
}

/** Saves the picture; rejects when it could not be saved. */
export function saveToGallery(file: VeLocalFile): Promise<void> {
  if (standIn !== undefined) return standIn(file);
  return Capacitor.isNativePlatform() ? saveOnPhone(file) : download(file);
}
