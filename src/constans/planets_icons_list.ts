/*
 * Builds the ordered list of chart glyphs as self-contained SVG texts and finds them by name. Each
 * entry passes a body of paths or circles through `glyph`, which adds the document frame;
 * `stroked` and `filled` make the common kinds of path, and shapes that need another join, a miter
 * limit or both fill and stroke are written out in full. The parts are painted in `currentColor`,
 * so a glyph takes its colour from the one `PlanetsIconsListModel` sets on the root element. The
 * list is built once, when the module loads, and `findPlanetIcon` searches it from the front.
 */
import { PlanetsIconsListModel } from "./planets_icons_list_model";

/** An unfilled w by h glyph document whose view box matches its size. */
const glyph = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" fill="none">${body}</svg>`;

const stroked = (d: string, width = 1.4, evenOdd = false) =>
  `<path d="${d}" stroke="currentColor" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"${evenOdd ? ' fill-rule="evenodd"' : ""}/>`;

/**
 * Paints the inside of closed outlines, without a stroke. Lines are therefore narrow closed shapes
 * whose ends are arcs of radius 0.7, which makes them 1.4 wide like the default stroke. The
 * nonzero fill rule applies: subpaths that overlap and run the same way merge, while one that runs
 * the opposite way inside another cuts a hole. In "ta" a circle of radius 5 with sweep flag 1
 * holds one of radius 3.6 with sweep flag 0, which leaves a ring 1.4 wide; giving both the same
 * flag would fill the ring in.
 */
const filled = (d: string) => `<path d="${d}" fill="currentColor"/>`;

/**
 * Shared by the entries "as" and "ascendant", so an edit changes both together. It must stand
 * above the list, which reads it while the module loads. The path has four parts: two legs that
 * meet at the top, a crossbar at height 8.2 whose ends touch the legs, and two arcs of radius 2.6
 * that join at (10.5, 6.5). The arcs have opposite sweep flags, 0 then 1, so the curve changes
 * direction at the joint and forms an S. Moving the joint means changing both the end of the first
 * arc and the start of the second.
 */
const ascendant = glyph(
  14,
  13,
  stroked(
    "M0.9 11.8L3.6 1.2L6.3 11.8M1.8 8.2L5.4 8.2M12.75 2.6A2.6 2.6 0 1 0 10.5 6.5M10.5 6.5A2.6 2.6 0 1 1 8.25 10.4",
  ),
);

