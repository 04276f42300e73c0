import { GetAllKeyExtention } from "../../get_all_keys/get_all_key_extention";
import { GetKeyAllBloc } from "../../get_all_keys/get_key_all_bloc";
import { useBloc } from "../../platform/bloc/bloc_provider";
import { useNavigator } from "../../platform/navigator/use_navigator";
import { DailogBox } from "../../utility/dailog_boxes/dailog_box";

/** Opens the explanation popup with the server text of a key, as the server texts stand when it is tapped. */
export function useInfoPopup(): (key: string) => void {
  const navigator = useNavigator();
  const serverTexts = useBloc(GetKeyAllBloc);
  return (key) =>
    void DailogBox.personalityPopup(navigator, GetAllKeyExtention.getsingleKey(serverTexts.state.getAllKeys, key));
}
