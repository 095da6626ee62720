import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from "react";
import styled from "styled-components";
import type { Mission, MissionCategory, MissionSubCategory } from "../../core";
import { setWidgetLanguage } from "../../locale";
import { DEFAULT_WIDGET_THEME, type MissionsWidgetTheme, type MissionsWidgetThemes } from "../../theme";
import { MissionCategories, SubCategories } from "./MissionNavigation";
import { missionHeadings, orderMissions, shownMissions, shownSubCategories } from "./missionLists";
import { ProgressBar } from "./ProgressBar";

export interface MissionsWidgetContextValue {
  application: string;
  lang: string;
  operation: string;
}

export const MissionsWidgetContext = createContext<MissionsWidgetContextValue>({ application: "desktop", lang: "fr", operation: "duvadodazadav" });

export interface MissionsWidgetProps {
  missions: Mission[];
  categories: MissionCategory[];
  subCategories: MissionSubCategory[];
  application?: string;
  initialCategoryKey?: string;
  initialSubCategoryKey?: string;
  isLandscape?: boolean;
  operation?: string;
  lang: string;
  source?: "client" | "app";
  showSteps?: boolean;
  actionButton?: () => void;
  actionText?: string;
  themes: MissionsWidgetThemes;
}

const Wrapper = styled.div`
  display: flex;
  flex-direction: column;
  box-sizing: border-box;
  min-height: 0;
  padding: 0.75em;
  gap: 0.5em;
`;

const CardWrapper = styled.div<{ $hideBar: boolean; $bar: string; $track: string }>`
  flex: 1 1 auto;
  min-height: 0;
  overflow-y: auto;
  scrollbar-width: ${(props) => (props.$hideBar ? "none" : "thin")};
  scrollbar-color: ${(props) => `${props.$bar} ${props.$track}`};
  display: flex;
  flex-direction: column;
  gap: 0.5em;
  padding-right: 0.25em;
`;

const Card = styled.div`
  display: flex;
  flex-direction: column;
  justify-content: center;
  gap: 1.6em;
  padding: 0.6em 0.9em 1.6em;
  box-sizing: border-box;
`;

const ActionButton = styled.button`
  align-self: center;
  padding: 0.5em 1.5em;
  cursor: pointer;
`;

/** A mission's card: its label, its bar over its levels and its counter against its goal. */
export function MissionContent({ mission, showSteps, application, isAppSource, theme, tarvLooks }: { mission: Mission; showSteps: boolean; application: string; isAppSource: boolean; theme: MissionsWidgetTheme; tarvLooks: boolean }) {
  const levels = mission.levels ?? [];
  const goal = levels[levels.length - 1] ?? 0;
  const value = mission.value ?? 0;
  const size = isAppSource ? theme.missions.fontSize : theme.missions.valueFontSize;
  const labels = tarvLooks ? showSteps : true;
  return (
    <Card data-testid="mission-card" data-mission={mission.name} style={{ background: theme.progressBar.containerBackground, borderRadius: tarvLooks ? theme.missions.borderRadius : undefined, minHeight: tarvLooks ? undefined : "5.2em", paddingTop: labels ? "0.6em" : undefined }}>
      <div style={{ color: theme.missions.color, fontSize: size }}>{mission.trad ?? mission.name}</div>
      <div style={{ display: "flex", alignItems: "center", gap: "0.75em", marginTop: labels ? "0.6em" : 0 }}>
        <div style={{ flex: "1 1 auto", display: "flex" }}>
          <ProgressBar levels={levels} value={value} application={application} showSteps={showSteps} theme={theme} tarvLooks={tarvLooks} />
        </div>
        <span data-testid="mission-counter" style={{ color: theme.missions.color, fontFamily: theme.missions.fontFamily, fontWeight: theme.missions.valueFontWeight, fontSize: size, whiteSpace: "nowrap" }}>
          {`${String(Math.min(value, goal))}/${String(goal)}`}
        </span>
      </div>
    </Card>
  );
}

interface DetailsProps extends Omit<MissionsWidgetProps, "lang" | "themes" | "operation"> {
  theme: MissionsWidgetTheme;
  initialCategory: string | null;
  tarvLooks: boolean;
}

function wrapperSize(source: string, application: string, isLandscape: boolean): React.CSSProperties {
  if (source === "app") return { maxHeight: application === "zentra" ? "calc(100% - 2em)" : "100%", height: "100%", width: "100%" };
  if (application !== "zentra") return { width: "22.4375em", maxWidth: "22.4375em", maxHeight: "19em", flex: 1 };
  return isLandscape ? { width: "26.25em", maxWidth: "26.25em", maxHeight: "16.5em", flex: 1 } : { width: "100%", maxWidth: "100%", maxHeight: "21em", flex: 1 };
}

