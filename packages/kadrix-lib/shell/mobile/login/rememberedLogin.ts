import { AUTH_KEY } from "../../../storage/StorageKeys";
import { BrowserStorage } from "../../../storage/BrowserStorage";

/** The login the login page is asked to fill in: the remembered login, else the remembered e-mail, else none. */
export function loadRememberedLogin(): string | undefined {
  const stored = BrowserStorage.localStorage.load(AUTH_KEY);
  if (typeof stored !== "object" || stored === null) return undefined;
  const { login, email } = stored as { login?: unknown; email?: unknown };
  if (typeof login === "string" && login !== "") return login;
  return typeof email === "string" && email !== "" ? email : undefined;
}

/** Remembers the login the user signed in with. */
export function saveRememberedLogin(login: string | undefined): void {
  BrowserStorage.localStorage.save(AUTH_KEY, { login });
}
