import { TrendTabBar, type TrendTabBarProps } from '../sites';

/** The dynamics' tab bar, the site feed's: the active label orange over an orange underline. */
export const OrangeTabBar = TrendTabBar;
export type OrangeTabBarProps = TrendTabBarProps;
