export type DialogButton = {
  text: string;
  onPress?: () => void;
  /** How phones draw the button; the in-app dialog draws every button alike. */
  style?: 'default' | 'cancel' | 'destructive';
};

/** A modal question the user must answer with one of its buttons. */
export type ShowDialog = (
  title: string,
  message: string,
  buttons: DialogButton[],
  options?: { cancelable?: boolean },
) => void;

/** One dialog waiting for its answer. */
export type DialogRequest = {
  title: string;
  message: string;
  buttons: DialogButton[];
  cancelable: boolean;
};
