export { BackgroundWrapper } from "./BackgroundWrapper";
export { DesktopLayout } from "./DesktopLayout";
export { FiltersPanel } from "./FiltersPanel";
export { MobileLayout } from "./MobileLayout";
export { NavigationContainerMobile } from "./NavigationContainerMobile";
export { cssUrl, pickHeaderImage, securePictureUrl } from "./pickHeaderImage";
