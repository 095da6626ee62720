/** A setting given a value it cannot take: the start ends with its message alone. */
export class SettingValueError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "SettingValueError";
  }
}
