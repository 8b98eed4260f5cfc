// In-memory stand-in for the phone's key store (the native module is absent under Jest).
// Installed for every test file by test/jest_setup.ts.
const entries = new Map<string, string>();

export const AFTER_FIRST_UNLOCK = 0;

export async function getItemAsync(key: string): Promise<string | null> {
  return entries.get(key) ?? null;
}

export async function setItemAsync(key: string, value: string): Promise<void> {
  entries.set(key, value);
}

export async function deleteItemAsync(key: string): Promise<void> {
  entries.delete(key);
}

/** What the key store holds, for assertions. */
export const secureEntries: ReadonlyMap<string, string> = entries;
