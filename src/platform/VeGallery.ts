// Saving a picture to the phone's photo gallery: on a phone the media plugin's
// savePhoto, on the web a download of the file. The stand-in (setting
// "gallery") keeps what it was given, or fails on command.
import { Capacitor } from '@capacitor/core';
import { VeSettings } from './VeSettings';
import type { VeLocalFile } from './VeLocalFile';

export class VeGalleryDouble {
  failing = false;
  readonly saved: VeLocalFile[] = [];

  save = async (file: VeLocalFile): Promise<void> => {
    if (this.failing) throw new Error('the gallery refused the picture');
    this.saved.push(file);
  };

  reset(): void {
    this.failing = false;
    this.saved.length = 0;
  }
}

export const galleryDouble = new VeGalleryDouble();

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

/** Saves the picture; rejects when it could not be saved. */
export function saveToGallery(file: VeLocalFile): Promise<void> {
  if (VeSettings.usesStandIn('gallery')) return galleryDouble.save(file);
  return Capacitor.isNativePlatform() ? saveOnPhone(file) : download(file);
}
