/** Android shows the version row with its upgrade word. */
export const versionPlatform = { clientType: 2, showsVersionRow: true };
