const DECIMAL = /^\d+(\.\d+)?$/;

function sizeOf(text: string | undefined): number | undefined {
  if (text === undefined || !DECIMAL.test(text.trim())) return undefined;
  const n = Number(text);
  return n > 0 && Number.isFinite(n) ? n : undefined;
}

/**
 * The box of a picture whose size the service gives as digit texts: as wide as
 * the row, high in the picture's own proportions; `known` false for a size that
 * cannot be read, which gets a 16:9 box (the picture then shown whole).
 */
export function detailImageBox(image: { width?: string; height?: string }, rowWidth: number) {
  const width = sizeOf(image.width);
  const height = sizeOf(image.height);
  if (width === undefined || height === undefined)
    return { width: rowWidth, height: (rowWidth * 9) / 16, known: false };
  return { width: rowWidth, height: (rowWidth * height) / width, known: true };
}
