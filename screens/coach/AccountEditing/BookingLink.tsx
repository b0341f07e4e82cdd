/*
 * Lets the coach edit one text value held in the user record. The field starts from the store,
 * lives in local state while it is typed, and goes to the server when the top bar's button is
 * pressed.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { showAlert } from '../../../components/alerts/appAlert';
import { useErrorAlert } from '../../../components/alerts/useErrorAlert';
import BaseScreen from '../../../components/BaseScreen/BaseScreen';
import LabelledField from '../../../components/LabelledField/LabelledField';
import type { ScreenProps } from '../../../navigation/types';
import { saveBookingLink } from '../../../store/auth/accountActions';
import { theme } from '../../../theme';

type Props = Pick<ScreenProps<'Consultation Booking Link'>, 'navigation'>;

/** The coach's consultation booking link, saved as typed. */
export default function BookingLink({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const seeded = useAppSelector((state) => state.auth.user?.consult_booking_link);
  // The stored link is read for the first render only, so a later change of the user record does
  // not overwrite what is being typed. Anything but a string, such as null, starts the field
  // empty.
  const [link, setLink] = useState(() => (typeof seeded === 'string' ? seeded : ''));
  const { clearError, failed } = useErrorAlert();

  const save = async () => {
    clearError();
    try {
      // unwrap turns a rejected action into a thrown error; without it a failed save would go on
      // to the "Saved" alert.
      await dispatch(saveBookingLink(link)).unwrap();
    } catch (error) {
      failed(error);
      return;
    }
    // The screen stays open after a save, with the link still in its field.
    showAlert('Saved', 'Your booking link has been saved!', [{ text: 'Okay' }]);
  };

  return (
    <View style={styles.screen} testID="booking-link-screen">
      <BaseScreen withTopbarApp={{ navigation, leftText: 'Profile', theme: 'light', rightButton: 'Save Changes', rightButtonOnPress: () => void save() }}>
        <View style={styles.form}>
          <LabelledField testID="booking-link-input" label="Consultation Booking Link" value={link} onChangeText={setLink} />
        </View>
      </BaseScreen>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.palette.base.white },
  form: { padding: 20 },
});
