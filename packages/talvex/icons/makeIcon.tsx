import type { ReactElement, SVGProps } from "react";

/** The properties of an icon: an optional title (the drawing's accessible title, with its id) and any drawing attribute. */
export interface ChatIconProps extends SVGProps<SVGSVGElement> {
  title?: string;
  titleId?: string;
}

export type ChatIcon = (props: ChatIconProps) => ReactElement;

/** A single-colour drawing on a square of that side. */
export function makeIcon(name: string, side: number, fill: string, body: ReactElement): ChatIcon {
  const Icon: ChatIcon = ({ title, titleId, ...rest }) => (
    <svg xmlns="http://www.w3.org/2000/svg" viewBox={`0 0 ${side} ${side}`} fill={fill} aria-labelledby={title ? titleId : undefined} role="img" {...rest}>
      {title ? <title id={titleId}>{title}</title> : null}
      {body}
    </svg>
  );
  Object.defineProperty(Icon, "name", { value: name });
  return Icon;
}
