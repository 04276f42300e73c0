import { assetPaths } from "../../constans/asset_paths";
import { tr, useAppLocalizations } from "../../gen_l10n/app_localizations";
import { ILocationRepository } from "../../login/location/i_location_repository";
import { log } from "../../platform/log/log";
import { getIt } from "../../platform/registry/service_registry";
import type { Location } from "../../signup/model/location";
import { Utility } from "../../utility/utility";
import { AutoCompleteTextFormField } from "../../utility/widget/text_form_field/auto_complete_text_form_field";
import type { TextEditingController } from "../../utility/widget/text_form_field/text_editing_controller";
import { textRole } from "../../utility/widget/text_role";
import styles from "./edit_profile.module.css";
import { resolveEditedPlace } from "./resolve_edited_place";

/** The text of the editor's other fields. */
const fieldText = textRole("bodyLarge", { color: 0xffffffff, fontSize: 18 });

export interface EditPlaceFieldProps {
  readonly controller: TextEditingController;
  readonly errorText?: string;
  readonly enabled: boolean;
  readonly accessibleName: string;
  /** Told true when a pick starts resolving and false when it has ended, however it ended. */
  readonly onResolving: (resolving: boolean) => void;
  /** A pick resolved into a birth place with its city and country. */
  readonly onResolved: (place: Location) => void;
  /** What the field shows again after a pick whose city or country cannot be found. */
  readonly textWhenUnresolved: string;
}

/** The birth-place search of the profile editor: proposals while typing, a pick resolved into a birth place. */
export function EditPlaceField(props: EditPlaceFieldProps) {
  const labels = useAppLocalizations();
  const { controller } = props;

  const pick = async (place: Location) => {
    props.onResolving(true);
    try {
      const resolved = await resolveEditedPlace(place, getIt.get(ILocationRepository));
      if (resolved) {
        controller.text = place.title;
        props.onResolved(resolved);
      } else {
        Utility.showToast(
          tr(
            labels,
            "city or Country not found.try diffrent location",
            "ville (ou pays) inconnu, encode une autre ville",
          ),
        );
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
      accessibleName={props.accessibleName}
      suggestionsCallback={(text) => getIt.get(ILocationRepository).getLocations(text)}
      itemBuilder={(place) => <span className={styles.suggestion}>{place.title}</span>}
      onSuggestionSelected={(place) => void pick(place)}
      enabled={props.enabled}
      textStyle={fieldText}
      prefixIcon={<img className={styles.placeIcon} src={assetPaths.fields.location} alt="" />}
      direction="down"
    />
  );
}
