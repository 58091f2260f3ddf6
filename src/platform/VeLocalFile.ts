/**
 * A picture file the app may change (the image picker's copy, never a picture
 * of the user's gallery itself): its name and its current bytes.
 */
export class VeLocalFile {
  constructor(
    readonly name: string,
    public blob: Blob,
  ) {}

  /** Replaces the file's content. */
  write(bytes: Blob): void {
    this.blob = bytes;
  }
}
