/** The library's own version, sent with every request that identifies the client. */
export const LibraryVersion = Object.freeze({ version: "3.22.4" });

/** What kind of application runs the library. */
export const ApplicationKinds = Object.freeze({
  SITE: "brelvox",
  MOBILE_POKER: "mobile-poker",
  MOBILE_BETTING: "mobile-betting",
  DESKTOP: "desktop",
} as const);
export type ApplicationKind = (typeof ApplicationKinds)[keyof typeof ApplicationKinds];

export const ClientPlatforms = Object.freeze({ IOS: "ios", ANDROID: "android", WEB: "web" } as const);
export type ClientPlatform = (typeof ClientPlatforms)[keyof typeof ClientPlatforms];

export function isClientPlatform(value: unknown): value is ClientPlatform {
  return value === ClientPlatforms.IOS || value === ClientPlatforms.ANDROID || value === ClientPlatforms.WEB;
}
