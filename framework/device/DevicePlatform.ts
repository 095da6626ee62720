/** Size of a screen or a page, in pixels. */
export interface ScreenSize {
  width: number;
  height: number;
}

/** One display of the machine, as the desktop shell reports it. */
export interface DisplayInfo extends ScreenSize {
  primary?: boolean;
}

/** Kinds of process the client code can run in. */
export const ProcessKind = {
  MAIN: "main",
  WINDOW: "window",
  RUNTIME: "runtime",
} as const;
export type ProcessKind = (typeof ProcessKind)[keyof typeof ProcessKind];

/** What plain code may read of a page address. */
export interface PageLocation {
  readonly href: string;
  readonly search: string;
}

/** What plain code may read of a page window; a DOM window fits it. */
export interface PageWindow {
  readonly innerWidth: number;
  readonly innerHeight: number;
  readonly location: PageLocation;
}

/** The part of a page's audio context that the client uses; a DOM AudioContext fits it. */
export interface WebAudioContext {
  readonly state: string;
  readonly destination: unknown;
  resume(): Promise<void>;
  decodeAudioData(data: ArrayBuffer): Promise<unknown>;
  createGain(): WebAudioGain;
  createBufferSource(): WebAudioSource;
}

export interface WebAudioGain {
  readonly gain: { value: number };
  connect(destination: unknown): unknown;
}

export interface WebAudioSource {
  buffer: unknown;
  connect(destination: unknown): unknown;
  start(): void;
  stop(): void;
  addEventListener(type: "ended", listener: () => void): void;
}

export type Vibrator = (pattern: number | number[]) => boolean;

/**
 * The facts of the shell and runtime that the device module reads. Each
 * process installs its own implementation at start-up.
 */
export interface DevicePlatform {
  /** Every display, the primary one marked (or first). Empty without display access. */
  getDisplays(): ReadonlyArray<DisplayInfo>;
  /** The page's inner size, or null outside a page. */
  getInnerSize(): ScreenSize | null;
  /** The operating system's platform name ("win32", "darwin"…), or "". */
  getOsName(): string;
  /** The operating system's release, or "". */
  getOsRelease(): string;
  getProcessKind(): ProcessKind;
  getWindow(): PageWindow | null;
  getLocation(): PageLocation | null;
  /** A new audio context of the page, or null. */
  createAudioContext(): WebAudioContext | null;
  getVibrator(): Vibrator | null;
  /** Asks the dock for critical attention; only called on macOS. */
  bounceDock(): void;
}

/** Answers of a process that knows nothing of its shell. */
export const defaultDevicePlatform: DevicePlatform = Object.freeze({
  getDisplays: () => [],
  getInnerSize: () => null,
  getOsName: () => "",
  getOsRelease: () => "",
  getProcessKind: () => ProcessKind.RUNTIME,
  getWindow: () => null,
  getLocation: () => null,
  createAudioContext: () => null,
  getVibrator: () => null,
  bounceDock: () => undefined,
});

let installed: DevicePlatform = defaultDevicePlatform;

/** Installs the platform of this process; null puts the default back. */
export function setDevicePlatform(platform: DevicePlatform | null): void {
  installed = platform ?? defaultDevicePlatform;
}

export function getDevicePlatform(): DevicePlatform {
  return installed;
}
