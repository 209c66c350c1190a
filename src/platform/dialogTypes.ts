export type DialogButton = { text: string; onPress?: () => void };

/** A modal question the user must answer with one of its buttons. */
export type ShowDialog = (
  title: string,
  message: string,
  buttons: DialogButton[],
  options?: { cancelable?: boolean },
) => void;
