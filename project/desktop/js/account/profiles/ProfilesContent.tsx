import { useState } from "react";
import styled from "styled-components";
import { Checkbox, StyledButton } from "@brelvox/foundation/components";
import { connect } from "@brelvox/foundation/hocs";
import { getConfig, type OperatorState } from "@brelvox/foundation/states/operator";
import type { ProfilesTagsState } from "@brelvox/foundation/states/profiles";
import { ModelType } from "@brelvox/foundation/types/model";
import { RouterAction } from "@brelvox/foundation/types/router";
import { format } from "@brelvox/foundation/url";
import { TabBar } from "../../lobby/controls";
import { t } from "../../shell/services";
import { PlayerGamesList } from "./PlayerGamesList";
import { ProfileBuddyActions, type BuddyCommand } from "./ProfileBuddyActions";
import { ProfileNotes } from "./ProfileNotes";
import { avatarBaseOf, PlayerAvatar } from "./profileParts";
import { ask, send } from "../screenParts";

/** The options category that holds the tag editor. */
export const TAGS_CATEGORY = "Tags";

export interface ProfilesContentView {
  login: string | null;
  buddyStatus: string | null;
  isMute: boolean;
  tagName: string | null;
  tags: ProfilesTagsState | null;
  avatarBase: string | null;
  oopid: string | null;
  setMute: (login: string, mute: boolean) => void;
  sendAbuse: (login: string, channel: string) => void;
  buddy: (command: BuddyCommand, login: string) => void;
  getNote: (login: string) => Promise<string | null>;
  setNote: (login: string, note: string | null) => void;
  setTagName: (login: string, tagName: string | null) => void;
  editTags: () => void;
}

const Content = styled.div`
  flex: 1 1 auto;
  min-width: 0;
  padding: 18px 22px;
  overflow-y: auto;
`;

const Identity = styled.div`
  display: flex;
  align-items: center;
  gap: 16px;
`;

const Login = styled.h2`
  margin: 0 0 8px;
  font-size: 20px;
  overflow-wrap: anywhere;
`;

const MuteLabel = styled.label`
  display: inline-flex;
  align-items: center;
  gap: 6px;
  cursor: pointer;
`;

const Actions = styled.div`
  display: flex;
  flex-wrap: wrap;
  align-items: center;
  gap: 8px;
  margin-top: 14px;
`;

export function ProfilesContentScreen(view: ProfilesContentView) {
  const [selectedTab, setTab] = useState<"notes" | "games">("notes");
  const { login } = view;
  if (!login) return null;
  const items = [
    { value: "notes", label: `${t("Notes")} / ${t("Tag")}` },
    { value: "games", label: t("Games") },
  ];
  return (
    <Content data-testid="profiles-content">
      <Identity>
        <PlayerAvatar base={view.avatarBase} login={login} size={60} />
        <div>
          <Login>{login}</Login>
          <MuteLabel>
            <Checkbox size={14} sizeUnit="px" checked={view.isMute} onValueChange={() => view.setMute(login, !view.isMute)} />
            {t("Mute")}
          </MuteLabel>
        </div>
      </Identity>
      <Actions>
        <ProfileBuddyActions login={login} status={view.buddyStatus} run={view.buddy} />
        <StyledButton secondary onClick={() => view.sendAbuse(login, `${view.oopid ?? ""}.general.t1`)}>
          {t("Report abuse")}
        </StyledButton>
      </Actions>
      <TabBar items={items} selectedItem={selectedTab} onSelect={(value) => setTab(value === "games" ? "games" : "notes")} tabsSpace={90} />
      {selectedTab === "notes" ? (
        <ProfileNotes login={login} tagName={view.tagName} tags={view.tags} getNote={view.getNote} setNote={view.setNote} setTagName={view.setTagName} editTags={view.editTags} />
      ) : (
        <PlayerGamesList />
      )}
    </Content>
  );
}

interface SelectedPlayer {
  login?: string;
  buddyStatus?: string | null;
  isMute?: boolean;
  tagName?: string | null;
}

/** The selected player, bound to the profiles, the operator and the router. */
export const ProfilesContent = connect(
  ([profiles, operator, router]) => {
    const state = (profiles?.getState() ?? {}) as { selectedPlayer?: SelectedPlayer | null } & ProfilesTagsState;
    const player = state.selectedPlayer ?? null;
    const oopid = getConfig(operator?.getState() as OperatorState, "oopid");
    return {
      login: player?.login ?? null,
      buddyStatus: player?.buddyStatus ?? null,
      isMute: player?.isMute === true,
      tagName: player?.tagName ?? null,
      tags: state,
      avatarBase: avatarBaseOf(operator),
      oopid: typeof oopid === "string" ? oopid : null,
      setMute: (login: string, mute: boolean) => send(profiles, "setPlayerMute", login, mute),
      sendAbuse: (login: string, channel: string) => send(profiles, "sendAbuse", login, channel),
      buddy: (command: BuddyCommand, login: string) => send(profiles, command, login),
      getNote: (login: string) => ask<string | null>(profiles, "getPlayerNote", login),
      setNote: (login: string, note: string | null) => send(profiles, "setPlayerNote", login, note),
      setTagName: (login: string, tagName: string | null) => send(profiles, "setPlayerTagName", login, tagName),
      editTags: () => send(router, "navigate", format(RouterAction.OPTIONS, { category: TAGS_CATEGORY })),
    };
  },
  [ModelType.PROFILES, ModelType.OPERATOR, ModelType.ROUTER],
)(ProfilesContentScreen);
