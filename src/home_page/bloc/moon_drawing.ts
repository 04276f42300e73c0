import { MoonIcon } from "../../love/icons/moon_icon";
import { SvgDrawing } from "../../utility/drawing/svg_drawing";
import type { GetTimelineNewResponse } from "../response/get_timeline_response";
import type { PendingDrawing, Timeline } from "../response/timeline";

/** One parse per drawing text, so that equal points hold the same pending drawing. */
const drawings = new Map<string, PendingDrawing>();

function parsed(svg: string): PendingDrawing {
  let drawing = drawings.get(svg);
  if (!drawing) {
    // Where no image decoder exists the point simply has no drawing.
    drawing = SvgDrawing.parse(svg).catch(() => null);
    drawings.set(svg, drawing);
  }
  return drawing;
}

/** The SVG text of the moon phase that the point's `desc` names, in its element colour over its background. */
export function moonPhaseDrawing(point: Timeline): string {
  return MoonIcon.byPhaseName(point.desc ?? "")(point.colorElement ?? "", point.background ?? "");
}

/** A copy of the point carrying the moon-phase drawing its phase name and colours give. */
export function svgIcon(point: Timeline): Timeline {
  return point.copyWith({ icon: parsed(moonPhaseDrawing(point)) });
}

/** The moon-phase points of a reply, each with its drawing started; none when the reply has no list. */
export const moonPhasePoints = (reply: GetTimelineNewResponse): Timeline[] =>
  (reply.timelineNewResponse?.timelineList ?? []).map(svgIcon);
