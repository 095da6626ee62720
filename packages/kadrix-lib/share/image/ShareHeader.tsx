/*
 * Draws the top band from the bet's date and type and the sharing options. The title is chosen by
 * a function of its own, which falls back step by step and returns a string in each case. Texts
 * are translated or formatted first and upper-cased last, so inserted values are capitalised too.
 * FitText then shrinks whatever is too long for its line.
 */
import type Konva from "konva";
import type { Ref } from "react";
import { Group, Rect } from "react-konva";
import { BetslipStatusHelpers } from "../../actions/betslipStatuses";
import { Formatter } from "../../i18n/Formatter";
import { translate } from "../../i18n/translator";
import { FitText } from "./FitText";
import { SharePicture } from "./SharePicture";
import { ShareColors, ShareFaces } from "./shareTextStyles";

/**
 * Holds the title from 11 to 36 and the date from 36 to 54.
 */
export const SHARE_HEADER_HEIGHT = 58;

export interface ShareHeaderProps {
  readonly x: number;
  readonly y: number;
  /**
   * When undefined, the date line is drawn empty and the title stays where it is.
   */
  readonly validationDate: number | undefined;
  readonly type: string | undefined;
  readonly nickname: string | null | undefined;
  readonly showPseudo: boolean;
  readonly groupRef?: Ref<Konva.Group>;
}

/** The header's title: whose bet it is when the nickname is shown, else the bet's kind; upper-cased. */
export function headerTitle(type: string | undefined, nickname: string | null | undefined, showPseudo: boolean): string {
  // A nickname "lucky" that may be shown gives "LUCKY'S BET" in the untranslated wording. If it is
  // null, empty or hidden, the type's label is used, and a type without a label gives an empty
  // title rather than a failing toUpperCase.
  const title = showPseudo && nickname ? translate("%1$s's bet", nickname) : (BetslipStatusHelpers.getTypeLabel(type ?? "") ?? "");
  return title.toUpperCase();
}

/** The black band on top: the logo, whose bet it is and when it was placed. */
export function ShareHeader({ x, y, validationDate, type, nickname, showPseudo, groupRef }: ShareHeaderProps) {
  // Compared with undefined rather than tested for truth, so a date of 0 is still formatted.
  const date = validationDate === undefined ? "" : Formatter.formatDate(validationDate, "longDate").toUpperCase();
  return (
    <Group ref={groupRef} x={x} y={y} listening={false}>
      <Rect x={0} y={0} width={400} height={SHARE_HEADER_HEIGHT} fill="#000" />
      <FitText text={headerTitle(type, nickname, showPseudo)} x={70} y={11} width={240} height={25} fontSize={25} fontFamily={ShareFaces.extraBoldItalic} verticalAlign="middle" />
      <FitText text={date} x={70} y={36} width={240} height={18} fontSize={13} fontFamily={ShareFaces.italic} fill={ShareColors.grey} verticalAlign="middle" />
      <SharePicture name="logoBrvx" x={7} y={4} width={53} height={51} />
    </Group>
  );
}
