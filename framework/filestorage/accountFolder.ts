/** The folder name of the empty login: no login is written as a lone "%". */
export const EMPTY_LOGIN_FOLDER = "%";

const encoder = new TextEncoder();

/**
 * Characters a folder name cannot hold as they stand: the escape "%" itself,
 * "#" (which stands for "."), the separators, the characters Windows refuses
 * in a name (":" would also name a drive or a stream) and control characters.
 */
const ESCAPED = /^[%#/\\<>:"|?*\u0000-\u001f\u007f]$/;

/**
 * The folder name of an account. Every "." becomes "#" (the rule of the
 * folders already on disk), so a login can never name a parent folder; the
 * characters above are written as "%" and the hexadecimal digits of their
 * UTF-8 bytes, and a half of a surrogate pair without its other half (which
 * UTF-8 cannot hold) as "%u" and the four digits of its code unit. Every
 * other character (letters of any script, digits, blanks, "@") stays as it
 * is. So a login can never name a drive or a separator, two logins never
 * share a folder, and the empty login has a folder of its own.
 */
export function accountFolderName(login: string): string {
  if (login === "") return EMPTY_LOGIN_FOLDER;
  let name = "";
  for (const char of login) {
    const unit = char.charCodeAt(0);
    if (char === ".") name += "#";
    else if (char.length === 1 && unit >= 0xd800 && unit <= 0xdfff) name += `%u${unit.toString(16).toUpperCase()}`;
    else if (ESCAPED.test(char)) for (const byte of encoder.encode(char)) name += `%${byte.toString(16).toUpperCase().padStart(2, "0")}`;
    else name += char;
  }
  return name;
}

/** The folder of an account inside the documents folder: "accounts/" and its folder name. */
export function accountFolder(login: string): string {
  return `accounts/${accountFolderName(login)}`;
}
