import { showDialog } from '../platform';

/** Asks "否" or "是"; only "是" leaves. Neither a tap outside nor the back key closes it. */
export function askToLeave(title: string, message: string, onLeave: () => void): void {
  showDialog(title, message, [{ text: '否' }, { text: '是', onPress: onLeave }]);
}
