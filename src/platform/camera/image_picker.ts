import { Capacitor } from "@capacitor/core";
import { NativeImagePicker } from "./native_image_picker";
import { WebImagePicker } from "./web_image_picker";

/** Where a picture comes from. */
export type PictureSource = "camera" | "gallery";

/** Takes or picks one picture. */
export interface ImagePicker {
  /** The picture taken or picked, or null when the user cancelled or nothing could be had. */
  pickImage(source: PictureSource): Promise<File | null>;
}

let instance: ImagePicker | undefined;

/** The camera and gallery: the device's on Android and iOS, a file input on the web. */
export function imagePicker(): ImagePicker {
  instance ??= Capacitor.isNativePlatform() ? new NativeImagePicker() : new WebImagePicker();
  return instance;
}

/** Replaces the picker (tests); `undefined` brings back the platform's own. */
export function useImagePicker(next: ImagePicker | undefined): void {
  instance = next;
}
