/*
 * Collects the first name, last name and birthday of the profile. The two name inputs are built
 * from one table of id, label, value and error text, so a rule changed in the shared markup
 * applies to both.
 */
import CalendarInput from '../../../components/CalendarInput/CalendarInput';
import CustomInput from '../../../components/CustomInput/CustomInput';
import type { PageProps } from './pageProps';
import OnboardingPage, { PROFILE_TITLE } from './OnboardingPage';

export default function NamePage({ formState, onInputChanged }: PageProps) {
  // A name already in the form makes its field start valid, while '' starts it invalid. The
  // birthday goes to CalendarInput as it is, and its changes take the same handler.
  const { first_name, last_name, birthday } = formState.inputValues;
  return (
    <OnboardingPage {...PROFILE_TITLE}>
      {(
        [
          ['first_name', 'First Name', first_name, 'Please provide your first name'],
          ['last_name', 'Last Name', last_name, 'Please provide your last name'],
        ] as const
      ).map(([id, label, initialValue, errorText]) => (
        <CustomInput
          key={id}
          id={id}
          testID={`onboarding-${id}`}
          label={label}
          placeholder={label}
          required
          autoCapitalize="none"
          initialValue={initialValue}
          initiallyValid={initialValue !== ''}
          errorText={errorText}
          onInputChanged={onInputChanged}
        />
      ))}
      <CalendarInput
        label="Birthday"
        testID="onboarding-birthday"
        initialDate={birthday}
        onInputChange={onInputChanged}
      />
    </OnboardingPage>
  );
}
