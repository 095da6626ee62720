export { belongsToAnother, fromServerPreferences, NICKNAME_KEY, OPTIONS_KEY, PREFS_PATH, PreferencesStore, preferencesStore, toServerPreferences } from "./preferencesStore";
export type { PreferencesClock, PreferencesRecord, PreferencesStoreOptions, PreferencesTokenSource } from "./preferencesStore";
export { SERVICE_REQUEST_TIMEOUT, ServiceRequestClient, serviceRequestClient } from "./ServiceRequestClient";
export type { ServiceAnswer, ServiceRequestBody } from "./ServiceRequestClient";
