import Clipboard from '@react-native-clipboard/clipboard';
import type { ClipboardApi } from './clipboardTypes';

/** The system clipboard of the phone. */
export const clipboard: ClipboardApi = {
  setString: text => Clipboard.setString(text),
  getString: () => Clipboard.getString(),
};
