// Browsers draw no clear button for a plain text field either.
export const drawsOwnClearButton = true;
