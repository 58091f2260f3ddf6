// Random version-4 UUID texts.
export function randomUuid(): string {
  return crypto.randomUUID();
}
