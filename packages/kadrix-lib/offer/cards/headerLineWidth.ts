/** The gap kept between a card header's label and its icons, in em. */
export const HEADER_LINE_GAP_EM = 0.6;

/** The widest the label of a card's header line may be: what the icons and the right part leave of the line, in whole pixels. */
export function headerLabelMaxWidth({ lineWidth, paddingLeft, paddingRight, fontSize, iconsWidth, rightWidth }: { lineWidth: number; paddingLeft: number; paddingRight: number; fontSize: number; iconsWidth: number; rightWidth: number }): number {
  return Math.floor(lineWidth - paddingLeft - paddingRight - HEADER_LINE_GAP_EM * fontSize - Math.ceil(iconsWidth) - Math.ceil(rightWidth));
}
