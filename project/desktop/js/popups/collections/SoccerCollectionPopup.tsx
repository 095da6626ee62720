import { useState } from "react";
import styled from "styled-components";
import { formatter } from "@brelvox/foundation/formatters";
import { connect } from "@brelvox/foundation/hocs";
import { assetUrl } from "@brelvox/foundation/styles";
import { ModelType } from "@brelvox/foundation/types/model";
import { shownText } from "@brelvox/foundation/utils";
import { CloseIcon } from "../../kit/icons";
import { t } from "../../kit/services";
import { displayCurrency } from "../../kit/values";
import { BuyinSelect, HeaderButton } from "./BuyinSelect";
import { getSoccerScorePosition, getThresholds, type SoccerPrizes } from "./soccerScore";

export const SOCCER_LOGOS: Readonly<Record<string, string>> = {
  euro: "images/lobby/velocca/euro-logo.svg",
};
export const GOAL_BALL = "images/lobby/velocca/goal.svg";

interface SoccerMatch {
  name?: string | null;
  match_date?: number | null;
  status?: string | null;
}

interface SoccerResult {
  date?: number | null;
  cc1?: string | null;
  score1?: number | null;
  type1?: string | null;
  goals1?: number | null;
  cc2?: string | null;
  score2?: number | null;
  type2?: string | null;
  goals2?: number | null;
}

type Collection = Record<string, { cards?: Record<string, string> | null; goals?: number | null } | null>;

export interface SoccerCollectionView {
  buyin?: unknown;
  status?: unknown;
  currency?: unknown;
  onHide: () => void;
  buyins: number[];
  collection: Collection;
  prizes: Record<string, SoccerPrizes | null>;
  histories: Record<string, SoccerResult[] | null>;
  pools: Record<string, SoccerMatch[] | null>;
  soccerType: string | null;
}

const Frame = styled.div`
  box-sizing: border-box;
  width: 600px;
  max-width: 100%;
  max-height: 86vh;
  overflow-y: auto;
  padding: 14px 18px 18px;
  border-radius: 12px;
  color: #fff;
  background: linear-gradient(180deg, #0d4a2b, #082a19);
`;

const Header = styled.div`
  display: flex;
  align-items: center;
  gap: 12px;
  margin-bottom: 12px;
`;

const Tab = styled.button<{ $active: boolean }>`
  padding: 6px 12px;
  border: none;
  border-bottom: 3px solid ${(p) => (p.$active ? "#ffd166" : "transparent")};
  font: inherit;
  font-weight: 700;
  color: ${(p) => (p.$active ? "#fff" : "#ffffffa0")};
  background: none;
  cursor: pointer;
`;

const Spacer = styled.span`
  flex: 1;
`;

const Group = styled.div`
  display: grid;
  grid-template-columns: repeat(4, 1fr);
  gap: 10px;
  margin-bottom: 14px;
`;

const Card = styled.div<{ $kind: string; $small: boolean }>`
  position: relative;
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  gap: 4px;
  box-sizing: border-box;
  ${(p) => (p.$small ? "width: 52px; height: 26px;" : "height: 84px;")}
  border-radius: ${(p) => (p.$small ? 5 : 8)}px;
  border: 2px solid ${(p) => (p.$kind === "gold" ? "#ffd166" : p.$kind === "regular" ? "#e8f7ee" : "#ffffff30")};
  font-size: ${(p) => (p.$small ? 13 : 20)}px;
  font-weight: 800;
  color: ${(p) => (p.$kind === "none" ? "#ffffff60" : p.$kind === "gold" ? "#1a1300" : "#0d4a2b")};
  background: ${(p) => (p.$kind === "gold" ? "linear-gradient(160deg, #ffe08a, #d4a017)" : p.$kind === "regular" ? "#e8f7ee" : "#ffffff10")};
`;

const Badge = styled.span<{ $live: boolean }>`
  position: absolute;
  top: -8px;
  right: -6px;
  padding: 1px 6px;
  border-radius: 8px;
  font-size: 11px;
  font-weight: 700;
  color: #fff;
  background: ${(p) => (p.$live ? "#e5484d" : "#ff8a00")};
`;

const Score = styled.div`
  display: grid;
  grid-template-columns: 1fr 40px 1fr;
  gap: 14px;
  height: 200px;
  margin: 18px 0 34px;
`;

/** A column of the gauge's labels, each at the height the marker takes at its goals. */
const Column = styled.div<{ $align: "left" | "right" }>`
  position: relative;
  & > * {
    position: absolute;
    ${(p) => p.$align}: 0;
    transform: translateY(50%);
    white-space: nowrap;
  }
`;

