/*
 * Gives the rest of the app one place from which to open its shared dialogs. Apart from
 * `similarFriends`, which is another module's function under a second name, each method wraps a
 * lazily loaded component in a builder and passes it to `showDailog` with the caller's navigator.
 * User choices travel back through the callbacks, while the returned promise tells only that the
 * dialog is gone. Dialogs opened with `mustAnswer` ignore the back button and barrier taps; the
 * others close on both.
 */
import type { GetAllKeys } from "../../get_all_keys/get_all_keys";
import type { NavigatorState } from "../../platform/navigator/navigator_state";
import type { SharedFriend } from "../widget/same_as_friends_view/shared_friend";
import type { ListedUser } from "./added_by_me_users_list";
import type { CalendarLegendSource } from "./calendar_legend_source";
import { lazyDialog } from "./lazy_dialog";
import { showDailog } from "./show_dailog";
import { showSimilarFriends } from "./show_similar_friends";

// Each dialog is loaded when first shown, so none weighs on the start-up bundle.
const AddPublicProfileInfo = lazyDialog(() => import("./add_public_profile_info").then((m) => m.AddPublicProfileInfo));
/**
 * The loader picks the named export out of the module. The import path must stay a literal inside
 * `import()` so that the bundler can split the component into its own chunk.
 */
const AddedByMeUsersList = lazyDialog(() => import("./added_by_me_users_list").then((m) => m.AddedByMeUsersList));
const AdditionalSignature = lazyDialog(() => import("./additional_signature").then((m) => m.AdditionalSignature));
const AstroChartDailog = lazyDialog(() => import("./astro_chart_dailog").then((m) => m.AstroChartDailog));
const CameraAndImagePickerDialog = lazyDialog(() =>
  import("./camera_and_image_picker_dialog").then((m) => m.CameraAndImagePickerDialog),
);
const CurrentTrasit = lazyDialog(() => import("./current_trasit").then((m) => m.CurrentTrasit));
const DeleteDailog = lazyDialog(() => import("./delete_dailog").then((m) => m.DeleteDailog));
const HappyBirthdayDailog = lazyDialog(() => import("./happy_birthday_dailog").then((m) => m.HappyBirthdayDailog));
const HomeCalenderDialogBox = lazyDialog(() =>
  import("./home_calender_dialog_box").then((m) => m.HomeCalenderDialogBox),
);
const LuckySpotDailog = lazyDialog(() => import("./lucky_spot_dailog").then((m) => m.LuckySpotDailog));
const MonthlyAnniversaryDailog = lazyDialog(() =>
  import("./monthly_anniversary_dailog").then((m) => m.MonthlyAnniversaryDailog),
);
const PersonalityPopup = lazyDialog(() => import("./personality_popup").then((m) => m.PersonalityPopup));
const StarReedemInfo = lazyDialog(() => import("./star_reedem_info").then((m) => m.StarReedemInfo));
const UnderMaintenancePopup = lazyDialog(() =>
  import("./under_maintenance_popup").then((m) => m.UnderMaintenancePopup),
);
const WeAreSorryDialogBox = lazyDialog(() => import("./we_are_sorry_dialog_box").then((m) => m.WeAreSorryDialogBox));
const WelcomeDailog = lazyDialog(() => import("./welcome_dailog").then((m) => m.WelcomeDailog));

/** The app's shared dialogs; each settles when its dialog has closed, never with a result. */
export class DailogBox {
  static underMaintenancePopup(context: NavigatorState): Promise<void> {
    // This dialog has no button either, so with `mustAnswer` the user has no way to close it and
    // the promise stays pending until code pops the route.
    return showDailog(context, () => <UnderMaintenancePopup />, { mustAnswer: true });
  }

  /**
   * The promise settles alike after No, the back button and a barrier tap, so only `onYes` tells
   * the caller that the answer was yes. Yes does not close the dialog; `onYes` has to do that if
   * it should go.
   */
  static deleteDailog(context: NavigatorState, onYes: () => void, title: string): Promise<void> {
    return showDailog(context, () => <DeleteDailog onYes={onYes} title={title} />);
  }

  /**
   * `htmlText` is markup from the server, and an empty string still opens a dialog that can be
   * closed. Plain text goes to `astroChartDailog`, which takes `text`.
   */
  static personalityPopup(context: NavigatorState, htmlText: string): Promise<void> {
    return showDailog(context, () => <PersonalityPopup htmlText={htmlText} />);
  }

  static astroChartDailog(context: NavigatorState, text: string): Promise<void> {
    return showDailog(context, () => <AstroChartDailog text={text} />);
  }

  /**
   * `onConfirm` runs with the dialog still open, as with `deleteDailog`, so the caller decides
   * when to close it.
   */
  static addPublicProfileInfo(context: NavigatorState, onConfirm: () => void): Promise<void> {
    return showDailog(context, () => <AddPublicProfileInfo onConfirm={onConfirm} />);
  }

  static cameraAndImagePickerDialog(
    context: NavigatorState,
    onCamera: () => void,
    onGallery: () => void,
  ): Promise<void> {
    // Both callbacks may start asynchronous work: the picker closes without waiting for them, so
    // this promise can settle before the picture is there.
    return showDailog(context, () => <CameraAndImagePickerDialog onCamera={onCamera} onGallery={onGallery} />);
  }

