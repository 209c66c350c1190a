import { BuildConfig } from '../../platform';

export type CommonWebParams = { title: string; url: string };

/** The privacy policy, opened from the log-in screen and the person center. */
export const PrivateParams: CommonWebParams = {
  title: '隐私政策',
  url: BuildConfig.privacyPolicyUrl,
};

/** The service agreement. */
export const ServiceParams: CommonWebParams = {
  title: '服务协议',
  url: BuildConfig.serviceAgreementUrl,
};

/** Route parameters of `WebPage`: an address (`Uri`) or an inline document (`html`). */
export type WebPageParams = {
  Uri: string;
  Title: string;
  html?: string;
  hiddenNav?: boolean;
  /** Put into the page's "token" cookie, for the app's own pages only. */
  token?: string;
};
