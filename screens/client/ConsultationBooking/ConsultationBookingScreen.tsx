/*
 * Loads the client's booking record on opening and shows the day of the last consultation above
 * either a button or a note. The fetched record is read back from the store, and bookingAddress
 * and lastConsultationText turn it into what the page shows. An address brings up the button,
 * which opens it in the app's Web View route; without one the note says that no link has been set
 * up.
 */
import { useCallback } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import BaseScreen from '../../../components/BaseScreen/BaseScreen';
import { useLoad } from '../../../components/load/useLoad';
import ScaledText from '../../../components/ScaledText/ScaledText';
import type { ScreenProps } from '../../../navigation/types';
import { fetchBooking } from '../../../store/booking/actions';
import { bookingAddress, lastConsultationText } from '../../../store/booking/records';
import { colors, theme } from '../../../theme';

type Props = Pick<ScreenProps<'Consultation Booking Link'>, 'navigation'>;

/** The last consultation's day and, when the coach has set one, the way to the booking page. */
export default function ConsultationBookingScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const booking = useAppSelector((state) => state.booking.booking);
  // unwrap makes a failed fetch reject, so that useLoad can tell it from a success; useCallback
  // keeps the function the same from one render to the next.
  const load = useCallback(() => dispatch(fetchBooking()).unwrap(), [dispatch]);
  // Any phase other than 'loading' shows the content, drawn from the record the store holds at
  // that moment.
  const { phase } = useLoad(load, { failureLogLine: 'fetchBooking error:' });
  // Worked out on every render, also during the load, so it is called with whatever the store
  // holds before the first answer.
  const address = bookingAddress(booking);

  return (
    <View style={styles.screen} testID="booking-screen">
      <BaseScreen withTopbarApp={{ navigation, leftText: 'Booking Link' }}>
        {phase === 'loading' ? (
          <ActivityIndicator testID="booking-loading" size="large" color={theme.palette.base.white} style={styles.loading} />
        ) : (
          <View style={styles.content}>
            <ScaledText style={styles.text}>Last Consultation Date:</ScaledText>
            <ScaledText style={styles.text} testID="booking-last-date">
              {lastConsultationText(booking)}
            </ScaledText>
            {address ? (
              <Pressable
                testID="booking-open"
                accessibilityRole="button"
                style={styles.button}
                onPress={() => navigation.navigate('Web View', { url: address, title: 'Book Consultation', style: styles.webView })}
              >
                <ScaledText style={styles.buttonText}>Book Consultation</ScaledText>
              </Pressable>
            ) : (
              <ScaledText style={[styles.text, styles.below]}>Your coach has not setup a link to book your next consultation.</ScaledText>
            )}
          </View>
        )}
      </BaseScreen>
    </View>
  );
}

const { base } = theme.palette;
const { copy } = theme.typography;

/**
 * webView styles nothing on this page: it travels as a route param to the Web View screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: base.primaryBG },
  loading: { marginTop: 48 },
  content: { paddingHorizontal: 16, paddingTop: 24, gap: 4 },
  text: { ...copy['body-regular'], color: base.white },
  below: { marginTop: 32 },
  button: { marginTop: 32, height: 40, borderRadius: 4, backgroundColor: colors.primaryColor, alignItems: 'center', justifyContent: 'center' },
  buttonText: { ...copy['md-button'], color: base.white },
  webView: { marginBottom: 52 },
});
