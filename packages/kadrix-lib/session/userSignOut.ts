/**
 * Whether the user chose to sign out (refused the terms, or signed out on
 * an account page): the host's token is then not tried again on its own,
 * only when the user asks to sign in.
 */
let signedOutByUser = false;

export const markSignedOutByUser = (): void => {
  signedOutByUser = true;
};

/** Reads the mark and clears it. */
export function takeSignedOutByUser(): boolean {
  const was = signedOutByUser;
  signedOutByUser = false;
  return was;
}
