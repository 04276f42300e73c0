/*
 * Builds the callbacks that the rows of the Me pages run, in two sorts: some push a route on the
 * navigator, others hand an address to `launch`. The store link also needs the package details,
 * which an effect loads after mounting and keeps in state, so that callback depends on a load that
 * may still be under way.
 */
import { useEffect, useState } from "react";
import { appRoute } from "../../app/routes/app_route";
import { handedHolder, routeWithHolders } from "../../app/routes/provided_route";
import { HomeBloc } from "../../home_page/bloc/home_bloc";
import { useBloc } from "../../platform/bloc/bloc_provider";
import { appPlatform, deviceInfo, type PackageInfo } from "../../platform/device/device_info";
import { useNavigator } from "../../platform/navigator/use_navigator";
import { toast } from "../../platform/toast/toast";
import { Utility } from "../../utility/utility";
import { meLinks } from "../me_links";
import type { MeRowActions, OtherMeRowActions } from "./me_setting_rows";

/**
 * The three omitted actions are not supplied by the hook, so a page has to add them itself to get
 * a full set.
 */
type PageActions = Omit<MeRowActions & OtherMeRowActions, "logout" | "deleteAccount" | "deleteProfile">;

/** Opens an outside address, or says it cannot when its setting gives none. */
function launch(address: string | null): void {
  if (address === null) toast("somthing wrong try later");
  else void Utility.launch(address);
}

/** What the rows that open pages and links run, shared by both Me pages. */
export function useMeNavigation(): PageActions & { readonly editAvatar: () => void } {
  const navigator = useNavigator();
  const home = useBloc(HomeBloc);
  const [packageInfo, setPackageInfo] = useState<PackageInfo | null>(null);
  useEffect(() => {
    // If the page goes away before the details arrive, the cleanup clears this flag and the late
    // answer is dropped.
    let shown = true;
    void deviceInfo()
      .packageInfo()
      .then((info) => shown && setPackageInfo(info));
    return () => {
      shown = false;
    };
  }, []);

  // The pushed route is handed the same `HomeBloc` instance that this page uses.
  const withHome = (name: "EditProfile") => routeWithHolders(appRoute(name), handedHolder(HomeBloc, home));

  return {
    editProfile: () => void navigator.push(withHome("EditProfile")),
    accountSettings: () => void navigator.push(appRoute("AccountSettings")),
    notificationSettings: () => void navigator.push(appRoute("NotificationSettings")),
    language: () => void navigator.push(appRoute("ChangeLanguage")),
    help: () => launch(meLinks.site("/help")),
    chat: () => launch(meLinks.supportChat()),
    rateApp: () => {
      const platform = appPlatform();
      // On the web, or until the details have loaded, a tap does nothing and shows no toast.
      if (platform === "web" || packageInfo === null) return;
      launch(meLinks.store(platform, packageInfo));
    },
    terms: () => launch(meLinks.site("/terms-and-conditions")),
    about: () => launch(meLinks.site("/about")),
    editAvatar: () => void navigator.push(appRoute("EditProfilePage")),
  };
}
