/**
 * The folder name of an account. Every "." becomes "#" (the rule of the
 * folders already on disk); every other character outside letters, digits,
 * "_" and "-" is written as "%" and the hexadecimal digits of its UTF-8
 * bytes, so a login can never name a parent folder, a drive or a separator,
 * and two logins never share a folder.
 */
export function accountFolderName(login: string): string {
  let name = "";
  for (const char of login) {
    if (char === ".") name += "#";
    else if (/^[A-Za-z0-9_-]$/.test(char)) name += char;
    else for (const byte of new TextEncoder().encode(char)) name += `%${byte.toString(16).toUpperCase().padStart(2, "0")}`;
  }
  return name;
}

/** The folder of an account inside the documents folder: "accounts/" and its folder name. */
export function accountFolder(login: string): string {
  return `accounts/${accountFolderName(login)}`;
}
