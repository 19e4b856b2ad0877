/** A phone's screen reader reads each text as it is: there is no page to declare a language for. */
export function showDocumentLanguage(): void {}
