/*
 * Renders a list of transits as tappable rows and opens a dialog for the tapped one. Titles and
 * dialog texts are looked up in the key list that comes in by props, while icons and dates are
 * taken straight from the transit. It keeps no state: each row's tap handler closes over its own
 * transit.
 */
import { GetAllKeyExtention } from "../../../get_all_keys/get_all_key_extention";
import type { GetAllKeys } from "../../../get_all_keys/get_all_keys";
import type { TransitData } from "../../../home_page/response/transit_data";
import { useNavigator } from "../../../platform/navigator/use_navigator";
import { DailogBox } from "../../../utility/dailog_boxes/dailog_box";
import { CurrentTransitItemView } from "../../../utility/widget/current_transit_item_view/current_transit_item_view";
import styles from "./when_sections.module.css";

export interface TransitRowsProps {
  readonly transits: readonly TransitData[];
  readonly getAllKeys: readonly GetAllKeys[];
  readonly accentColor: number;
}

/** One row per transit, in list order; a tap opens the transit's dialog with its texts and dates. */
export function TransitRows({ transits, getAllKeys, accentColor }: TransitRowsProps) {
  const navigator = useNavigator();
  const key = (name: string) => GetAllKeyExtention.getsingleKey(getAllKeys, name);
  // A transit without a description key or a title is looked up under the empty string, so the
  // lookups receive a string either way. `void` drops the call's result, since a tap has nothing
  // to wait for.
  const open = (transit: TransitData) =>
    void DailogBox.currentTrasit(
      GetAllKeyExtention.getListOfStrings(getAllKeys, transit.descKeyValue ?? ""),
      navigator,
      transit.datesList,
      transit.firstIcon,
      transit.secondIcon,
      key(transit.title ?? ""),
    );
  return (
    <ul className={styles.transits}>
      {transits.map((transit, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: transits have no id of their own
        <li key={index}>
          <CurrentTransitItemView
            title={key(transit.title ?? "")}
            firstPlanet={transit.firstIcon}
            secondPlanet={transit.secondIcon}
            titleColor={accentColor}
            onTap={() => open(transit)}
          />
        </li>
      ))}
    </ul>
  );
}
