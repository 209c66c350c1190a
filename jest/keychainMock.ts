// Memory stand-in for the phone keychain under Jest.
const entries = new Map<string, { username: string; password: string }>();

type Options = { service?: string };
/**
 * One entry per service: calls without a service share 'default', and a second set replaces the
 * first.
 */
const keyOf = (options?: Options) => options?.service ?? 'default';

export async function setGenericPassword(username: string, password: string, options?: Options) {
  entries.set(keyOf(options), { username, password });
  return { service: keyOf(options), storage: 'memory' };
}

/**
 * A missing entry gives false, not null, so callers must check before reading the password.
 */
export async function getGenericPassword(options?: Options) {
  const entry = entries.get(keyOf(options));
  return entry ? { ...entry, service: keyOf(options), storage: 'memory' } : false;
}

export async function resetGenericPassword(options?: Options) {
  // Resolves to false when there was nothing to delete.
  return entries.delete(keyOf(options));
}

export function __resetKeychain() {
  entries.clear();
}
