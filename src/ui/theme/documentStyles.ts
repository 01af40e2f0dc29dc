// Phones have no page to style.
export function installDocumentStyles() {}
