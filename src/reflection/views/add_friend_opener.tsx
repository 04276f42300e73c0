import { createContext, type ReactNode, useContext } from "react";

/** Opens the page that adds friends, when the page that holds the circle hands one down. */
export type OpenAddFriend = () => void;

const AddFriendOpener = createContext<OpenAddFriend | undefined>(undefined);

/** How the share page below may open the page that adds friends; none leaves its "Add Friend" out. */
export function ProvideAddFriendOpener({ open, children }: { open?: OpenAddFriend; children: ReactNode }) {
  return <AddFriendOpener.Provider value={open}>{children}</AddFriendOpener.Provider>;
}

export function useAddFriendOpener(): OpenAddFriend | undefined {
  return useContext(AddFriendOpener);
}
