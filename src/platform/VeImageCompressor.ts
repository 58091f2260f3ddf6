// JPEG compression (a canvas on the web). A stand-in of tests passes the bytes
// through, or fails on command.

export interface VeCompressOptions {
  quality: number;
  minWidth: number;
  minHeight: number;
}

/** Scales a larger picture down, never below the floor, keeping its proportions. */
export function compressedSize(width: number, height: number, minWidth: number, minHeight: number) {
  const scale = Math.min(1, Math.max(minWidth / width, minHeight / height));
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

async function canvasCompress(file: Blob, options: VeCompressOptions): Promise<Blob> {
  // from-image applies the EXIF orientation; the canvas writes no EXIF back.
  const bitmap = await createImageBitmap(file, { imageOrientation: 'from-image' });
  const size = compressedSize(bitmap.width, bitmap.height, options.minWidth, options.minHeight);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('no canvas');
  context.drawImage(bitmap, 0, 0, size.width, size.height);
  bitmap.close();
  return new Promise<Blob>((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('not encoded'))),
      'image/jpeg',
      options.quality,
    ),
  );
}

export type VeCompress = (file: Blob, options: VeCompressOptions) => Promise<Blob>;

let standIn: VeCompress | undefined;

/** What compresses in tests, where no canvas encodes; the shipped app installs none. */
export function installCompressorStandIn(compress: VeCompress | undefined): void {
  standIn = compress;
}

export function compressToJpeg(file: Blob, options: VeCompressOptions): Promise<Blob> {
  return (standIn ?? canvasCompress)(file, options);
}
