/*
 * Stacks the logo header, the skin's single picture of the steps and the description of step zero
 * in a centred column. The back handler goes straight to BangLogoHeader, which draws no button
 * without it.
 */
import { useContext } from "react";
import styled from "styled-components";
import { BangContext } from "../BangContext";
import { getBangSkin } from "../../skins";
import { BangStepZeroDescription } from "../controls/BangStepZeroDescription";
import { BangLogoHeader } from "./BangLogoHeader";

/**
 * The picture's height is capped at 14em, and `object-fit: contain` scales it within that frame
 * without cropping or distortion.
 */
const Box = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 0.8em;
  .composition {
    width: 100%;
    max-height: 14em;
    object-fit: contain;
  }
`;

/** The steps' composition: the back button, the skin's picture of the steps, the first step's sentence. */
export function BangStepsCompositionView({ className, onBackButtonClick }: { readonly className?: string; readonly onBackButtonClick?: () => void }) {
  const { skinId } = useContext(BangContext);
  return (
    <Box className={className}>
      <BangLogoHeader onBackButtonClick={onBackButtonClick} />
      <img className="composition" src={getBangSkin(skinId).stepsCompositionImgPath} alt="" />
      <BangStepZeroDescription />
    </Box>
  );
}
