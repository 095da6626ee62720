import { AnimatePresence, motion } from "motion/react";
import { useContext } from "react";
import styled from "styled-components";
import { BangInnerBannerSkins, BangSkinIds } from "../../skins";
import { BangContext } from "../BangContext";
import { OperationSkinContext } from "./OperationViewContexts";

export interface OperationInnerBannerProps {
  readonly label?: string | null;
  readonly isEnded: boolean;
  readonly willOperationEndSoon: boolean;
  readonly onClick?: () => void;
  readonly skinId?: string;
  /** shown: the banner fades in and out over 200 ms */
  readonly isVisible?: boolean;
}

interface DefaultBannerSkin {
  readonly endingSoon?: string;
  readonly ended?: string;
  readonly border?: string;
}

/** The end-of-game colours of the other operations' skins. */
export const DefaultOperationInnerBannerSkins: Readonly<Record<string, DefaultBannerSkin>> = Object.freeze({
  HALLOWEEN: { endingSoon: "rgba(163, 209, 255, 0.70)", ended: "rgba(255, 163, 237, 0.70)", border: "1px solid rgba(255, 255, 255, 0.3)" },
  VALENTINE: { endingSoon: "rgba(163, 209, 255, 0.70)", ended: "rgba(255, 163, 237, 0.70)", border: "1px solid rgba(255, 255, 255, 0.3)" },
  PATRICK: { endingSoon: "rgba(240, 255, 163, 0.70)", ended: "rgba(255, 232, 163, 0.70)", border: "1px solid rgba(255, 255, 255, 0.3)" },
});

const isBangSkin = (skinId: string | undefined): boolean => typeof skinId === "string" && (Object.values(BangSkinIds) as string[]).includes(skinId);

const BangBox = styled.button<{ $background: string; $color: string; $border: string }>`
  display: block;
  width: 100%;
  padding: 0.7em 1em;
  border: 1px solid transparent;
  border-radius: 0.6em;
  color: ${({ $color }) => $color};
  background:
    ${({ $background }) => $background} padding-box,
    ${({ $border }) => $border} border-box;
  font: inherit;
  font-size: 1.1em;
  font-weight: 700;
  text-align: center;
  cursor: pointer;
`;

const DefaultBox = styled.button<{ $background?: string; $border?: string }>`
  display: block;
  width: 100%;
  padding: 0.7em 1em;
  border: ${({ $border }) => $border ?? "0"};
  border-radius: 0.6em;
  color: inherit;
  background: ${({ $background }) => $background ?? "none"};
  font: inherit;
  font-size: 1.1em;
  font-weight: 700;
  cursor: pointer;
`;

/** The Roda skins' end-of-game banner; nothing when the operation neither ended nor ends soon. */
export function BangInnerBanner({ label, isEnded, willOperationEndSoon, onClick, skinId }: OperationInnerBannerProps) {
  if (!isEnded && !willOperationEndSoon) return null;
  const skin = BangInnerBannerSkins[skinId ?? ""]!;
  return (
    <BangBox type="button" $background={skin.background} $color={skin.color} $border={skin.borderGradient} onClick={onClick} data-testid="operation-inner-banner">
      {label}
    </BangBox>
  );
}

/** The other operations' end-of-game banner, in their skin's colours; unstyled for a skin without any. */
export function DefaultOperationInnerBanner({ label, isEnded, willOperationEndSoon, onClick, skinId }: OperationInnerBannerProps) {
  const skin = (skinId && Object.hasOwn(DefaultOperationInnerBannerSkins, skinId) ? DefaultOperationInnerBannerSkins[skinId] : undefined) ?? {};
  const background = isEnded ? skin.ended : willOperationEndSoon ? skin.endingSoon : undefined;
  return (
    <DefaultBox type="button" $background={background} $border={skin.border} onClick={onClick} data-testid="operation-inner-banner">
      {label}
    </DefaultBox>
  );
}

/** The end-of-game banner that an operation view places: the Roda one for a Roda skin, the default one otherwise. */
export function OperationInnerBanner({ isVisible = true, skinId, ...props }: OperationInnerBannerProps) {
  const bang = useContext(BangContext);
  const operation = useContext(OperationSkinContext);
  const skin = skinId ?? bang.skinId ?? operation.skinId;
  const Banner = isBangSkin(skin) ? BangInnerBanner : DefaultOperationInnerBanner;
  return (
    <AnimatePresence>
      {isVisible && props.label ? (
        <motion.div key="operation-inner-banner" initial={{ opacity: 0 }} animate={{ opacity: 1 }} exit={{ opacity: 0 }} transition={{ duration: 0.2 }}>
          <Banner {...props} skinId={skin} />
        </motion.div>
      ) : null}
    </AnimatePresence>
  );
}
