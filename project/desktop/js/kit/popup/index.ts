export { AmountSlider, sliderFraction } from "./AmountSlider";
export type { AmountSliderProps } from "./AmountSlider";
export { frameWidth, PopupColors, stackWidth } from "./looks";
export {
  logoByLanguage,
  pictureUrl,
  POPUP_CALLOUT_TYPES,
  POPUP_ICONS,
  POPUP_ILLUSTRATIONS,
  POPUP_INFO_ICONS,
  popupCalloutCatalogue,
  popupIconCatalogue,
  popupIllustrationCatalogue,
  popupInfoIconCatalogue,
} from "./pictures";
export type { PopupCalloutType, PopupIconKey, PopupIllustrationKey, PopupInfoIconKey } from "./pictures";
export { PopupButton } from "./PopupButton";
export type { PopupButtonProps } from "./PopupButton";
export { PopupCheckbox, PopupRadio, PopupRadioGroup } from "./PopupChoices";
export type { PopupCheckboxProps, PopupRadioProps } from "./PopupChoices";
export { PopupDropdown } from "./PopupDropdown";
export type { PopupDropdownOption, PopupDropdownProps } from "./PopupDropdown";
export { PopupFrame } from "./PopupFrame";
export type { PopupFrameProps } from "./PopupFrame";
export { PopupIcon, PopupIconButton, PopupInfoIcon } from "./PopupIcon";
export type { PopupIconButtonProps, PopupIconProps } from "./PopupIcon";
export { decimalSeparator, decimalTextOf, isCurrencyLeading, readDecimalText } from "./decimalText";
export { useSelectOnFocus } from "./selectOnFocus";
export { NUMBER_WHEEL_MS, NumberInput, PopupIconInput, wheelStep } from "./PopupInputs";
export type { NumberInputProps, PopupIconInputProps } from "./PopupInputs";
export {
  LoadingEllipsis,
  PopupCallout,
  PopupInfoItem,
  PopupInfoList,
  PopupLink,
  PopupLinkList,
  PopupPill,
  PopupProgressBar,
  PopupStack,
  PopupStepBadge,
} from "./PopupLayout";
export type { PopupStackProps } from "./PopupLayout";
export { PopupTab, PopupTabList, PopupTabPanel, PopupTabs, TABS_CONTEXT_ERROR } from "./PopupTabs";
export { PopupIllustration, PopupTitle } from "./PopupTitle";
export type { PopupTitleProps } from "./PopupTitle";
export { ModalBody, ModalButton, ModalButtons, ModalText, ModalTitle } from "./ModalBody";
export { HiddenInput, ToolRow } from "./ToolRows";
export { PopupHost, registerPopupHost } from "./popupHost";
export type { PopupHostProps } from "./popupHost";
