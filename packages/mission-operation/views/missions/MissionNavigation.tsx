/*
 * Draws the two levels of mission filters: a row of equal category buttons over a sliding
 * indicator, and below it a collapsible row of sub-categories. Neither keeps a selection; both
 * receive the active key and report clicks, and MissionDetails holds the state and passes it back.
 * Labels fall back to the key when an entry has no trad.
 */
import styled from "styled-components";
import type { MissionCategory, MissionSubCategory } from "../../core";
import type { MissionsWidgetTheme } from "../../theme";
import { BoxGradientBorder } from "../controls/BoxGradientBorder";

/**
 * Positioned so that the absolutely placed indicator takes its percentages from this row.
 */
const Row = styled.div`
  position: relative;
  display: flex;
  width: 100%;
`;

/**
 * A zero flex basis with no minimum width gives each button the same share whatever its label,
 * which the indicator's arithmetic relies on; long labels are cut with an ellipsis. The z-index
 * keeps labels above the indicator.
 */
const CategoryButton = styled.button`
  position: relative;
  z-index: 1;
  flex: 1 1 0;
  min-width: 0;
  padding: 0.3em 0.2em;
  border: none;
  background: transparent;
  cursor: pointer;
  overflow: hidden;
  text-overflow: ellipsis;
  white-space: nowrap;
  &:focus-visible {
    outline: 2px solid #fff;
    outline-offset: -2px;
  }
`;

/** The category switch: equal buttons over a sliding indicator at the active one. */
export function MissionCategories({ categories, activeCategory, onSelectCategory, theme, gradientIndicator }: { categories: MissionCategory[]; activeCategory: string | null; onSelectCategory(key: string): void; theme: MissionsWidgetTheme; gradientIndicator: boolean }) {
  const { categoryButton } = theme;
  const count = categories.length;
  // With four categories each share is 25, so the third one, at position 2, puts the indicator at
  // left 50%. An empty list gives 0 instead of a division by zero.
  const width = count > 0 ? 100 / count : 0;
  // findIndex gives -1 when no key matches, as on the first render while activeCategory is still
  // null; the indicator then rests under the first button, though no button is marked active.
  const position = Math.max(0, categories.findIndex((category) => category.key === activeCategory));
  // BoxGradientBorder spreads this after its own relative position, so the absolute one wins there
  // too.
  const indicator = { position: "absolute" as const, top: 0, bottom: 0, left: `${width * position}%`, width: `${width}%`, borderRadius: categoryButton.radius, background: categoryButton.on.background, transition: "left 0.3s ease-out, width 0.3s ease-out" };
  return (
    <Row role="tablist" data-testid="mission-categories" style={{ background: categoryButton.off.background, borderRadius: categoryButton.radius }}>
      {gradientIndicator ? (
        <BoxGradientBorder style={indicator} width="1px" gradient={categoryButton.on.border} fallbackColor={categoryButton.on.fallbackBorder} />
      ) : (
        <span data-testid="category-indicator" style={{ ...indicator, border: categoryButton.on.border }} />
      )}
      {categories.map((category) => {
        const active = category.key === activeCategory;
        return (
          <CategoryButton
            key={category.key}
            role="tab"
            aria-selected={active}
            onClick={() => onSelectCategory(category.key)}
            style={{
              color: active ? categoryButton.on.color : categoryButton.off.color,
              fontFamily: categoryButton.fontFamily,
              fontSize: categoryButton.fontSize,
              lineHeight: categoryButton.lineHeight,
              fontWeight: active && categoryButton.on.fontWeight ? categoryButton.on.fontWeight : categoryButton.fontWeight,
            }}
          >
            {category.trad ?? category.key}
          </CategoryButton>
        );
      })}
    </Row>
  );
}

/**
 * The height moves between two fixed values because CSS does not by default animate to an
 * automatic height; the hidden overflow clips the entries meanwhile.
 */
const SubRow = styled.div`
  display: flex;
  gap: 1em;
  overflow: hidden;
  transition: height 0.3s cubic-bezier(0.4, 0, 0.2, 1), opacity 0.3s ease, transform 0.3s ease;
`;

const SubButton = styled.button`
  position: relative;
  padding: 0;
  border: none;
  background: transparent;
  cursor: pointer;
  white-space: nowrap;
`;

/** The sliding row of the active category's sub-categories. */
export function SubCategories({ subCategories, activeSubCategory, onClick, theme, fontSize }: { subCategories: MissionSubCategory[]; activeSubCategory: string | null; onClick(key: string): void; theme: MissionsWidgetTheme; fontSize: string }) {
  const { subCategoryButton } = theme;
  // The row stays mounted when it is empty and folds to height 0, so opening and closing can both
  // be animated.
  const open = subCategories.length > 0;
  return (
    <SubRow data-testid="mission-subcategories" data-open={open} style={{ height: open ? "2.5em" : 0, opacity: open ? 1 : 0, transform: open ? "none" : "translateY(-20px)", alignItems: "center" }}>
      {subCategories.map((sub) => {
        const active = sub.key === activeSubCategory;
        return (
          <SubButton
            key={sub.key}
            aria-pressed={active}
            onClick={() => {
              // A second click on the active entry does nothing, so it cannot be deselected here.
              // Clicking a category, even the active one, is what clears the sub-category in
              // MissionDetails.
              if (!active) onClick(sub.key);
            }}
            style={{ color: active ? subCategoryButton.color : subCategoryButton.inactiveColor, fontFamily: subCategoryButton.fontFamily, fontSize, fontStyle: subCategoryButton.fontStyle, fontWeight: subCategoryButton.fontWeight, lineHeight: subCategoryButton.lineHeight }}
          >
            {sub.trad ?? sub.key}
            <span style={{ position: "absolute", left: 0, bottom: 0, height: 1, width: active ? "100%" : 0, background: subCategoryButton.underlineColor, transition: "width 0.3s" }} />
          </SubButton>
        );
      })}
    </SubRow>
  );
}
