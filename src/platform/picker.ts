// One photo from the gallery or the camera (expo-image-picker). In a browser both open a file
// input (the camera one with the capture attribute), which a browser test can feed through its
// file chooser. Permissions are the caller's business (permissions.ts).
import * as ImagePicker from 'expo-image-picker';

export interface PickedImage {
  uri: string;
  width: number;
  height: number;
  mimeType?: string;
  fileName?: string;
}

// One photo at full quality: resizing, where wanted, is done afterwards by imageResizer.
const ONE_PHOTO: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  quality: 1,
  allowsMultipleSelection: false,
  allowsEditing: false,
};

function firstPicture(result: ImagePicker.ImagePickerResult): PickedImage | null {
  if (result.canceled) return null;
  const asset = result.assets?.[0];
  if (!asset) return null;
  return {
    uri: asset.uri,
    width: asset.width,
    height: asset.height,
    mimeType: asset.mimeType ?? undefined,
    fileName: asset.fileName ?? undefined,
  };
}

/** Null when the user cancels; rejects when the picker fails. */
export async function launchGallery(): Promise<PickedImage | null> {
  return firstPicture(await ImagePicker.launchImageLibraryAsync(ONE_PHOTO));
}

/** Null when the user cancels; rejects when the camera fails. */
export async function launchCamera(): Promise<PickedImage | null> {
  return firstPicture(await ImagePicker.launchCameraAsync(ONE_PHOTO));
}
