export * from "./orvaneLogic";
export { OrvaneRuleForm, OrvaneRuleFormScreen, showSrmError } from "./OrvaneRuleForm";
export { ORVANE_POPUP_CHANNEL, OrvaneRulesList, OrvaneRulesListScreen } from "./OrvaneRulesList";
export type { OrvaneRulesListActions } from "./OrvaneRulesList";
export { TitledSelect } from "./TitledSelect";
