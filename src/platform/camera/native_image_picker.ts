import { log } from "../log/log";
import type { ImagePicker, PictureSource } from "./image_picker";

const QUALITY = 85;

/** `@capacitor/camera`: the device's camera or its photo picker. */
export class NativeImagePicker implements ImagePicker {
  async pickImage(source: PictureSource): Promise<File | null> {
    try {
      const { Camera, MediaTypeSelection } = await import("@capacitor/camera");
      const media =
        source === "camera"
          ? await Camera.takePhoto({ quality: QUALITY })
          : (await Camera.chooseFromGallery({ mediaType: MediaTypeSelection.Photo, limit: 1, quality: QUALITY }))
              .results[0];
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