const Gauge = styled.div`
  position: relative;
  border-radius: 20px;
  background: #ffffff20;
`;

const Marker = styled.span`
  position: absolute;
  left: 50%;
  display: flex;
  align-items: center;
  justify-content: center;
  width: 34px;
  height: 34px;
  border-radius: 50%;
  font-weight: 800;
  color: #0d4a2b;
  background: #ffd166;
  transform: translate(-50%, 50%);
`;

const Prize = styled.div<{ $won: boolean }>`
  font-weight: 700;
  color: ${(p) => (p.$won ? "#2fe07a" : "#ffffff80")};
`;

const Table = styled.table`
  width: 100%;
  border-collapse: collapse;
  font-size: 14px;
  th,
  td {
    padding: 6px 4px;
    text-align: center;
    border-bottom: 1px solid #ffffff20;
  }
`;

/** A result's line: the two teams' cards on each side of the score. */
const Match = styled.div`
  display: flex;
  align-items: center;
  justify-content: center;
  gap: 10px;
  font-weight: 700;
`;

const Ball = () => <img src={assetUrl(GOAL_BALL)} alt="" width={14} height={14} style={{ verticalAlign: "middle", marginLeft: 3 }} />;

const numberOr = (value: unknown, fallback: number): number => {
  const number = typeof value === "number" ? value : typeof value === "string" ? Number.parseFloat(value) : Number.NaN;
  return Number.isFinite(number) ? number : fallback;
};

/** A prize ladder in numbers: each goal threshold above 0 with its amount; an entry that is not one is left out. */
function readLadder(ladder: unknown): SoccerPrizes {
  const read: Record<string, number> = {};
  if (ladder === null || typeof ladder !== "object") return read;
  for (const [key, value] of Object.entries(ladder)) {
    const threshold = Number(key);
    const amount = typeof value === "number" ? value : typeof value === "string" && value.trim() !== "" ? Number(value) : Number.NaN;
    if (Number.isFinite(threshold) && threshold > 0 && Number.isFinite(amount)) read[String(threshold)] = amount;
  }
  return read;
}

/** A team's card in the kind the player holds ("regular", "gold", or "none" for not collected); small in a result's line. */
function TeamCard({ code, kind, small = false }: { code: string; kind: string; small?: boolean }) {
  return (
    <Card $kind={kind} $small={small} data-team={code} data-kind={kind}>
      {code}
    </Card>
  );
}

