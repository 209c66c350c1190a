/**
 * Build configuration, read once from the build. Each value is read as a literal
 * `process.env.TOLVA_*` so the bundlers can inline it at build time; the defaults point at
 * the local back end. Secrets (the chat service key) have no value in the repository.
 */
export type BuildConfig = {
  API: string;
  ownerApi: string;
  furtureStoreApi: string;
  promotionApi: string;
  dsApi: string;
  leanCloudAppId: string;
  leanCloudKey: string;
  iosTeamId: string;
  /** The push service's app key and channel; without a key phones keep the in-memory service. */
  jpushAppKey: string;
  jpushChannel: string;
  mobileAppH5: string;
  /** Scheme and host of the customers' pre-order web page. */
  preOrderPageBase: string;
  /** Scheme and host of the mobile web store; the goods scanner ignores its "/extendLH" codes. */
  webStoreBase: string;
  privacyPolicyUrl: string;
  serviceAgreementUrl: string;
  appVersion: string;
  /** Comma-separated hosts whose photos take the object-storage resize parameters. */
  ossImageHosts: string;
  /** Comma-separated hosts of the app's own web pages beside those of the addresses above. */
  webPageHosts: string;
  /** The demonstration chat list logs in as this client when no one is; empty lists nothing. */
  chatDemoClientId: string;
};

const local = 'http://127.0.0.1:8090';

const pick = (value: string | undefined, fallback: string) =>
  value !== undefined && value !== '' ? value : fallback;

export const BuildConfig: Readonly<BuildConfig> = Object.freeze({
  API: pick(process.env.TOLVA_API, `${local}/api`),
  ownerApi: pick(process.env.TOLVA_OWNER_API, `${local}/owner`),
  furtureStoreApi: pick(process.env.TOLVA_FURTURE_STORE_API, `${local}/store`),
  promotionApi: pick(process.env.TOLVA_PROMOTION_API, `${local}/promotion`),
  dsApi: pick(process.env.TOLVA_DS_API, `${local}/ds`),
  leanCloudAppId: pick(process.env.TOLVA_LEANCLOUD_APP_ID, ''),
  leanCloudKey: pick(process.env.TOLVA_LEANCLOUD_KEY, ''),
  iosTeamId: pick(process.env.TOLVA_IOS_TEAM_ID, ''),
  jpushAppKey: pick(process.env.TOLVA_JPUSH_APP_KEY, ''),
  jpushChannel: pick(process.env.TOLVA_JPUSH_CHANNEL, ''),
  mobileAppH5: pick(process.env.TOLVA_MOBILE_APP_H5, `${local}/h5`),
  preOrderPageBase: pick(process.env.TOLVA_PRE_ORDER_PAGE_BASE, local),
  webStoreBase: pick(process.env.TOLVA_WEB_STORE_BASE, local),
  privacyPolicyUrl: pick(process.env.TOLVA_PRIVACY_POLICY_URL, `${local}/static/prod/app/pp.html`),
  serviceAgreementUrl: pick(
    process.env.TOLVA_SERVICE_AGREEMENT_URL,
    `${local}/static/prod/os/register.html`,
  ),
  appVersion: pick(process.env.TOLVA_APP_VERSION, '1.0.0'),
  ossImageHosts: pick(process.env.TOLVA_OSS_IMAGE_HOSTS, ''),
  webPageHosts: pick(process.env.TOLVA_WEB_PAGE_HOSTS, ''),
  chatDemoClientId: pick(process.env.TOLVA_CHAT_DEMO_CLIENT_ID, ''),
});

export type BaseKey = 'API' | 'ownerApi' | 'furtureStoreApi' | 'promotionApi' | 'dsApi';
