import { AppColors } from "../../../../constans/app_colors";
import { rasterSprite, type Sprite } from "../../../drawing/sprite";

const sprites = new Map<string, Sprite>();

/**
 * A circle of `radius` in `color` blurred with a normal blur of `sigma` (three sigmas of room around
 * it), rastered once at `scale` pixels per logical pixel. The blur is the shadow of a circle painted
 * outside the sprite, since canvas filters are missing in some web views.
 */
export function glowSprite(color: number, radius: number, sigma: number, scale: number): Sprite {
  const key = `${color}|${radius}|${sigma}|${scale}`;
  let sprite = sprites.get(key);
  if (sprite) return sprite;
  const side = Math.ceil((radius + sigma * 3) * 2 * scale);
  sprite = rasterSprite(side, side, (ctx) => {
    const away = side * 2;
    ctx.shadowColor = AppColors.toCanvas(color);
    ctx.shadowBlur = sigma * 2 * scale;
    ctx.shadowOffsetX = away;
    ctx.beginPath();
    ctx.arc(side / 2 - away, side / 2, radius * scale, 0, Math.PI * 2);
    ctx.fillStyle = "#000";
    ctx.fill();
  });
  sprites.set(key, sprite);
  return sprite;
}
