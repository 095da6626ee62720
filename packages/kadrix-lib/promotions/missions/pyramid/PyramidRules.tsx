import styled from "styled-components";
import { externalLinkOpen } from "../../../actions/coreActions";
import { RedirectServices } from "../../../config/endpoints";
import { translate } from "../../../i18n/translator";
import { buildRedirectUrl } from "../../../requests/redirectUrl";
import { MissionSelectors } from "../../../state/MissionSelectors";
import { useBettingDispatch, useStoreSelector } from "../../../views/storeSelector";
import { useMissionDetailsContext } from "../MissionContexts";
import { PyramidBanner } from "./PyramidBanner";
import { usePyramidDetailsContext } from "./PyramidDetailsContext";
import { pyramidViewSkinOf } from "./pyramidSettings";
import { useModalTitle } from "./useModalTitle";

export interface PyramidRuleGroup {
  readonly title?: unknown;
  readonly rules?: unknown;
}

const View = styled.div`
  display: flex;
  flex-direction: column;
  gap: 1em;
  padding: 4em 1em 1.5em;
`;

const Group = styled.section`
  h4 {
    margin: 0 0 0.4em;
    font-size: 1.05em;
  }
  ul {
    margin: 0;
    padding: 0;
    list-style: none;
  }
`;

const Rule = styled.li<{ $bullet: string }>`
  position: relative;
  padding: 0.2em 0 0.2em 1.1em;
  color: #d5dce3;
  line-height: 1.4;
  &::before {
    content: "";
    position: absolute;
    left: 0.2em;
    top: 0.75em;
    width: 0.4em;
    height: 0.4em;
    border-radius: 50%;
    background: ${({ $bullet }) => $bullet};
  }
`;

const Buttons = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.6em;
`;

export const PyramidButton = styled.button.attrs({ type: "button" })<{ $primary?: boolean }>`
  padding: 0.8em 1.2em;
  border: ${({ $primary }) => ($primary ? "0" : "1px solid rgba(255, 255, 255, 0.4)")};
  border-radius: 2em;
  background: ${({ $primary }) => ($primary ? "#F7C948" : "transparent")};
  color: ${({ $primary }) => ($primary ? "#1A1A1A" : "#fff")};
  font: inherit;
  font-weight: 700;
  cursor: pointer;
  &:disabled {
    opacity: 0.5;
    cursor: default;
  }
`;

const textOf = (value: unknown): string => (typeof value === "string" ? value : "");
const rulesOf = (value: unknown): readonly string[] => (Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === "string") : typeof value === "string" ? [value] : []);

export interface PyramidRulesProps {
  readonly formatRules: readonly PyramidRuleGroup[];
  readonly onFullRulesButtonClick: () => void;
  readonly onLeaderboardButtonClick: () => void;
}

/** The rules: the banner, each group's lines behind the skin's bullets, the full rules and the qualifiers. */
export function PyramidRules({ formatRules, onFullRulesButtonClick, onLeaderboardButtonClick }: PyramidRulesProps) {
  const { skinId } = usePyramidDetailsContext();
  const bullet = pyramidViewSkinOf(skinId).accent;
  return (
    <View data-testid="pyramid-rules">
      <PyramidBanner hideFreebets />
      {formatRules.map((group, index) => (
        <Group key={index}>
          {textOf(group.title) ? <h4>{textOf(group.title)}</h4> : null}
          <ul>
            {rulesOf(group.rules).map((rule, line) => (
              <Rule key={line} $bullet={bullet}>
                {rule}
              </Rule>
            ))}
          </ul>
        </Group>
      ))}
      <Buttons>
        <PyramidButton $primary onClick={onFullRulesButtonClick} data-testid="pyramid-all-rules">
          {translate("All rules")}
        </PyramidButton>
        <PyramidButton onClick={onLeaderboardButtonClick} data-testid="pyramid-see-qualifiers">
          {translate("See the list of qualifiers")}
        </PyramidButton>
      </Buttons>
    </View>
  );
}

const NO_RULES: readonly PyramidRuleGroup[] = [];

/** The rules sub-view, while it is open; it titles the modal. */
export function PyramidRulesContainer() {
  const { missionId, isRulesOpen, setOpenView } = useMissionDetailsContext();
  const dispatch = useBettingDispatch();
  const rules = useStoreSelector((state) => MissionSelectors.selectMissionFormatRules(state, { missionId })) as unknown;
  const rulesUrl = textOf(useStoreSelector((state) => MissionSelectors.selectMissionRulesUrl(state, { missionId })));
  useModalTitle(isRulesOpen ? translate("!noun:Rules") : undefined);
  if (!isRulesOpen) return null;
  return (
    <PyramidRules
      formatRules={Array.isArray(rules) ? (rules as PyramidRuleGroup[]) : NO_RULES}
      onFullRulesButtonClick={() => rulesUrl && dispatch(externalLinkOpen(buildRedirectUrl(RedirectServices.ENCODED_URL, { url: rulesUrl })))}
      onLeaderboardButtonClick={() => setOpenView("leaderboard")}
    />
  );
}
