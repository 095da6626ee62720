/** The format a modal asks for. */
export const ModalFormats = Object.freeze({ XSMALL: "xsmall", SMALL: "small", MEDIUM: "medium", DESKTOP: "desktop", FULLSCREEN: "fullscreen" } as const);

export type ModalFormat = (typeof ModalFormats)[keyof typeof ModalFormats];

export interface ModalSizeLimits {
  /** px, or none for no limit */
  readonly maxHeight?: number;
  readonly maxWidth?: number;
}

/** The size limits of the modal formats, in px. */
export const ModalFormatSizes = Object.freeze({
  XSMALL: Object.freeze({ maxHeight: 260, maxWidth: 358 }),
  SMALL: Object.freeze({ maxHeight: 300, maxWidth: 400 }),
  MEDIUM: Object.freeze({ maxHeight: 850, maxWidth: 400 }),
  TABLET: Object.freeze({ maxHeight: 500 }),
  DESKTOP: Object.freeze({ maxHeight: 850, maxWidth: 500 }),
} satisfies Record<string, ModalSizeLimits>);

/** The library-wide duration of a sheet's enter and exit animations, in seconds. */
export const ModalAnimationDuration = 0.3;

/** Where a modal enters from. */
export const ModalAnimations = Object.freeze({ BOTTOM: "bottom", CENTER: "center" } as const);

export type ModalAnimation = (typeof ModalAnimations)[keyof typeof ModalAnimations];

/**
 * The limits of a format in a layout: MEDIUM everywhere takes its own; on
 * the desktop SMALL and XSMALL take theirs and any other format (or none)
 * the DESKTOP limits; in the mobile layout SMALL takes the tablet height
 * and its own width, XSMALL the SMALL height and its own width, and the
 * other formats have no limit.
 */
export function modalSizeLimits(format: ModalFormat | null | undefined, isMobile: boolean): ModalSizeLimits {
  if (format === ModalFormats.MEDIUM) return ModalFormatSizes.MEDIUM;
  if (!isMobile) {
    if (format === ModalFormats.SMALL) return ModalFormatSizes.SMALL;
    if (format === ModalFormats.XSMALL) return ModalFormatSizes.XSMALL;
    return ModalFormatSizes.DESKTOP;
  }
  if (format === ModalFormats.SMALL) return { maxHeight: ModalFormatSizes.TABLET.maxHeight, maxWidth: ModalFormatSizes.SMALL.maxWidth };
  if (format === ModalFormats.XSMALL) return { maxHeight: ModalFormatSizes.SMALL.maxHeight, maxWidth: ModalFormatSizes.XSMALL.maxWidth };
  return {};
}
