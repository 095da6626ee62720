export { getButtonBackgroundColor, getButtonStateColors, getButtonTextColor, getButtonVariant } from "./buttonColors";
export type { ButtonState, ButtonStateColors, ButtonVariantProps } from "./buttonColors";
export { StyledButton } from "./StyledButton";
export type { StyledButtonProps } from "./StyledButton";
