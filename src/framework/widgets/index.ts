export { CommonStyle } from './CommonStyle';
export { NavBar } from './NavBar';
export type { NavBarProps, NavBackTarget } from './NavBar';
export { Load } from './Load';
export type { LoadProps } from './Load';
export { NoWifi } from './NoWifi';
export type { NoWifiProps } from './NoWifi';
export { NoNetworkBanner } from './NoNetworkBanner';
export type { NoNetworkBannerProps } from './NoNetworkBanner';
