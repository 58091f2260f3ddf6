/**
 * Types the JavaScript module for TypeScript callers; bytes are gzip sizes.
 */
export function firstLoadFiles(dist: string): { file: string; bytes: number }[];
