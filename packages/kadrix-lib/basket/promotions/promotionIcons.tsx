import type { ComponentType } from "react";
import type { BasketOperation } from "./operationState";
import { svgAddress } from "../../ui-kit/pictures/svgPictures";

// The operations' pictures in the bet slip: small drawings of their own, one colour and one sign for each.

interface Drawing {
  readonly colour: string;
  readonly sign: string;
}

const DRAWINGS: Readonly<Record<BasketOperation, Drawing>> = {
  BOOM: { colour: "#ff5a1f", sign: "M8 3l1.6 3.4L13 7l-2.5 2.4.6 3.6L8 11.3 4.9 13l.6-3.6L3 7l3.4-.6z" },
  FREEBETS_WHEEL: { colour: "#9b5cff", sign: "M8 2.5a5.5 5.5 0 1 0 0 11 5.5 5.5 0 0 0 0-11zm0 2v3.5l3 1.8" },
  GR: { colour: "#16c784", sign: "M3 12l3-7 2.5 4 2-2.5L13 12z" },
  KELVARO: { colour: "#1f8fff", sign: "M4 4h8v8H4z" },
  OLYMPICS: { colour: "#f5c400", sign: "M3 8a2 2 0 1 0 4 0 2 2 0 1 0-4 0M9 8a2 2 0 1 0 4 0 2 2 0 1 0-4 0" },
  SUPERSTARS: { colour: "#ff3d9a", sign: "M8 2l1.8 4 4.2.4-3.2 2.8 1 4.1L8 11.1 4.2 13.3l1-4.1L2 6.4 6.2 6z" },
};

/** A round picture of an operation in a given colour (a Kelvaro family's, a Superstars collection's). */
export function OperationGlyph({ operation, colour, title }: { readonly operation: BasketOperation; readonly colour?: string; readonly title?: string }) {
  const drawing = DRAWINGS[operation];
  return (
    <svg viewBox="0 0 16 16" width="1.4em" height="1.4em" role="img" aria-label={title ?? operation.toLowerCase()} data-operation={operation}>
      <circle cx="8" cy="8" r="8" fill={colour ?? drawing.colour} />
      <path d={drawing.sign} fill="none" stroke="#ffffff" strokeWidth="1.4" strokeLinejoin="round" strokeLinecap="round" />
    </svg>
  );
}

/** The picture of an operation as an icon view without properties, as the switches take it. */
export function operationIcon(operation: BasketOperation, colour?: string): ComponentType {
  return function OperationIcon() {
    return <OperationGlyph operation={operation} colour={colour} />;
  };
}

/** An address of the picture of an operation, for the badges that take a picture source. */
export function operationIconSource(operation: BasketOperation, colour?: string): string {
  const drawing = DRAWINGS[operation];
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 16 16"><circle cx="8" cy="8" r="8" fill="${colour ?? drawing.colour}"/><path d="${drawing.sign}" fill="none" stroke="#fff" stroke-width="1.4" stroke-linejoin="round" stroke-linecap="round"/></svg>`;
  return svgAddress(svg);
}

/** The colours of the Kelvaro families and of the Superstars collections, by id; a colour of the id's text otherwise. */
const PALETTE = ["#1f8fff", "#e5484d", "#16c784", "#f5c400", "#9b5cff", "#ff7a1a"];
export function colourOfId(id: unknown): string | undefined {
  if (id === undefined || id === null || id === "") return undefined;
  const text = String(id);
  let sum = 0;
  for (let index = 0; index < text.length; index++) sum = (sum + text.charCodeAt(index)) % PALETTE.length;
  return PALETTE[sum];
}
