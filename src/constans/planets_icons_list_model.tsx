import type { ReactElement } from "react";
import { AppColors } from "./app_colors";

const white = 0xffffffff;

interface PictureOptions {
  readonly width?: number;
  readonly height?: number;
  readonly color?: number;
}

/** One planet, chart-angle or sign glyph: an SVG document drawn in its current colour. */
export class PlanetsIconsListModel {
  constructor(
    readonly iconSvg: string,
    readonly name: string,
  ) {}

  /** The document with its current colour set, as an address an image or a canvas can load. */
  svgDataUrl(color: number = white): string {
    const coloured = this.iconSvg.replace("<svg ", `<svg color="${AppColors.toCss(color)}" `);
    return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(coloured)}`;
  }

  /** The glyph at width by height (its own size when not given), in `color`, white by default. */
  getSvgPicture({ width, height, color = white }: PictureOptions = {}): ReactElement {
    return <img src={this.svgDataUrl(color)} width={width} height={height} alt={this.name} draggable={false} />;
  }

  toString(): string {
    return `PlanetsIconsListModel(iconSvg: ${this.iconSvg}, name: ${this.name})`;
  }
}
