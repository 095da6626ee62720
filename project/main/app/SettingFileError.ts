/** A file that a setting names and that cannot be read: the start ends with its message alone. */
export class SettingFileError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "SettingFileError";
  }
}
