/** Where a picture comes from. */
export type PictureSource = "camera" | "gallery";

/** Takes or picks one picture. */
export interface ImagePicker {
  /** The picture taken or picked, or null when the user cancelled or nothing could be had. */
  pickImage(source: PictureSource): Promise<File | null>;
}
