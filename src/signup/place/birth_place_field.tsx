import { assetPaths } from "../../constans/asset_paths";
import { useAppLocalizations } from "../../gen_l10n/app_localizations";
import { ILocationRepository } from "../../login/location/i_location_repository";
import { log } from "../../platform/log/log";
import { useServices } from "../../platform/registry/service_scope";
import { Utility } from "../../utility/utility";
import { AutoCompleteTextFormField } from "../../utility/widget/text_form_field/auto_complete_text_form_field";
import type { TextEditingController } from "../../utility/widget/text_form_field/text_editing_controller";
import { textRole } from "../../utility/widget/text_role";
import type { Location } from "../model/location";
import styles from "./birth_place_field.module.css";
import { resolveBirthPlace, unresolvedPlaceMessage } from "./resolve_birth_place";

const fieldText = textRole("bodyLarge", { color: 0xffffffff, fontSize: 18 });

export interface BirthPlaceFieldProps {
  readonly controller: TextEditingController;
  readonly errorText?: string;
  readonly hintText?: string;
  /** The field's name for screen readers, when no label names it. */
  readonly accessibleName?: string;
  /** False shows the place without letting it change. */
  readonly enabled?: boolean;
  /** Told true when a pick starts resolving and false when it has ended, however it ended. */
  readonly onResolving: (resolving: boolean) => void;
  /** A pick resolved into a birth place with its city, country and time zone. */
  readonly onResolved: (place: Location) => void;
  /** What the field shows after a pick whose city or country cannot be found. */
  readonly textWhenUnresolved: string;
}

/** The birth-place search: proposals while typing, and a pick resolved into a birth place. */
export function BirthPlaceField(props: BirthPlaceFieldProps) {
  const services = useServices();
  const labels = useAppLocalizations();
  const { controller } = props;

  const pick = async (place: Location) => {
    props.onResolving(true);
    try {
      const resolved = await resolveBirthPlace(place, services.get(ILocationRepository));
      if (resolved) {
        controller.text = place.title;
        props.onResolved(resolved);
      } else {
        Utility.showToast(unresolvedPlaceMessage(labels));
        controller.text = props.textWhenUnresolved;
      }
    } catch (error) {
      log(String(error));
    } finally {
      props.onResolving(false);
    }
  };

  return (
    <AutoCompleteTextFormField<Location>
      controller={controller}
      errorText={props.errorText}
      hintText={props.hintText}
      accessibleName={props.accessibleName}
      suggestionsCallback={(text) => services.get(ILocationRepository).getLocations(text)}
      itemBuilder={(place) => <span className={styles.row}>{place.title}</span>}
      onSuggestionSelected={(place) => void pick(place)}
      enabled={props.enabled ?? true}
      prefixIcon={<img className={styles.icon} src={assetPaths.account.locationIcon} alt="" />}
      direction="down"
      textStyle={fieldText}
    />
  );
}
