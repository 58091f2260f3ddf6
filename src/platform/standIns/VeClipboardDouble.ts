// The stand-in clipboard (setting "clipboard"): keeps the texts it was given, or refuses on command.
export class VeClipboardDouble {
  refusing = false;
  readonly written: string[] = [];

  write = async (text: string): Promise<void> => {
    if (this.refusing) throw new Error('the clipboard refused the text');
    this.written.push(text);
  };

  reset(): void {
    this.refusing = false;
    this.written.length = 0;
  }
}

export const clipboardDouble = new VeClipboardDouble();
