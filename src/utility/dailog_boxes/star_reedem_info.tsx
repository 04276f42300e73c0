/*
 * Renders an information dialog in two parts: a list of ways to earn, each marked with one star,
 * and below it a picture row that leads from ten stars to a gift. The texts arrive ready-made
 * through the props, so nothing is translated here. Both parts share the same Stars helper and the
 * same module-level text styles, which keeps their counts and headings alike.
 */
import { assetPaths } from "../../constans/asset_paths";
import { AppDialog } from "../widget/app_dialog/app_dialog";
import { DialogTitle } from "../widget/dialog_title/dialog_title";
import { Gap } from "../widget/gap/gap";
import { readableTint } from "../widget/readable_text_color";
import { textRole } from "../widget/text_role";
import styles from "./calendar_dailogs.module.css";
import { StarIcon } from "./star_icon";

/**
 * An empty earnMethods leaves out the rows only; both titles, the ten-star row and redeemText
 * still appear. The amount in that row is fixed in the markup, so redeemText has to agree with
 * ten.
 */
export interface StarReedemInfoProps {
  readonly earnMethods: readonly string[];
  readonly redeemText: string;
  readonly earnTitle: string;
  readonly redeemTitle: string;
}

const pink = 0xffdf64b8;
const dialogColor = 0xff352565;
/**
 * Computed once when the module loads, so pink and dialogColor must stay declared above it.
 */
const heading = textRole("bodyLarge", { fontWeight: 700, color: readableTint(pink, dialogColor) });
const count = textRole("titleLarge", { fontSize: 24, fontWeight: 600 });
const body = textRole("bodyMedium", { fontWeight: 500 });

/**
 * Returns a fragment, so the count and the star become direct children of the caller's row and are
 * laid out by that row's own styles.
 */
function Stars({ amount }: { readonly amount: number }) {
  return (
    <>
      <p className={styles.count} style={count}>{`${amount}  `}</p>
      <span className={styles.star}>
        <StarIcon size={20} />
      </span>
    </>
  );
}

/** How stars are earned and what ten of them buy. */
export function StarReedemInfo({ earnMethods, redeemText, earnTitle, redeemTitle }: StarReedemInfoProps) {
  return (
    <AppDialog
      showCloseButton
      child={
        <div className={styles.stars}>
          <DialogTitle className={styles.text} style={heading}>
            {earnTitle}
          </DialogTitle>
          <Gap size={20} />
          {earnMethods.map((method, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: methods may repeat; the list is rebuilt whole
            <div key={index} className={styles.method}>
              <Stars amount={1} />
              <Gap size={20} />
              <p className={styles.methodText} style={body}>
                {method}
              </p>
            </div>
          ))}
          <Gap size={30} />
          <h2 className={styles.text} style={heading}>
            {redeemTitle}
          </h2>
          <div className={styles.redeem}>
            <Stars amount={10} />
            <Gap size={20} />
            <img className={styles.arrow} src={assetPaths.onboarding.arrow} alt="" />
            <Gap size={20} />
            <img className={styles.gift} src={assetPaths.dialogs.openGift} alt="" />
          </div>
          <Gap size={20} />
          <p className={styles.text} style={body}>
            {redeemText}
          </p>
        </div>
      }
    />
  );
}
