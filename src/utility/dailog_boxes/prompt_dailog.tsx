/*
 * Draws the common frame of the welcome, birthday, anniversary and apology prompts; callers supply
 * the texts, the picture and the callbacks. `kind` changes only the look, never what the buttons
 * do. The main button just runs `onButton`, so closing is up to that callback. Both ways out run
 * the optional `onNotNow`: the close button through `AppDialog`, and "Not now" directly before its
 * own pop.
 */
import { useNavigator } from "../../platform/navigator/use_navigator";
import { AppButton } from "../widget/app_button/app_button";
import { AppDialog } from "../widget/app_dialog/app_dialog";
import { Gap } from "../widget/gap/gap";
import { SubTitleWidget } from "../widget/title/sub_title_widget";
import { TitleWidget } from "../widget/title/title_widget";
import { NotNowButton } from "./not_now_button";
import styles from "./prompt_dailog.module.css";

export interface PromptDailogProps {
  /** An offer (welcome, birthday, anniversary) or the apology after repeated dislikes. */
  readonly kind: "offer" | "apology";
  readonly picture: { readonly src: string; readonly width: number; readonly height: number };
  readonly heading: string;
  readonly message: string;
  readonly buttonText: string;
  readonly onButton: () => void;
  /** Run by "Not now" and by the close button before the dialog closes. */
  readonly onNotNow?: () => void;
}

/**
 * Alpha, red, green, blue: an opaque rgb(223, 100, 184).
 */
const pink = 0xffdf64b8;

/** The shared layout of the prompts: a picture, a heading, a message, one proposal and "Not now". */
export function PromptDailog({ kind, picture, heading, message, buttonText, onButton, onNotNow }: PromptDailogProps) {
  const navigator = useNavigator();
  // An offer gets tighter gaps above the heading, a shadow and a button up to 420 wide; the
  // apology gets a 250 wide button without shadow.
  const offer = kind === "offer";
  return (
    <AppDialog
      showCloseButton
      onClose={onNotNow}
      child={
        <div className={styles.prompt}>
          <Gap size={offer ? 20 : 40} />
          <img className={styles.picture} src={picture.src} alt="" width={picture.width} height={picture.height} />
          <Gap size={offer ? 20 : 25} />
          {offer ? (
            <TitleWidget text={heading} fontSize={18} fontWeight={700} isDialogTitle />
          ) : (
            <SubTitleWidget text={heading} textAlign="center" fontSize={18} fontWeight={700} isDialogTitle />
          )}
          <Gap size={8} />
          <SubTitleWidget text={message} textAlign="center" fontSize={14} fontWeight={600} />
          <Gap size={20} />
          <AppButton text={buttonText} onTap={onButton} showShadow={offer} maxWidth={offer ? 420 : 250} color={pink} />
          <Gap size={offer ? 19 : 5} />
          <NotNowButton
            onTap={() => {
              // Runs before the pop, so the callback still finds the dialog open; when none was
              // given, only the pop happens.
              onNotNow?.();
              navigator.pop();
            }}
          />
        </div>
      }
    />
  );
}
