import type { TextStyle } from "../../../../constans/theme_data";
import type { FlDotPainter, FlSpot } from "./fl_dot_painter";

/** A line style: colour, width and an optional dash pattern (dash and gap lengths). */
export interface FlLine {
  readonly color: number;
  readonly strokeWidth: number;
  readonly dashArray: readonly number[] | null;
}

/** A text style for canvas text: a theme role with its colour. */
export interface ChartTextStyle extends TextStyle {
  readonly color: number;
}

/** A gradient's end points relative to the chart area: (0, 0) top-left, (1, 1) bottom-right. */
export interface RelativeOffset {
  readonly x: number;
  readonly y: number;
}

/** How the line itself is drawn: its path, width, caps and colours. */
export interface BarLineStyle {
  readonly isCurved: boolean;
  readonly curveSmoothness: number;
  readonly barWidth: number;
  readonly isStrokeCapRound: boolean;
  /** One colour draws the line plainly; more are a gradient from `gradientFrom` to `gradientTo`. */
  readonly colors: readonly number[];
  readonly gradientFrom: RelativeOffset;
  readonly gradientTo: RelativeOffset;
}

export interface LineChartBarData extends BarLineStyle {
  readonly spots: readonly FlSpot[];
  /** The dot of the spot at `index`; null draws none. */
  readonly dotPainter: (spot: FlSpot, index: number) => FlDotPainter | null;
  /** Vertical lines from chosen spots down to the bottom of the chart. */
  readonly belowBarSpotLine: { readonly show: (index: number) => boolean; readonly line: FlLine } | null;
  /** Colour of the default touched-spot indicator; the line's colour when null. */
  readonly touchColor: number | null;
}

export interface BottomTitles {
  readonly reservedSize: number;
  readonly margin: number;
  readonly interval: number;
  readonly getTitle: (value: number) => string;
  readonly style: ChartTextStyle;
}

export interface TooltipItem {
  readonly text: string;
  readonly style: ChartTextStyle;
}

export interface TouchedIndicator {
  readonly line: FlLine;
  readonly dot: FlDotPainter;
}

export interface LineTouchData {
  readonly enabled: boolean;
  readonly tooltipBackground: number;
  readonly tooltipRadius: number;
  readonly tooltipPadding: { readonly horizontal: number; readonly vertical: number };
  /** Widest content of a tooltip. */
  readonly maxContentWidth: number;
  /** Distance between the touched spot and the tooltip. */
  readonly tooltipMargin: number;
  readonly tooltipItem: (spotIndex: number) => TooltipItem | null;
  /** Called with the touched spot's index while the user touches it. */
  readonly onTouchedSpot: ((spotIndex: number) => void) | null;
  /** The indicator of a touched spot; the default line and dot in the touch colour when null. */
  readonly touchedIndicator: ((spotIndex: number) => TouchedIndicator) | null;
}

/** One line chart: its y range, line, bottom titles and touch settings; x runs from 0 to the last spot. */
export interface LineChartData {
  readonly minY: number;
  readonly maxY: number;
  readonly bar: LineChartBarData;
  readonly bottomTitles: BottomTitles | null;
  readonly touch: LineTouchData;
}
