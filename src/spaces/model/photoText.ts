import { screenText, type Language, type ScreenTextTable } from '@/core/texts';

/** The photo block's own line; the shared texts hold none for the library permission. */
export const photoTable: ScreenTextTable<'permissionRefused'> = {
  permissionRefused: [
    'Allow access to your photos to add them.',
    'Permití el acceso a tus fotos para agregarlas.',
    'Consenti l’accesso alle tue foto per aggiungerle.',
    'Erlaube den Zugriff auf deine Fotos, um sie hinzuzufügen.',
  ],
};

export const photoTextKeys = ['permissionRefused'] as const;

export function photoText(language: Language, key: keyof typeof photoTable): string {
  return screenText(photoTable, language, key);
}