/** The planets and the north node, the chart angles, then the twelve signs from Aries to Pisces. */
export const planetsIconsList: readonly PlanetsIconsListModel[] = [
  new PlanetsIconsListModel(
    glyph(14, 17, stroked("M1.45 3.78A3 3 0 1 1 6.52 6.42M6.52 6.42L1.4 11.8L12.6 11.8M10.2 1.2L10.2 15.8")),
    "jupiter",
  ),
  new PlanetsIconsListModel(
    glyph(
      15,
      16,
      stroked(
        "M10.4 10.2A4.6 4.6 0 1 1 1.2 10.2A4.6 4.6 0 1 1 10.4 10.2ZM9.05 6.95L13.6 2.4M8.8 2.4L13.6 2.4L13.6 7.2",
      ),
    ),
    "mars",
  ),
  new PlanetsIconsListModel(
    glyph(
      13,
      21,
      stroked("M3.1 1.6A3.4 3.4 0 0 0 9.9 1.6", 1.40464) +
        stroked(
          "M10 10.4A3.5 3.5 0 1 1 3 10.4A3.5 3.5 0 1 1 10 10.4ZM6.5 13.9L6.5 19.9M3.6 17.2L9.4 17.2",
          1.40464,
          true,
        ),
    ),
    "mercury",
  ),
  new PlanetsIconsListModel(
    glyph(
      14,
      17,
      '<path d="M10.7 1.5A7.05 7.05 0 1 0 10.7 15.5A8.5 8.5 0 0 1 10.7 1.5Z" stroke="currentColor" stroke-width="1.4" stroke-linejoin="bevel"/>',
    ),
    "moon",
  ),
  new PlanetsIconsListModel(
    glyph(
      15,
      15,
      filled(
        "M2.2 6.6A5.3 5.3 0 0 1 12.8 6.6A0.7 0.7 0 0 1 11.4 6.6A3.9 3.9 0 0 0 3.6 6.6A0.7 0.7 0 0 1 2.2 6.6ZM3.6 6.6L3.6 10.6A0.7 0.7 0 0 1 2.2 10.6L2.2 6.6A0.7 0.7 0 0 1 3.6 6.6ZM12.8 6.6L12.8 10.6A0.7 0.7 0 0 1 11.4 10.6L11.4 6.6A0.7 0.7 0 0 1 12.8 6.6ZM5.05 12.5A2.15 2.15 0 1 1 0.75 12.5A2.15 2.15 0 1 1 5.05 12.5ZM3.85 12.5A0.95 0.95 0 1 0 1.95 12.5A0.95 0.95 0 1 0 3.85 12.5ZM14.25 12.5A2.15 2.15 0 1 1 9.95 12.5A2.15 2.15 0 1 1 14.25 12.5ZM13.05 12.5A0.95 0.95 0 1 0 11.15 12.5A0.95 0.95 0 1 0 13.05 12.5Z",
      ),
    ),
    "nNode",
  ),
  new PlanetsIconsListModel(
    glyph(
      19,
      19,
      stroked("M3 2.6L3 6.4M3 6.4A6.5 6.5 0 0 0 16 6.4M16 6.4L16 2.6M9.5 1.6L9.5 17.8M6.2 15.2L12.8 15.2", 1.39895),
    ),
    "neptune",
  ),
  new PlanetsIconsListModel(
    glyph(
      14,
      19,
      stroked("M9.6 4.6A2.6 2.6 0 1 1 4.4 4.6A2.6 2.6 0 1 1 9.6 4.6Z", 1.4, true) +
        stroked("M1.8 3.4A5.2 5.2 0 0 0 12.2 3.4M7 8.6L7 17.8M4 14.4L10 14.4"),
    ),
    "pluto",
  ),
  new PlanetsIconsListModel(
    glyph(
      12,
      21,
      stroked(
        "M3.2 1.2L3.2 13.2M1 4.4L7.2 4.4M3.2 10.4A3.2 3.2 0 0 1 9.6 10.4M9.6 10.4L7.4 16.9M7.4 16.9A1.9 1.9 0 0 0 10.25 18.55",
      ),
    ),
    "saturn",
  ),
  new PlanetsIconsListModel(
    glyph(
      14,
      14,
      '<circle cx="7" cy="7" r="1.6" fill="currentColor"/><circle cx="7" cy="7" r="5.7" stroke="currentColor" stroke-width="1.4"/>',
    ),
    "sun",
  ),
  new PlanetsIconsListModel(
    glyph(
      12,
      18,
      stroked("M1.6 1.6L1.6 9.4M10.4 1.6L10.4 9.4M1.6 5.5L10.4 5.5M6 1.2L6 11.6") +
        stroked("M8.3 13.9A2.3 2.3 0 1 1 3.7 13.9A2.3 2.3 0 1 1 8.3 13.9Z"),
    ),
    "uranus",
  ),
  new PlanetsIconsListModel(
    glyph(13, 19, stroked("M11.5 6.2A5 5 0 1 1 1.5 6.2A5 5 0 1 1 11.5 6.2ZM6.5 11.2L6.5 18.2M3.4 15L9.6 15")),
    "venus",
  ),
  new PlanetsIconsListModel(ascendant, "as"),
  new PlanetsIconsListModel(ascendant, "ascendant"),
  new PlanetsIconsListModel(
    glyph(
      15,
      11,
      '<path d="M0.9 10L0.9 1.2L3.4 6.4L5.9 1.2L5.9 10M13.89 8.29A3.8 3.8 0 1 1 13.89 2.91" stroke="currentColor" stroke-width="1.4" stroke-linecap="round" stroke-miterlimit="2.3662"/>',
    ),
    "mc",
  ),
  new PlanetsIconsListModel(glyph(12, 13, stroked("M1.6 1.9L1.6 11.1M11.15 9.75A4.6 4.6 0 1 1 11.15 3.25")), "ic"),
  new PlanetsIconsListModel(
    glyph(
      15,
      10,
      stroked(
        "M3.2 1.2L1 1.2L1 8.8L3.2 8.8M3.2 1.2A3.8 3.8 0 0 1 3.2 8.8M12.85 2.15A1.9 1.9 0 1 0 11.2 5M11.2 5A1.9 1.9 0 1 1 9.55 7.85",
      ),
    ),
    "ds",
  ),
  new PlanetsIconsListModel(
    glyph(
      11,
      13,
      '<path d="M0.73 5.05A2.5 2.5 0 1 1 5.4 3.8A0.5 0.5 0 0 1 4.4 3.8A1.5 1.5 0 1 0 1.6 4.55A0.5 0.5 0 0 1 0.73 5.05ZM5.4 3.76L6 11.86A0.5 0.5 0 0 1 5 11.94L4.4 3.84A0.5 0.5 0 0 1 5.4 3.76Z" fill="currentColor" stroke="currentColor" stroke-width="0.5"/><path d="M5.6 3.8A2.5 2.5 0 1 1 10.27 5.05A0.5 0.5 0 0 1 9.4 4.55A1.5 1.5 0 1 0 6.6 3.8A0.5 0.5 0 0 1 5.6 3.8ZM6.6 3.84L6 11.94A0.5 0.5 0 0 1 5 11.86L5.6 3.76A0.5 0.5 0 0 1 6.6 3.84Z" fill="currentColor" stroke="currentColor" stroke-width="0.5"/>',
    ),
    "ar",
  ),
  new PlanetsIconsListModel(
    glyph(
      16,
      16,
      filled(
        "M13 10.4A5 5 0 1 1 3 10.4A5 5 0 1 1 13 10.4ZM11.6 10.4A3.6 3.6 0 1 0 4.4 10.4A3.6 3.6 0 1 0 11.6 10.4ZM14.38 2.11A6.6 6.6 0 0 1 1.62 2.11A0.7 0.7 0 0 1 2.98 1.75A5.2 5.2 0 0 0 13.02 1.75A0.7 0.7 0 0 1 14.38 2.11Z",
      ),
    ),
    "ta",
  ),
  new PlanetsIconsListModel(
    glyph(
      13,
      14,
      filled(
        "M11.74 1.73A14.7 14.7 0 0 1 1.26 1.73A0.7 0.7 0 0 1 1.76 0.42A13.3 13.3 0 0 0 11.24 0.42A0.7 0.7 0 0 1 11.74 1.73ZM1.26 12.27A14.7 14.7 0 0 1 11.74 12.27A0.7 0.7 0 0 1 11.24 13.58A13.3 13.3 0 0 0 1.76 13.58A0.7 0.7 0 0 1 1.26 12.27ZM4.9 2L4.9 12A0.7 0.7 0 0 1 3.5 12L3.5 2A0.7 0.7 0 0 1 4.9 2ZM9.5 2L9.5 12A0.7 0.7 0 0 1 8.1 12L8.1 2A0.7 0.7 0 0 1 9.5 2Z",
      ),
    ),
    "ge",
  ),
  new PlanetsIconsListModel(
    glyph(
      18,
      15,
      filled(
        "M2.91 5.27A6.3 6.3 0 0 1 14.46 3.75A0.7 0.7 0 0 1 13.24 4.45A4.9 4.9 0 0 0 4.27 5.63A0.7 0.7 0 0 1 2.91 5.27ZM15.09 9.73A6.3 6.3 0 0 1 3.54 11.25A0.7 0.7 0 0 1 4.76 10.55A4.9 4.9 0 0 0 13.73 9.37A0.7 0.7 0 0 1 15.09 9.73ZM14.4 5.4A2.1 2.1 0 1 1 10.2 5.4A2.1 2.1 0 1 1 14.4 5.4ZM7.8 9.6A2.1 2.1 0 1 1 3.6 9.6A2.1 2.1 0 1 1 7.8 9.6Z",
      ),
    ),
    "cn",
  ),
  new PlanetsIconsListModel(
    glyph(
      14,
      18,
      filled(
        "M6.8 12.9A3.1 3.1 0 1 1 0.6 12.9A3.1 3.1 0 1 1 6.8 12.9ZM5.4 12.9A1.7 1.7 0 1 0 2 12.9A1.7 1.7 0 1 0 5.4 12.9ZM5.41 12.99L4.51 5.69A0.7 0.7 0 0 1 5.89 5.51L6.79 12.81A0.7 0.7 0 0 1 5.41 12.99ZM4.5 5.6A4.3 4.3 0 0 1 13.1 5.6A0.7 0.7 0 0 1 11.7 5.6A2.9 2.9 0 0 0 5.9 5.6A0.7 0.7 0 0 1 4.5 5.6ZM13.07 5.8L10.47 14.6A0.7 0.7 0 0 1 9.13 14.2L11.73 5.4A0.7 0.7 0 0 1 13.07 5.8ZM13.7 14.4A2.3 2.3 0 0 1 9.1 14.4A0.7 0.7 0 0 1 10.5 14.4A0.9 0.9 0 0 0 12.3 14.4A0.7 0.7 0 0 1 13.7 14.4Z",
      ),
    ),
    "le",
  ),
  new PlanetsIconsListModel(
    glyph(
      15,
      15,
      filled(
        "M2.1 4L2.1 12.8A0.7 0.7 0 0 1 0.7 12.8L0.7 4A0.7 0.7 0 0 1 2.1 4ZM0.7 4A2.6 2.6 0 0 1 5.9 4A0.7 0.7 0 0 1 4.5 4A1.2 1.2 0 0 0 2.1 4A0.7 0.7 0 0 1 0.7 4ZM5.9 4L5.9 12.8A0.7 0.7 0 0 1 4.5 12.8L4.5 4A0.7 0.7 0 0 1 5.9 4ZM4.5 4A2.6 2.6 0 0 1 9.7 4A0.7 0.7 0 0 1 8.3 4A1.2 1.2 0 0 0 5.9 4A0.7 0.7 0 0 1 4.5 4ZM9.7 4L9.7 12.8A0.7 0.7 0 0 1 8.3 12.8L8.3 4A0.7 0.7 0 0 1 9.7 4ZM8.27 10.59A2.9 2.9 0 1 1 10.01 12.33A0.7 0.7 0 0 1 10.49 11.01A1.5 1.5 0 1 0 9.59 10.11A0.7 0.7 0 0 1 8.27 10.59Z",
      ),
    ),
    "vi",
  ),
  new PlanetsIconsListModel(
    glyph(
      17,
      14,
      filled(
        "M1.4 11.7L15.6 11.7A0.7 0.7 0 0 1 15.6 13.1L1.4 13.1A0.7 0.7 0 0 1 1.4 11.7ZM1.4 8.3L4.74 8.3A0.7 0.7 0 0 1 4.74 9.7L1.4 9.7A0.7 0.7 0 0 1 1.4 8.3ZM4.08 9.21A4.7 4.7 0 1 1 12.92 9.21A0.7 0.7 0 0 1 11.6 8.73A3.3 3.3 0 1 0 5.4 8.73A0.7 0.7 0 0 1 4.08 9.21ZM12.26 8.3L15.6 8.3A0.7 0.7 0 0 1 15.6 9.7L12.26 9.7A0.7 0.7 0 0 1 12.26 8.3Z",
      ),
    ),
    "li",
  ),
  new PlanetsIconsListModel(
    glyph(
      14,
      15,
      filled(
        "M2.1 4L2.1 12.8A0.7 0.7 0 0 1 0.7 12.8L0.7 4A0.7 0.7 0 0 1 2.1 4ZM0.7 4A2.6 2.6 0 0 1 5.9 4A0.7 0.7 0 0 1 4.5 4A1.2 1.2 0 0 0 2.1 4A0.7 0.7 0 0 1 0.7 4ZM5.9 4L5.9 12.8A0.7 0.7 0 0 1 4.5 12.8L4.5 4A0.7 0.7 0 0 1 5.9 4ZM4.5 4A2.6 2.6 0 0 1 9.7 4A0.7 0.7 0 0 1 8.3 4A1.2 1.2 0 0 0 5.9 4A0.7 0.7 0 0 1 4.5 4ZM9.7 4L9.7 11.2A0.7 0.7 0 0 1 8.3 11.2L8.3 4A0.7 0.7 0 0 1 9.7 4ZM13.3 11.2A2.5 2.5 0 0 1 8.3 11.2A0.7 0.7 0 0 1 9.7 11.2A1.1 1.1 0 0 0 11.9 11.2A0.7 0.7 0 0 1 13.3 11.2ZM11.9 11.2L11.9 8.4A0.7 0.7 0 0 1 13.3 8.4L13.3 11.2A0.7 0.7 0 0 1 11.9 11.2ZM10.71 9.11L12.11 7.71A0.7 0.7 0 0 1 13.09 8.69L11.69 10.09A0.7 0.7 0 0 1 10.71 9.11ZM13.25 7.95L13.95 9.75A0.7 0.7 0 0 1 12.65 10.25L11.95 8.45A0.7 0.7 0 0 1 13.25 7.95Z",
      ),
    ),
    "sc",
  ),
  new PlanetsIconsListModel(
    glyph(
      13,
      13,
      filled(
        "M0.91 11.11L11.11 0.91A0.7 0.7 0 0 1 12.09 1.89L1.89 12.09A0.7 0.7 0 0 1 0.91 11.11ZM6.4 0.7L11.6 0.7A0.7 0.7 0 0 1 11.6 2.1L6.4 2.1A0.7 0.7 0 0 1 6.4 0.7ZM12.3 1.4L12.3 6.6A0.7 0.7 0 0 1 10.9 6.6L10.9 1.4A0.7 0.7 0 0 1 12.3 1.4ZM3.89 5.11L7.89 9.11A0.7 0.7 0 0 1 6.91 10.09L2.91 6.09A0.7 0.7 0 0 1 3.89 5.11Z",
      ),
    ),
    "sa",
  ),
  new PlanetsIconsListModel(
    glyph(
      15,
      12,
      filled(
        "M1.86 1.75L4.86 9.75A0.7 0.7 0 0 1 3.54 10.25L0.54 2.25A0.7 0.7 0 0 1 1.86 1.75ZM3.54 9.75L6.54 1.75A0.7 0.7 0 0 1 7.86 2.25L4.86 10.25A0.7 0.7 0 0 1 3.54 9.75ZM7.87 1.8L9.87 8.4A0.7 0.7 0 0 1 8.53 8.8L6.53 2.2A0.7 0.7 0 0 1 7.87 1.8ZM14.2 7.6A2.7 2.7 0 1 1 8.8 7.6A2.7 2.7 0 1 1 14.2 7.6ZM12.8 7.6A1.3 1.3 0 1 0 10.2 7.6A1.3 1.3 0 1 0 12.8 7.6ZM10.52 9.66L8.52 11.16A0.7 0.7 0 0 1 7.68 10.04L9.68 8.54A0.7 0.7 0 0 1 10.52 9.66Z",
      ),
    ),
    "cp",
  ),
  new PlanetsIconsListModel(
    glyph(
      14,
      10,
      filled(
        "M0.73 3.08L3.03 0.98A0.7 0.7 0 0 1 3.97 2.02L1.67 4.12A0.7 0.7 0 0 1 0.73 3.08ZM3.97 0.98L6.27 3.08A0.7 0.7 0 0 1 5.33 4.12L3.03 2.02A0.7 0.7 0 0 1 3.97 0.98ZM5.33 3.08L7.63 0.98A0.7 0.7 0 0 1 8.57 2.02L6.27 4.12A0.7 0.7 0 0 1 5.33 3.08ZM8.57 0.98L10.87 3.08A0.7 0.7 0 0 1 9.93 4.12L7.63 2.02A0.7 0.7 0 0 1 8.57 0.98ZM9.93 3.08L12.23 0.98A0.7 0.7 0 0 1 13.17 2.02L10.87 4.12A0.7 0.7 0 0 1 9.93 3.08ZM0.73 7.88L3.03 5.78A0.7 0.7 0 0 1 3.97 6.82L1.67 8.92A0.7 0.7 0 0 1 0.73 7.88ZM3.97 5.78L6.27 7.88A0.7 0.7 0 0 1 5.33 8.92L3.03 6.82A0.7 0.7 0 0 1 3.97 5.78ZM5.33 7.88L7.63 5.78A0.7 0.7 0 0 1 8.57 6.82L6.27 8.92A0.7 0.7 0 0 1 5.33 7.88ZM8.57 5.78L10.87 7.88A0.7 0.7 0 0 1 9.93 8.92L7.63 6.82A0.7 0.7 0 0 1 8.57 5.78ZM9.93 7.88L12.23 5.78A0.7 0.7 0 0 1 13.17 6.82L10.87 8.92A0.7 0.7 0 0 1 9.93 7.88Z",
      ),
    ),
    "aq",
  ),
  new PlanetsIconsListModel(
    glyph(
      10,
      14,
      filled(
        "M1.25 0.87A8.03 8.03 0 0 1 1.25 13.13A0.7 0.7 0 0 1 0.35 12.06A6.63 6.63 0 0 0 0.35 1.94A0.7 0.7 0 0 1 1.25 0.87ZM8.75 13.13A8.03 8.03 0 0 1 8.75 0.87A0.7 0.7 0 0 1 9.65 1.94A6.63 6.63 0 0 0 9.65 12.06A0.7 0.7 0 0 1 8.75 13.13ZM1.6 6.3L8.4 6.3A0.7 0.7 0 0 1 8.4 7.7L1.6 7.7A0.7 0.7 0 0 1 1.6 6.3Z",
      ),
    ),
    "pi",
  ),
];

/** The glyph whose name matches the code, both trimmed and lower-cased; undefined when none does. */
export function findPlanetIcon(code: string): PlanetsIconsListModel | undefined {
  // Only the ends are trimmed: "Sun " becomes "sun", while "s un" keeps its inner space and
  // matches nothing. A blank code becomes the empty text, which no entry has as its name, so the
  // result is undefined and no error is thrown. `toLowerCase` ignores the user's locale, so "IC"
  // becomes "ic" everywhere; the locale-aware variant would give a dotless i under Turkish rules
  // and miss the entry.
  const wanted = code.trim().toLowerCase();
  // The stored name is normalised too because "nNode" contains an upper-case letter that a
  // lower-cased code could not match. Whole names are compared, so "asc" finds neither "as" nor
  // "ascendant". The search stops at the first match: the present names stay distinct when
  // lower-cased, and a new one that differed from an earlier one only in case could not be
  // reached. The result is the shared list entry, not a copy.
  return planetsIconsList.find((icon) => icon.name.trim().toLowerCase() === wanted);
}
