import type { ReactNode } from "react";
import { useNavigator } from "../../../platform/navigator/use_navigator";
import { ProvideAddFriendOpener } from "../../../reflection/views/add_friend_opener";
import { useCircleHolders } from "../../../your_circle_page/view/use_circle_holders";
import { appRoute } from "../../routes/app_route";

/** Lets the pages opened from the main page below open the page that adds friends with the main page's circle holders. */
export function AddFriendScope({ children }: { readonly children: ReactNode }) {
  const navigator = useNavigator();
  const circle = useCircleHolders();
  return (
    <ProvideAddFriendOpener open={() => void navigator.push(appRoute("AddConnectionsPage", circle))}>
      {children}
    </ProvideAddFriendOpener>
  );
}