/** The selection and the list: categories, sub-categories, the shown missions with their headings, the action button. */
export function MissionDetails({ missions, categories, subCategories, application = "desktop", initialCategory, initialSubCategoryKey, isLandscape = false, source = "client", showSteps = true, actionButton, actionText, theme, tarvLooks }: DetailsProps) {
  const [activeCategory, setActiveCategory] = useState<string | null>(null);
  const [activeSubCategory, setActiveSubCategory] = useState<string | null>(null);
  const pending = useRef({ category: initialCategory, sub: initialSubCategoryKey ?? null });
  const list = useRef<HTMLDivElement | null>(null);
  const categoryKeys = categories.map((category) => category.key).join("\u0000");
  const keepsCategory = tarvLooks;

  useEffect(() => {
    if (pending.current.category !== null) {
      setActiveCategory(pending.current.category);
      pending.current.category = null;
      if (pending.current.sub !== null) setActiveSubCategory(pending.current.sub);
      pending.current.sub = null;
    } else if (!keepsCategory) {
      setActiveCategory(categories[0]?.key ?? null);
      setActiveSubCategory(null);
    }
    // A new category list alone moves the selection; counter updates keep it.
  }, [categoryKeys]);

  useEffect(() => {
    list.current?.scrollTo?.({ top: 0 });
  }, [activeCategory, activeSubCategory]);

  const shown = shownMissions(missions, activeCategory, activeSubCategory);
  const headings = activeSubCategory ? shown.map(() => null) : missionHeadings(shown, categories, subCategories, activeCategory);
  const isApp = source === "app";
  const framed = isApp && !(tarvLooks && application === "zentra");
  const frame: React.CSSProperties = framed
    ? { borderRadius: "1rem", background: "linear-gradient(180deg, rgba(120, 120, 120, 0.25), rgba(60, 60, 60, 0.15))" }
    : { background: theme.missions.background, borderRadius: theme.root.borderRadius, border: theme.root.border };
  const content: ReactNode[] = [];
  shown.forEach((mission, index) => {
    const heading = headings[index];
    if (heading !== null && heading !== undefined) {
      content.push(
        <div key={`title-${mission.name}`} data-testid="category-title" style={{ color: theme.categoryTitle.color, fontFamily: theme.categoryTitle.fontFamily, fontSize: theme.categoryTitle.fontSize, fontWeight: theme.categoryTitle.fontWeight, minHeight: "1.2em" }}>
          {heading}
        </div>,
      );
    }
    content.push(<MissionContent key={mission.name} mission={mission} showSteps={showSteps} application={application} isAppSource={isApp} theme={theme} tarvLooks={tarvLooks} />);
  });
  return (
    <Wrapper data-testid="missions-widget" style={{ ...wrapperSize(source, application, isLandscape), ...frame }}>
      <MissionCategories categories={categories} activeCategory={activeCategory} gradientIndicator={tarvLooks} theme={theme} onSelectCategory={(key) => {
        setActiveCategory(key);
        setActiveSubCategory(null);
      }} />
      <SubCategories subCategories={shownSubCategories(subCategories, activeCategory)} activeSubCategory={activeSubCategory} onClick={setActiveSubCategory} theme={theme} fontSize={isApp ? theme.missions.fontSize : theme.subCategoryButton.fontSize} />
      <CardWrapper ref={list} data-testid="missions-list" $hideBar={application === "zentra"} $bar={theme.missions.color} $track={theme.missions.scrollBarBackground} style={{ marginTop: shownSubCategories(subCategories, activeCategory).length > 0 ? 0 : "0.75em" }}>
        {content}
      </CardWrapper>
      {actionButton && actionText ? (
        <ActionButton onClick={actionButton} style={{ ...theme.actionButton }}>
          {actionText}
        </ActionButton>
      ) : null}
    </Wrapper>
  );
}

/** Checks the lists and orders the missions; an empty list is a fault of the caller. */
export function MissionsContainer(props: Omit<DetailsProps, "initialCategory"> & { initialCategoryKey?: string }) {
  const { missions, categories, subCategories } = props;
  if (categories.length === 0) throw new Error("MissionsContainer no category given as props");
  if (missions.length === 0) throw new Error("MissionsContainer no missions given as props");
  const ordered = useMemo(() => orderMissions(missions, categories, subCategories), [missions, categories, subCategories]);
  return <MissionDetails {...props} missions={ordered} initialCategory={props.initialCategoryKey ?? categories[0]?.key ?? null} />;
}

/** The missions panel of an operation, in its own looks and language. */
export function MissionsWidget({ operation = "duvadodazadav", lang, themes, application = "desktop", ...rest }: MissionsWidgetProps) {
  setWidgetLanguage(lang);
  const theme = themes[operation] ?? themes.default ?? DEFAULT_WIDGET_THEME;
  const context = useMemo(() => ({ application, lang, operation }), [application, lang, operation]);
  return (
    <MissionsWidgetContext.Provider value={context}>
      <MissionsContainer {...rest} application={application} theme={theme} tarvLooks={operation === "tarv"} />
    </MissionsWidgetContext.Provider>
  );
}

export function useMissionsWidgetContext(): MissionsWidgetContextValue {
  return useContext(MissionsWidgetContext);
}
