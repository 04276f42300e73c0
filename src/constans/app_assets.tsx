import type { ReactElement } from "react";
import type { additionSignature } from "./addition_signature";
import { AppColors } from "./app_colors";
import { assetPaths } from "./asset_paths";

/** One element of the temperament card. */
export interface ElementImage {
  readonly image: string;
  readonly name: string;
  readonly color: number;
}

/** Picture assets with their meanings. */
export const AppAssets = {
  meYou2ImagesWithNames: [
    { image: assetPaths.elements.fire, name: "feu", color: 0xffd67a74 },
    { image: assetPaths.elements.earth, name: "terre", color: 0xffb3d48a },
    { image: assetPaths.elements.air, name: "air", color: 0xfff7e093 },
    { image: assetPaths.elements.water, name: "eau", color: 0xff92ded8 },
  ] as readonly ElementImage[],

  /** The picture at `path` covering a 22 by 22 box, tinted in the signature's colour. */
  getAdditionSignatureIcon(path: string, signature: additionSignature): ReactElement {
    const mask = `url(${JSON.stringify(path)}) center / cover no-repeat`;
    return (
      <div
        aria-hidden="true"
        style={{
          width: 22,
          height: 22,
          flexShrink: 0,
          backgroundColor: AppColors.toCss(signature.color),
          mask,
          WebkitMask: mask,
        }}
      />
    );
  },
};
