// iOS draws its own clear button from `clearButtonMode`.
export const drawsOwnClearButton = false;
