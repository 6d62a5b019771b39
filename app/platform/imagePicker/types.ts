export interface PermissionRationale {
  title: string;
  message: string;
}

export interface PickRequest {
  /** The device camera, or the picture library. */
  source: 'camera' | 'library';
  /** The size of the delivered picture, in pixels. */
  width: number;
  height: number;
  /** Compression of the picker's own copy, 0 to 1. */
  quality?: number;
}

export interface PickedPicture {
  /** A local address of the picture, a PNG file; image sources and `fetch` both read it. */
  uri: string;
  width: number;
  height: number;
}

export interface ImagePickerLayer {
  /** Asks for the camera where the platform asks at run time; true when granted. */
  requestCameraPermission(rationale: PermissionRationale): Promise<boolean>;
  /**
   * Lets the user take or choose one picture (cropping it where the platform offers a cropper), then
   * cuts it around its middle to the proportions of width x height and scales it to exactly that
   * size. Rejects with a failure whose code is "E_PICKER_CANCELLED" when the
   * user leaves without a picture.
   */
  pick(request: PickRequest): Promise<PickedPicture>;
}
