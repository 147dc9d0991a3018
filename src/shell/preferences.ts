/**
 * Reads a boolean preference. Anything but a stored boolean counts as absent,
 * and so does storage that refuses access (private modes, blocked cookies).
 */
export function readBooleanPreference(key: string): boolean | undefined {
  let stored: string | null;
  try {
    stored = localStorage.getItem(key);
  } catch {
    return undefined;
  }
  if (stored === 'true') return true;
  if (stored === 'false') return false;
  return undefined;
}
