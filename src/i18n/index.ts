// Replaced by the translation runtime.
export async function iniTranslations(): Promise<void> {}

export function t(key: string): string {
  return key;
}
