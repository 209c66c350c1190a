/** iOS checks for upgrades but shows no version row. */
export const versionPlatform = { clientType: 1, showsVersionRow: false };
