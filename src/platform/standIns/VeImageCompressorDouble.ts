// The stand-in compressor (setting "compressor"): passes the bytes through, or fails on command.

export const compressorDouble = {
  failing: false,
  async compress(file: Blob): Promise<Blob> {
    if (compressorDouble.failing) throw new Error('cannot compress');
    return new Blob([await file.arrayBuffer()], { type: 'image/jpeg' });
  },
};
