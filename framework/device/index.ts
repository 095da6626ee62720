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
