export { TablePreview, TablePreviewScreen } from "./TablePreview";
export type { TablePreviewBinding, TablePreviewProps } from "./TablePreview";
