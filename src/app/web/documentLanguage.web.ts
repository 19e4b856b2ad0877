import { translate } from '@/i18n/translate';

/**
 * Declares on the page (`<html lang>`) the language the texts are shown in, so that a screen
 * reader speaks them with the right voice. The language follows the stored choice and the
 * browser's locale as every text does, and changes at sign-out (which clears the stored choice),
 * so it is declared again after every change of screen.
 */
export function showDocumentLanguage(): void {
  if (typeof document !== 'undefined') document.documentElement.lang = translate('DocumentLanguage');
}

// From the very first drawing, the offline screen included.
showDocumentLanguage();
