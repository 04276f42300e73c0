import type { ImagePicker, PictureSource } from "./image_picker";

/** An image file input: the rear camera where the browser offers one for `capture`, else the file chooser. */
export class WebImagePicker implements ImagePicker {
  pickImage(source: PictureSource): Promise<File | null> {
    const input = document.createElement("input");
    input.type = "file";
    input.accept = "image/*";
    input.hidden = true;
    if (source === "camera") input.setAttribute("capture", "environment");
    document.body.append(input);
    return new Promise<File | null>((resolve) => {
      const settle = (file: File | null) => {
        input.remove();
        resolve(file);
      };
      input.addEventListener("change", () => settle(input.files?.[0] ?? null), { once: true });
      input.addEventListener("cancel", () => settle(null), { once: true });
      input.click();
    });
  }
}
