import { assemblePlanets } from "../../utility/glyph_spreading";
import type { GlyphPicture } from "../model/glyph_picture";
import { PlanetIconsModel } from "../model/planet_icons_model";
import type { AstroData } from "../response/astro_data";
import type { BodyName } from "../response/planets";
import { BODY_GLYPHS } from "./body_glyphs";
import { loadIcon } from "./load_icon";

export interface PlanetIconOptions {
  /** The least distance in degrees between two glyphs. */
  readonly collitionDifference?: number;
  /** Every body counts as selected. */
  readonly selectedAll?: boolean;
  /** Lower-cased body names joined by chords on the highlight wheel. */
  readonly selectedLinesPlanets?: readonly string[];
  /** Lower-cased body names drawn as selected. */
  readonly selectedPlanets?: readonly string[];
}

const isSelected = (name: BodyName, selectedAll: boolean, selectedPlanets: readonly string[]) =>
  selectedAll || selectedPlanets.includes(name.toLowerCase());

/** The label for a body: the first value of its list in `numbers`, cut to its integer part. */
function label(numbers: AstroData | null, name: BodyName): string {
  const value = numbers?.planets?.[name]?.[0];
  return value === undefined ? "0" : String(Math.trunc(value) || 0);
}

/** The spread body models of the chart at wheel rotation `offset`, for already loaded glyphs. */
export function planetIconModels(
  data: AstroData,
  offset: number,
  numbers: AstroData | null,
  pictures: ReadonlyMap<BodyName, GlyphPicture | null>,
  {
    collitionDifference = 5,
    selectedAll = true,
    selectedLinesPlanets = [],
    selectedPlanets = [],
  }: PlanetIconOptions = {},
): PlanetIconsModel[] {
  const models: PlanetIconsModel[] = [];
  for (const { name } of BODY_GLYPHS) {
    const values = data.planets?.[name];
    if (!values || values.length === 0) continue;
    const angle = (((360 - values[0] + offset) % 360) + 360) % 360;
    models.push(
      new PlanetIconsModel({
        image: pictures.get(name) ?? null,
        position: angle,
        iconPosition: angle,
        name,
        number: label(numbers, name),
        selected: isSelected(name, selectedAll, selectedPlanets),
        hasLine: selectedLinesPlanets.includes(name.toLowerCase()),
      }),
    );
  }
  models.sort((a, b) => a.iconPosition - b.iconPosition);
  return models.reduce<PlanetIconsModel[]>((placed, model) => assemblePlanets(placed, model, collitionDifference), []);
}

/** The chart's body glyph models, coloured by selection and spread apart, sorted by drawn angle. */
export async function getPlanetIcons(
  data: AstroData,
  offset: number,
  numbers: AstroData | null,
  options: PlanetIconOptions = {},
): Promise<PlanetIconsModel[]> {
  const { selectedAll = true, selectedPlanets = [] } = options;
  const pictures = new Map<BodyName, GlyphPicture | null>();
  for (const { name, svg } of BODY_GLYPHS) {
    pictures.set(name, await loadIcon(svg, { selected: isSelected(name, selectedAll, selectedPlanets) }));
  }
  return planetIconModels(data, offset, numbers, pictures, options);
}
