/*
 * Collects the email address, phone number and time zone of the profile. Starting values come from
 * formState, and each field reports its id, value and validity through onInputChanged.
 */
import CustomInput from '../../../components/CustomInput/CustomInput';
import OptionsInput from '../../../components/OptionsInput/OptionsInput';
import OnboardingPage, { PROFILE_TITLE } from './OnboardingPage';
import type { PageProps } from './pageProps';
import { timezones } from './timezones';

export default function EmailPage({ formState, onInputChanged }: PageProps) {
  // The email's error text follows the form's current value, not the starting one: '' asks for an
  // email, while 'ann@' asks for a valid one.
  const { email, phone_number, timezone } = formState.inputValues;
  // A field starts as valid when its form value is not empty, so a value filled in earlier counts
  // without being typed again. The time zone is different: its validity is worked out at each
  // selection, where a missing value is turned into '' and reported as invalid.
  return (
    <OnboardingPage {...PROFILE_TITLE}>
      <CustomInput
        id="email"
        testID="onboarding-email"
        label="Email Address"
        placeholder="name@example.com"
        keyboardType="email-address"
        autoCapitalize="none"
        required
        email
        initialValue={email}
        initiallyValid={email !== ''}
        errorText={email === '' ? 'Please provide your email' : 'Please provide a valid email'}
        onInputChanged={onInputChanged}
      />
      <CustomInput
        id="phone_number"
        testID="onboarding-phone_number"
        label="Phone Number"
        placeholder="+1 (000) 000-0000"
        keyboardType="phone-pad"
        autoCapitalize="none"
        required
        initialValue={phone_number}
        initiallyValid={phone_number !== ''}
        onInputChanged={onInputChanged}
      />
      <OptionsInput
        id="timezone"
        testID="onboarding-timezone"
        label="Time Zone"
        placeholderText="Select a Time Zone"
        showRequiredBadge
        showDownArrow
        options={timezones}
        selectedOptionId={timezone}
        // A cancelled sheet hands back the zone it opened with: an empty one stays invalid.
        onOptionSelected={(id, value) => onInputChanged(id, value ?? '', typeof value === 'string' && value !== '')}
      />
    </OnboardingPage>
  );
}
