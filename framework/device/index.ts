// What the client knows of the device it runs on: the platform (process kind, system, screens, location), the user
// agent and the web audio context; `node/` and `browser/` hold each process's platform.
export * as device from "./device";
export * as useragent from "./useragent";
export { defaultDevicePlatform, getDevicePlatform, ProcessKind, setDevicePlatform } from "./DevicePlatform";
export type {
  DevicePlatform,
  DisplayInfo,
  PageLocation,
  PageWindow,
  ScreenSize,
  Vibrator,
  WebAudioContext,
  WebAudioGain,
  WebAudioSource,
} from "./DevicePlatform";
export type { UserAgentFlags } from "./useragent";
