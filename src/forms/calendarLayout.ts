import { Dimensions, StatusBar } from 'react-native';

// Read once at start-up, as the framework's measures are.
const windowSize = Dimensions.get('window');

export const WINDOW_WIDTH = windowSize.width;
export const STATUSBAR_HEIGHT = StatusBar.currentHeight ?? 20;
/** What is left under the navigation bar. */
export const WINDOW_HEIGHT = windowSize.height - 44 - STATUSBAR_HEIGHT;
export const DAY_WIDTH = Math.floor(WINDOW_WIDTH / 7);
/** Every month takes six rows, so a month's place in the list follows from its index. */
export const MONTH_HEIGHT = 6 * DAY_WIDTH + 30;
export const FORMAT_MONTH = 'YYYY-MM';
export const FORMAT_MONTH_HEADER = 'YYYY年M月';
export const FORMAT_DAY = 'YYYY.MM.DD';
export const WEEK = ['日', '一', '二', '三', '四', '五', '六'] as const;
