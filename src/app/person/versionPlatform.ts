/** The web build checks as the phones other than iOS do, and has no version row. */
export const versionPlatform = { clientType: 2, showsVersionRow: false };
