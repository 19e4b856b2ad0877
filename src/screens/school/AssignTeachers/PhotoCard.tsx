// The class-order form's photo: shown on the card, chosen from the gallery or taken with the
// camera in a dialog, and uploaded with "Save". The card shows the photo chosen, else the one
// the school record holds, which a successful upload replaces at once.
import { useState } from 'react';
import { Image, Modal, Pressable, Text, View } from 'react-native';

import { BusyButton } from '@/components/BusyButton';
import { FullScreenImage } from '@/components/FullScreenImage';
import { CameraIcon, GalleryIcon } from '@/components/icons';
import { translate } from '@/i18n/translate';
import { log } from '@/services/log';
import { BUSY_KEY, type useUploadForm } from '@/services/queries/schoolMutations';
import { useUnderWay } from '@/services/queries/underWay';
import { pickImage, takePhoto } from '@/services/utils/photos';
import { useAppSelector } from '@/store/store';

import { styles } from './AssignTeachers.styles';


/** `upload` is the screen's, whose overlay covers it. */
export function PhotoCard({ upload }: { upload: ReturnType<typeof useUploadForm> }) {
  // May be missing or an empty string; both become null in the fallback below, so the image
  // elements are left out instead of getting an empty address.
  const stored = useAppSelector((state) => state.app.schoolDetails.Form7UImage);
  // Null means no new choice. The gallery and the camera both get the setter as their callback, so
  // the later picture replaces the earlier one, and the card behind the dialog shows it before it
  // is uploaded.
  const [chosen, setChosen] = useState<string | null>(null);
  // The dialog's onRequestClose does nothing, so the Android back button leaves it open. It closes
  // through "Go back", through a save without a photo, or when an upload settles.
  const [dialogOpen, setDialogOpen] = useState(false);
  // Separate from the dialog's flag, as the full-screen view opens from the card's own picture. It
  // shows the same photo as the card, a new choice included.
  const [viewOpen, setViewOpen] = useState(false);
  const underWay = useUnderWay();
  // Without a new choice the photo held is the saved one, so "Save" alone uploads it again.
  const shown = chosen ?? (stored || null);

  // Sends the photo on show, whether newly chosen or stored. The busy check comes first and is
  // made at the moment of the press, so a press during a running change neither sends again nor
  // closes the dialog.
  const handleSaveImage = () => {
    if (underWay(BUSY_KEY)) return;
    // Reached when nothing was chosen and the record holds no photo. The dialog closes without a
    // request, and past this point the value passed to the upload is a non-empty string.
    if (!shown) {
      log.warn('No image selected');
      setDialogOpen(false);
      return;
    }
    // Saved or refused, the card then shows what the server keeps.
    upload.mutate(shown, {
      // Runs after success and after failure alike, so the dialog stays open with its busy button
      // until the request has ended either way.
      onSettled: () => {
        setDialogOpen(false);
        // Dropping the choice makes the card fall back to the stored photo. With "a" stored and
        // "b" chosen, a refused upload shows "a" again; after a successful one the record itself
        // supplies the new photo.
        setChosen(null);
      },
    });
  };

  return (
    <View style={styles.card} testID="assignTeachers.photo.card">
      <Text style={styles.cardTitle}>{translate('Upload6U')}</Text>
      {shown && (
        <Pressable onPress={() => setViewOpen(true)} accessibilityRole="imagebutton" accessibilityLabel={translate('Upload6U')} testID="assignTeachers.photo.open">
          <Image source={{ uri: shown }} resizeMode="contain" style={styles.photo} testID="assignTeachers.photo.image" />
        </Pressable>
      )}
      <Pressable testID="assignTeachers.photo.upload.button" accessibilityRole="button" onPress={() => setDialogOpen(true)} style={[styles.button, styles.success]}>
        <Text style={styles.buttonText}>{translate('UploadForm')}</Text>
      </Pressable>

      <Modal visible={dialogOpen} aria-label={translate('HmPhotoUpload')} transparent animationType="fade" onRequestClose={() => undefined}>
        <View style={styles.backdrop}>
          <View style={styles.dialog} testID="assignTeachers.photo.dialog">
            <Text style={styles.cardTitle}>{translate('HmPhotoUpload')}</Text>
            {shown && <Image source={{ uri: shown }} resizeMode="contain" style={styles.dialogPhoto} testID="assignTeachers.photo.dialog.image" />}
            <View style={styles.pickers}>
              <Pressable testID="assignTeachers.photo.gallery.button" accessibilityRole="button" onPress={() => void pickImage(setChosen)} style={styles.outlined}>
                <GalleryIcon width={24} height={24} />
                <Text style={styles.outlinedText}>{translate('ChoosePhoto')}</Text>
              </Pressable>
              <Pressable testID="assignTeachers.photo.camera.button" accessibilityRole="button" onPress={() => void takePhoto(setChosen)} style={styles.outlined}>
                <CameraIcon width={24} height={24} />
                <Text style={styles.outlinedText}>{translate('TakePhoto')}</Text>
              </Pressable>
            </View>
            <View style={styles.actions}>
              <Pressable
                testID="assignTeachers.photo.back.button"
                accessibilityRole="button"
                onPress={() => {
                  // Both updates are needed: closing alone would leave the unsent choice on the
                  // card, and the next "Save" would upload it. Clearing it brings the stored photo
                  // back, or no picture if there is none.
                  setDialogOpen(false);
                  setChosen(null);
                }}
                style={styles.back}
              >
                <Text style={styles.buttonText}>{translate('GoBack')}</Text>
              </Pressable>
              <BusyButton testID="assignTeachers.photo.save.button" label={translate('Save')} busy={upload.isPending} onPress={handleSaveImage} style={styles.blue}>
                <Text style={styles.buttonText}>{translate('Save')}</Text>
              </BusyButton>
            </View>
          </View>
        </View>
      </Modal>
      <FullScreenImage uri={shown} visible={viewOpen} onClose={() => setViewOpen(false)} label={translate('Upload6U')} testID="assignTeachers.photo.view" />
    </View>
  );
}
