/*
 * Draws the sign-in card and leaves its behaviour to useLoginForm, which owns the values, the
 * error text and the loading flag. Both inputs report their id, text and validity through one
 * shared callback, and the hook decides from those reports whether a sign-in may go out. The
 * keyboard leads through the form: submitting the e-mail moves focus to the password, and
 * submitting the password signs in. While a sign-in runs, the fields fade and a spinner takes the
 * button's place.
 */
import { useRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppDispatch } from '../../../app/hooks';
import { PrimaryGradientButton } from '../../../components/Button/kinds';
import CustomInput, { type CustomInputHandle } from '../../../components/CustomInput/CustomInput';
import DismissKeyboard from '../../../components/DismissKeyboard/DismissKeyboard';
import FormError from '../../../components/FormError/FormError';
import Logo from '../../../components/Logo/Logo';
import ScaledText from '../../../components/ScaledText/ScaledText';
import ScreenBackground from '../../../components/ScreenBackground/ScreenBackground';
import { theme } from '../../../theme';
import { useLoginForm } from './useLoginForm';

const { base } = theme.palette;

export default function Login() {
  const dispatch = useAppDispatch();
  // The tuple is read by position. The two submit handlers have the same type, so swapping them
  // here would still compile.
  const [inputChangeHandler, authHandler, forgotPasswordHandler, error, isLoading] = useLoginForm(dispatch);
  const passwordField = useRef<CustomInputHandle>(null);
  // Fading is visual only: the password field can still submit while loading, and the hook's own
  // guard turns that call away.
  const fieldOpacity = { opacity: isLoading ? 0.2 : 1 };
  // Spread first into both inputs, so a prop written on the input itself wins. The const assertion
  // keeps values such as 'none' as literal types instead of widening them to string.
  const fieldProps = {
    placeholderTextColor: base.neutral[700],
    autoCapitalize: 'none',
    textContentType: 'oneTimeCode',
    required: true,
    initialValue: '',
    onInputChanged: inputChangeHandler,
  } as const;

  // The error is '' when there is nothing to show, and the double negation turns it into false,
  // since a bare string may not sit directly in a View. The e-mail field's submitBehavior keeps it
  // from blurring by itself, so focus passes straight to the password.
  return (
    <ScreenBackground testID="login-screen">
      <SafeAreaView style={styles.safeArea}>
        <Logo width={180} height={32} style={styles.logo} />
        <DismissKeyboard>
          <View style={styles.centre}>
            <View style={styles.card}>
              <ScaledText style={styles.title}>Sign In</ScaledText>
              {!!error && <FormError title="Error" text={error} />}
              <View style={[styles.fields, fieldOpacity]}>
                <CustomInput
                  {...fieldProps}
                  id="email"
                  testID="login-email"
                  label="Email"
                  placeholder="Email"
                  keyboardType="email-address"
                  maxLength={255}
                  errorText="Please provide an email"
                  returnKeyType="next"
                  submitBehavior="submit"
                  onSubmitEditing={() => passwordField.current?.focus()}
                />
                <CustomInput
                  {...fieldProps}
                  id="password"
                  testID="login-password"
                  label="Password"
                  placeholder="Password"
                  secureTextEntry
                  minLength={5}
                  errorText="Please provide a password"
                  ref={passwordField}
                  returnKeyType="go"
                  onSubmitEditing={authHandler}
                />
              </View>
              <View style={styles.actions}>
                {isLoading ? (
                  <ActivityIndicator size="large" color={base.secondary} testID="login-busy" />
                ) : (
                  <PrimaryGradientButton testID="login-submit" title="Sign In" size="large" onPress={authHandler} />
                )}
                <Pressable onPress={forgotPasswordHandler} testID="forgot-password" accessibilityRole="link">
                  <ScaledText style={styles.link}>Forgot Password?</ScaledText>
                </Pressable>
              </View>
            </View>
          </View>
        </DismissKeyboard>
      </SafeAreaView>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1 },
  logo: { alignSelf: 'center', marginTop: 32 },
  centre: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  card: {
    backgroundColor: base.skyDark[800],
    borderRadius: 12,
    borderWidth: 1,
    borderColor: base.skyDark[500],
    padding: 24,
    gap: 16,
    width: '100%',
  },
  title: { ...theme.typography.heading.hero2, color: base.white, textAlign: 'center' },
  fields: { width: '100%' },
  actions: { alignItems: 'center', gap: 20 },
  link: { ...theme.typography.copy['body-bold'], color: base.skyDark[200] },
});
