import { log } from "../log/log";
import type { ImagePicker, PictureSource } from "./image_picker";

/** The picture as taken or stored: no resizing, no recompression, no re-encoding to turn it upright. */
const FULL_SIZE = { quality: 100, correctOrientation: false, editable: "no" } as const;

/** `@capacitor/camera`: the device's rear camera or its photo picker. */
export class NativeImagePicker implements ImagePicker {
  async pickImage(source: PictureSource): Promise<File | null> {
    try {
      const { Camera, CameraDirection, MediaTypeSelection } = await import("@capacitor/camera");
      const media =
        source === "camera"
          ? await Camera.takePhoto({ ...FULL_SIZE, cameraDirection: CameraDirection.Rear, saveToGallery: false })
          : (
              await Camera.chooseFromGallery({
                ...FULL_SIZE,
                mediaType: MediaTypeSelection.Photo,
                allowMultipleSelection: false,
              })
            ).results[0];
      if (!media?.webPath) return null;
      const blob = await (await fetch(media.webPath)).blob();
      const name = media.webPath.split("/").pop() || "photo.jpg";
      return new File([blob], name, { type: blob.type || "image/jpeg" });
    } catch (error) {
      // a cancel arrives as an error too
      log(`image picker: ${String(error)}`);
      return null;
    }
  }
}
