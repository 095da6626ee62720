import { TvWidget } from "../../controls/tv";
import type { WidgetScreenProps } from "./widgetScreens";

const text = (value: unknown): string | null => (typeof value === "string" && value !== "" ? value : null);

/**
 * A stream opened as a widget of its own: the widget's props name it as a
 * multi-table window's stream slot does (`id`, `playerType`, `name`,
 * `streamData`), and it fills the widget's bounds.
 */
export function StreamWidgetScreen({ bounds, isVisible, ...props }: WidgetScreenProps) {
  return (
    <TvWidget
      id={text(props.id) ?? ""}
      type={text(props.playerType)}
      name={text(props.name)}
      streamData={props.streamData}
      bounds={{ width: bounds.width, height: bounds.height }}
      isSelected={isVisible}
    />
  );
}
