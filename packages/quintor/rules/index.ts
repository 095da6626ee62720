export { ContentBlockView, DropdownBlock, LinkBlock, servedHtml, TextBlock } from "./ContentBlock";
export type { QuintorContentBlock } from "./ContentBlock";
export { ALLOWED_QOR_ACTIONS, contentLink, followContentLink } from "./contentLinks";
export type { ContentLink } from "./contentLinks";
export { RulesModal, rulesContentFor } from "./RulesModal";
export type { QuintorRules } from "./RulesModal";
export { FinalRoundsModal, PreliminaryRoundModal, RepechageModal, stageExplanationOf, StageRegisterModal } from "./StageExplanations";
export type { StageRegisterModalProps } from "./StageExplanations";
export { VIDEO_SEEN_KEYS, VideoTile } from "./VideoTile";