  static welcomeDailog(context: NavigatorState, onGoToProfile: () => void, onNotNow: () => void): Promise<void> {
    return showDailog(context, () => <WelcomeDailog onGoToProfile={onGoToProfile} onNotNow={onNotNow} />, {
      mustAnswer: true,
    });
  }

  static happyBirthdayDailog(context: NavigatorState, onOpenGift: () => void): Promise<void> {
    return showDailog(context, () => <HappyBirthdayDailog onOpenGift={onOpenGift} />, { mustAnswer: true });
  }

  /**
   * Here `onCheck` comes before `context`, unlike in most of the other methods. `dayNumber` is a
   * string and is passed on as it is.
   */
  static monthlyAnniversaryDailog(onCheck: () => void, context: NavigatorState, dayNumber: string): Promise<void> {
    return showDailog(context, () => <MonthlyAnniversaryDailog onCheck={onCheck} dayNumber={dayNumber} />, {
      mustAnswer: true,
    });
  }

  static wearesorrydialogbox(context: NavigatorState, onCheckInfo: () => void, onNotNow: () => void): Promise<void> {
    return showDailog(context, () => <WeAreSorryDialogBox onCheckInfo={onCheckInfo} onNotNow={onNotNow} />, {
      mustAnswer: true,
    });
  }

  /**
   * The arguments are positional, and `firstPlanet`, `iconAsset`, `secondPlanet` and `title` are
   * all strings, so the compiler does not notice if two of them are swapped. Check the order at
   * each call site when changing this list.
   */
  static additionalSignature(
    color: number,
    context: NavigatorState,
    firstPlanet: string,
    serverTexts: readonly GetAllKeys[],
    iconAsset: string,
    secondPlanet: string,
    sameFriends: readonly SharedFriend[],
    descriptions: readonly string[],
    title: string,
  ): Promise<void> {
    return showDailog(context, () => (
      <AdditionalSignature
        color={color}
        firstPlanet={firstPlanet}
        serverTexts={serverTexts}
        iconAsset={iconAsset}
        secondPlanet={secondPlanet}
        sameFriends={sameFriends}
        descriptions={descriptions}
        title={title}
      />
    ));
  }

  /**
   * `descriptions` and `dates` have the same type and stand on either side of `context`; swapped,
   * they still compile but show dates as bullets and descriptions as chips.
   */
  static currentTrasit(
    descriptions: readonly string[],
    context: NavigatorState,
    dates: readonly string[],
    firstPlanet: string,
    secondPlanet: string,
    title: string,
  ): Promise<void> {
    return showDailog(context, () => (
      <CurrentTrasit
        descriptions={descriptions}
        dates={dates}
        firstPlanet={firstPlanet}
        secondPlanet={secondPlanet}
        title={title}
      />
    ));
  }

  /**
   * `colorHex` is a string such as "DF64B8", without "#", whereas `additionalSignature` takes its
   * colour as a number.
   */
  static luckySpotDailog(
    descriptions: readonly string[],
    colorHex: string,
    context: NavigatorState,
    domain: string,
    heading: string,
  ): Promise<void> {
    return showDailog(context, () => (
      <LuckySpotDailog descriptions={descriptions} colorHex={colorHex} domain={domain} heading={heading} />
    ));
  }

  /**
   * The function itself, not a wrapper, so its signature is the one declared in its own module and
   * a change there reaches callers of `DailogBox` directly.
   */
  static similarFriends = showSimilarFriends;

  /** Without `onAddAnother` the dialog offers no way to add a profile. */
  static addedByMeUsersList<U extends ListedUser>(
    context: NavigatorState,
    onAddAnother: (() => void) | undefined,
    onSelect: (user: U) => void,
    users: readonly U[],
  ): Promise<void> {
    // `lazyDialog` gives a component without the type parameter, so the selected user arrives as a
    // wider type. The cast back to U holds as long as the list hands back entries of `users`,
    // which are U here.
    return showDailog(context, () => (
      <AddedByMeUsersList onAddAnother={onAddAnother} onSelect={(user) => onSelect(user as U)} users={users} />
    ));
  }

  /**
   * The calendar's colour legend, following `calendar` (the calling screen's calendar holder) while open;
   * `address` is the calendar request's.
   */
  static homecalenderdialogbox(
    context: NavigatorState,
    onClose: () => void,
    calendar: CalendarLegendSource,
    address: string,
  ): Promise<void> {
    // The holder itself is passed, not a snapshot of its state, so the dialog can subscribe and
    // show a glossary that arrives after it has opened. As `mustAnswer` blocks back and barrier,
    // the user leaves through the dialog's own controls.
    return showDailog(
      context,
      () => <HomeCalenderDialogBox calendar={calendar} address={address} onClose={onClose} />,
      { mustAnswer: true },
    );
  }

  /**
   * The last three arguments are all strings, in the order redeem text, earn title, redeem title;
   * the text comes before both titles.
   */
  static starReedemInfo(
    context: NavigatorState,
    earnMethods: readonly string[],
    redeemText: string,
    earnTitle: string,
    redeemTitle: string,
  ): Promise<void> {
    return showDailog(context, () => (
      <StarReedemInfo
        earnMethods={earnMethods}
        redeemText={redeemText}
        earnTitle={earnTitle}
        redeemTitle={redeemTitle}
      />
    ));
  }
}
