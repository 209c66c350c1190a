// Android's text input has no clear button of its own.
export const drawsOwnClearButton = true;
