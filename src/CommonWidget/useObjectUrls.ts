import { useEffect, useState } from 'react';
import type { VeLocalFile } from '../platform/VeLocalFile';

/** Object addresses of the files' current bytes, released when the files change or the caller goes. */
export function useObjectUrls(files: readonly VeLocalFile[]): string[] | undefined {
  const [urls, setUrls] = useState<string[]>();
  useEffect(() => {
    const made = files.map((file) => URL.createObjectURL(file.blob));
    setUrls(made);
    return () => made.forEach((url) => URL.revokeObjectURL(url));
  }, [files]);
  return urls;
}
