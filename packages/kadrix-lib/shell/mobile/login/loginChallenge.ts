/** A fresh code verifier: a random UUID, drawn once per showing of the login form. */
export function createCodeVerifier(): string {
  return crypto.randomUUID();
}

const HEX = Array.from({ length: 256 }, (_unused, byte) => byte.toString(16).padStart(2, "0"));

/**
 * The challenge the login page is posted for a verifier: the standard Base64
 * of the lowercase hexadecimal text of the verifier's SHA-256 digest (the
 * 64-character text is encoded, not the raw digest), 88 characters long.
 */
export async function challengeOf(verifier: string): Promise<string> {
  const digest = new Uint8Array(await crypto.subtle.digest("SHA-256", new TextEncoder().encode(verifier)));
  let hex = "";
  for (const byte of digest) hex += HEX[byte];
  return btoa(hex);
}
