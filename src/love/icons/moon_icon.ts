/** Builds one moon-phase drawing from the lit colour and the shadow colour (RRGGBB without "#"). */
export type MoonIconBuilder = (color: string, shade: string) => string;

const disc = (cx: number, fill: string) => `<ellipse cx="${cx}" cy="12.4" rx="12.5" ry="12.4" ${fill}/>`;

/** The 26 × 25 document: the lit disc, a mask of the same disc and the masked shadow shape. */
function moon(id: string, cx: number, base: string, masked: string): string {
  return (
    '<svg width="26" height="25" viewBox="0 0 26 25" fill="none" xmlns="http://www.w3.org/2000/svg">' +
    disc(cx, base) +
    `<mask id="${id}" style="mask-type:alpha" maskUnits="userSpaceOnUse" x="0" y="0" width="26" height="25">` +
    disc(cx, 'fill="#DCDCDC"') +
    `</mask><g mask="url(#${id})">${masked}</g></svg>`
  );
}

const lit = (color: string) => `fill="#${color}"`;
const shadow = (shade: string) => `fill="#${shade}" fill-opacity="0.6"`;

/** A phase whose shadow is `shape` (an element written with the given fill) over a disc at `cx`. */
const phase =
  (id: string, cx: number, shape: (fill: string) => string): MoonIconBuilder =>
  (color, shade) =>
    moon(id, cx, lit(color), shape(shadow(shade)));

const byName: Readonly<Record<string, () => MoonIconBuilder>> = {
  "New Moon": () => MoonIcon.newMoon,
  "Waxing Crescent": () => MoonIcon.waxingCrescent,
  "First Quarter": () => MoonIcon.firstQuarter,
  "Waxing Gibbous": () => MoonIcon.waxingGibbous,
  "Full Moon": () => MoonIcon.fullMoon,
  "Waning Gibbous": () => MoonIcon.waningGibbous,
  "Last Quarter": () => MoonIcon.lastQuarter,
  "Third Quarter": () => MoonIcon.lastQuarter,
  "Waning Crescent": () => MoonIcon.waningCrescent,
};

/** The eight moon-phase drawings as SVG texts. */
export class MoonIcon {
  static readonly newMoon = phase("new-moon", 12.77, (fill) => `<circle cx="12.5" cy="12.5" r="12.5" ${fill}/>`);

  static readonly waxingCrescent = phase(
    "waxing-crescent",
    12.5,
    (fill) => `<circle cx="1.7" cy="12.4" r="16.7" ${fill}/>`,
  );

  static readonly firstQuarter = phase(
    "first-quarter",
    12.5,
    (fill) => `<rect x="-1" y="-1" width="13.8" height="27" ${fill}/>`,
  );

  static readonly waxingGibbous = phase(
    "waxing-gibbous",
    12.5,
    (fill) => `<path d="M12.5 -1H-1V26H12.5V24.8A5.2 12.4 0 0 1 12.5 0Z" ${fill}/>`,
  );

  /** The lit disc covers the shadow disc: the whole moon shows `color`. */
  static readonly fullMoon: MoonIconBuilder = (color, shade) =>
    moon("full-moon", 12.5, shadow(shade), `<circle cx="13.6" cy="13.4" r="16.5" ${lit(color)}/>`);

  static readonly waningGibbous = phase(
    "waning-gibbous",
    12.77,
    (fill) => `<path d="M12.77 -1H27V26H12.77V24.8A5.23 12.4 0 0 0 12.77 0Z" ${fill}/>`,
  );

  static readonly lastQuarter = phase(
    "last-quarter",
    12.77,
    (fill) => `<rect x="12.5" y="-1" width="14.5" height="27" ${fill}/>`,
  );

  static readonly waningCrescent = phase(
    "waning-crescent",
    12.77,
    (fill) => `<circle cx="23.4" cy="12.4" r="16.7" ${fill}/>`,
  );

  /** The builder for a phase name as the server writes it; "Third Quarter" is the last quarter, any other name the first. */
  static byPhaseName(name: string): MoonIconBuilder {
    return (byName[name] ?? (() => MoonIcon.firstQuarter))();
  }
}
