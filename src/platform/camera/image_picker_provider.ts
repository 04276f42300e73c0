import { Capacitor } from "@capacitor/core";
import type { ImagePicker } from "./image_picker";
import { NativeImagePicker } from "./native_image_picker";
import { WebImagePicker } from "./web_image_picker";

let instance: ImagePicker | undefined;

/** The camera and gallery: the device's on Android and iOS, a file input on the web. */
export function imagePicker(): ImagePicker {
  instance ??= Capacitor.isNativePlatform() ? new NativeImagePicker() : new WebImagePicker();
  return instance;
}

/** Replaces the picker (tests); `undefined` brings back the platform's own. */
export function setImagePicker(next: ImagePicker | undefined): void {
  instance = next;
}