/** The soccer operation's collection: the team cards by group, and the goals with their prizes and results. */
export function SoccerCollectionPopupScreen(props: SoccerCollectionView) {
  const { onHide, buyins, collection, prizes, histories, pools, soccerType } = props;
  const currency = displayCurrency(typeof props.currency === "string" ? props.currency : null);
  const wanted = numberOr(props.buyin, 1);
  const [tab, setTab] = useState(props.status === "score" ? "score" : "collection");
  const [buyin, setBuyin] = useState(buyins.includes(wanted) ? wanted : 1);
  const entry = collection[String(buyin)] ?? null;
  const cards = entry?.cards ?? {};
  const goals = numberOr(entry?.goals, 0);
  const ladder = readLadder(prizes[String(buyin)] ?? prizes[Object.keys(prizes)[0] ?? ""]);
  const thresholds = getThresholds(ladder);
  const results = histories[String(buyin)];
  const history = Array.isArray(results) ? results : [];
  const logo = soccerType && Object.hasOwn(SOCCER_LOGOS, soccerType) ? SOCCER_LOGOS[soccerType] : null;
  return (
    <Frame data-testid="soccer-collection" data-tab={tab}>
      <Header>
        <HeaderButton type="button" aria-label={t("Close")} onClick={onHide}>
          <CloseIcon />
        </HeaderButton>
        {logo ? <img src={assetUrl(logo)} alt="" height={40} /> : null}
        <Tab type="button" $active={tab === "collection"} onClick={() => setTab("collection")}>
          {t("My collection")}
        </Tab>
        <Tab type="button" $active={tab === "score"} onClick={() => setTab("score")}>
          {t("My score")}
        </Tab>
        <Spacer />
        <BuyinSelect buyins={buyins} selected={buyin} currency={currency} onClick={setBuyin} />
      </Header>
      {tab === "score" ? (
        <div data-testid="soccer-score">
          <Score>
            <Column $align="right">
              {[...thresholds].reverse().map((threshold) => (
                <div key={threshold} style={{ bottom: `${getSoccerScorePosition(ladder, threshold)}%` }}>
                  {threshold}
                  <Ball />
                </div>
              ))}
            </Column>
            <Gauge>
              <Marker data-testid="soccer-marker" style={{ bottom: `${getSoccerScorePosition(ladder, goals)}%` }}>
                {goals}
              </Marker>
            </Gauge>
            <Column $align="left">
              {thresholds.map((threshold) => (
                <Prize key={threshold} $won={threshold <= goals} data-won={threshold <= goals} style={{ bottom: `${getSoccerScorePosition(ladder, threshold)}%` }}>
                  {threshold <= goals ? "✓ " : ""}
                  {formatter.formatNumber(ladder[String(threshold)] ?? 0, currency)}
                </Prize>
              ))}
            </Column>
          </Score>
          <Table>
            <thead>
              <tr>
                <th>{t("Date")}</th>
                <th>{t("Results")}</th>
                <th>{t("Goals")}</th>
              </tr>
            </thead>
            <tbody>
              {history.length === 0 ? (
                <tr>
                  <td colSpan={3}>{t(soccerType === "club" ? "No club result yet" : "No result yet")}</td>
                </tr>
              ) : (
                history.map((result, index) => (
                  <tr key={index}>
                    <td>{numberOr(result.date, 0) > 0 ? formatter.formatDate(numberOr(result.date, 0), "shortday") : ""}</td>
                    <td>
                      <Match>
                        <TeamCard code={shownText(result.cc1)} kind={shownText(result.type1) || "none"} small />
                        <span>{`${numberOr(result.score1, 0)} - ${numberOr(result.score2, 0)}`}</span>
                        <TeamCard code={shownText(result.cc2)} kind={shownText(result.type2) || "none"} small />
                      </Match>
                    </td>
                    <td>
                      {numberOr(result.goals1, 0) + numberOr(result.goals2, 0)}
                      <Ball />
                    </td>
                  </tr>
                ))
              )}
            </tbody>
          </Table>
        </div>
      ) : (
        <div data-testid="soccer-cards">
          {Object.entries(pools).map(([group, matches]) => (
            <Group key={group}>
              {(Array.isArray(matches) ? matches : []).map((match: SoccerMatch | null, index) => {
                const code = shownText(match?.name);
                const kind = Object.hasOwn(cards, code) ? shownText(cards[code]) || "none" : "none";
                const kickOff = numberOr(match?.match_date, 0);
                return (
                  <div key={`${index}:${code}`} style={{ position: "relative" }}>
                    <TeamCard code={code} kind={kind} />
                    {match?.status === "running" ? <Badge $live>{t("Live")}</Badge> : null}
                    {match?.status === "hot" && kickOff > 0 ? <Badge $live={false}>{formatter.formatDate(kickOff, "shorttime")}</Badge> : null}
                  </div>
                );
              })}
            </Group>
          ))}
        </div>
      )}
    </Frame>
  );
}

/** The soccer collection, bound to the user's soccer operation: the buy-ins offered are those of its prizes and collection. */
export const SoccerCollectionPopup = connect(
  ([user], props: { buyin?: unknown; status?: unknown; currency?: unknown; onHide: () => void }) => {
    const state = (user?.getState() ?? {}) as {
      veloccaSoccerCollection?: Collection | null;
      veloccaSoccerPrizes?: Record<string, unknown> | null;
      veloccaSoccerHistories?: Record<string, SoccerResult[] | null> | null;
      veloccaSoccerPools?: Record<string, SoccerMatch[] | null> | null;
      veloccaSoccerType?: unknown;
    };
    const collection = state.veloccaSoccerCollection ?? {};
    // The prizes come as one ladder for every buy-in, or a ladder by buy-in.
    const raw = state.veloccaSoccerPrizes ?? {};
    const byBuyin = Object.values(raw).every((value) => value !== null && typeof value === "object");
    const prizes: Record<string, SoccerPrizes | null> = byBuyin ? (raw as Record<string, SoccerPrizes>) : { "": raw as SoccerPrizes };
    const buyins = [...new Set([...Object.keys(collection), ...(byBuyin ? Object.keys(raw) : [])].map(Number))].filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
    return { ...props, buyins, collection, prizes, histories: state.veloccaSoccerHistories ?? {}, pools: state.veloccaSoccerPools ?? {}, soccerType: typeof state.veloccaSoccerType === "string" ? state.veloccaSoccerType : null };
  },
  [ModelType.USER],
)(SoccerCollectionPopupScreen);
