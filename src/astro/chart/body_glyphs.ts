import { findPlanetIcon } from "../../constans/planets_icons_list";
import type { BodyName } from "../response/planets";

/** The bodies in the order they are taken, each with its glyph's SVG text drawn in the current colour. */
export const BODY_GLYPHS: readonly { readonly name: BodyName; readonly svg: string }[] = (
  [
    "jupiter",
    "mars",
    "mercury",
    "moon",
    "nNode",
    "neptune",
    "pluto",
    "saturn",
    "sun",
    "uranus",
    "venus",
    "as",
    "mc",
    "ic",
    "ds",
  ] as const
).map((name) => ({ name, svg: (findPlanetIcon(name) as { iconSvg: string }).iconSvg }));
