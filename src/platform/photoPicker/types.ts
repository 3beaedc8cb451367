/** A photo chosen from the library, as a form's file part needs it. */
export interface PickedPhoto {
  uri: string;
  /** MIME type. */
  type: string;
  /** File name. */
  name: string;
  /** The chosen file itself (web build only): the form sends it as a real file part. */
  file?: File;
}

export interface PhotoPicker {
  /**
   * Opens the photo library for photos only, at most `limit` of them. Resolves to the chosen
   * photos; a cancelled or failed pick resolves to none.
   */
  pickPhotos(limit: number): Promise<PickedPhoto[]>;
}
