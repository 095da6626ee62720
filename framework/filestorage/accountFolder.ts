/** The folder name of the empty login: no login is written as a lone "%". */
export const EMPTY_LOGIN_FOLDER = "%";

const encoder = new TextEncoder();

/**
 * The folder name of an account. Every "." becomes "#" (the rule of the
 * folders already on disk); every other character outside letters, digits,
 * "_" and "-" is written as "%" and the hexadecimal digits of its UTF-8
 * bytes, and a half of a surrogate pair without its other half (which UTF-8
 * cannot hold) as "%u" and the four digits of its code unit. So a login can
 * never name a parent folder, a drive or a separator, two logins never share
 * a folder, and the empty login has a folder of its own.
 */
export function accountFolderName(login: string): string {
  if (login === "") return EMPTY_LOGIN_FOLDER;
  let name = "";
  for (const char of login) {
    const unit = char.charCodeAt(0);
    if (char === ".") name += "#";
    else if (/^[A-Za-z0-9_-]$/.test(char)) name += char;
    else if (char.length === 1 && unit >= 0xd800 && unit <= 0xdfff) name += `%u${unit.toString(16).toUpperCase()}`;
    else for (const byte of encoder.encode(char)) name += `%${byte.toString(16).toUpperCase().padStart(2, "0")}`;
  }
  return name;
}

/** The folder of an account inside the documents folder: "accounts/" and its folder name. */
export function accountFolder(login: string): string {
  return `accounts/${accountFolderName(login)}`;
}
