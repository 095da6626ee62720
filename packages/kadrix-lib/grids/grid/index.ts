// The views of a grid around its lines: the swiper and its page dots, the system grid's view and controls, the title
// and pictogram, the status and result boxes, and the choice between an individual and a team grid.
export { GridPictogram, type GridPictogramProps } from "./GridPictogram";
export { GridResultSummary, type GridResultSummaryProps } from "./GridResultSummary";
export { GridStatusPill, type GridStatusPillProps } from "./GridStatusPill";
export { getGridStatusColors, type GridStatusColors } from "./gridStatusColors";
export { GridSwiper, NO_SWIPE_BACK_CLASS, type GridSwiperProps } from "./GridSwiper";
export { GridTitle, type GridTitleProps } from "./GridTitle";
export { GridTypeButton, type GridTypeButtonProps } from "./GridTypeButton";
export { GridTypeChoice, type GridTypeChoiceProps } from "./GridTypeChoice";
export { PageDots, type PageDotsProps } from "./PageDots";
export { SystemGridActions, type SystemGridActionsProps } from "./SystemGridActions";
export { SystemGridSwitch, type SystemGridSwitchProps } from "./SystemGridSwitch";
export { MAX_DETAILED_SELECTIONS, SystemGridView, type SystemGridViewProps } from "./SystemGridView";
