/*
 * Lets the client choose metric or imperial and enter height and weight in that system. The two
 * cards write 'units' into the form, and the value that comes back decides which inputs are
 * mounted. Each input has its own form field, so nothing is converted on a switch: 180 typed as cm
 * does not fill in ft or inches.
 */
import { StyleSheet, View } from 'react-native';

import CustomInput from '../../../components/CustomInput/CustomInput';
import FieldLabel from '../../../components/CustomInput/FieldLabel';
import type { OnboardingValues } from '../onboardingForm';
import OnboardingPage, { PROFILE_TITLE } from './OnboardingPage';
import type { PageProps } from './pageProps';
import SelectionInput from './SelectionInput';

type UnitField = 'cm' | 'kg' | 'ft' | 'inches' | 'lbs';

/** One unit input: numeric, required, without range or error text; built from the form when shown. */
function UnitInput({ id, label, suffix, formState, onInputChanged }: PageProps & { id: UnitField; label?: string; suffix: string }) {
  // Read by the field's own id, so a value typed before a switch of system is there again when its
  // input remounts. Any text that is not empty starts as valid.
  const value = formState.inputValues[id];
  return (
    <CustomInput
      id={id}
      testID={`onboarding-${id}`}
      label={label}
      rightText={suffix}
      placeholder="0"
      keyboardType="numeric"
      required
      initialValue={value}
      initiallyValid={value !== ''}
      onInputChanged={onInputChanged}
    />
  );
}

/**
 * The value is what the form stores and what the page compares with; the label is only shown.
 */
const systems: { value: OnboardingValues['units']; label: string }[] = [
  { value: 'metric', label: 'Metric' },
  { value: 'imperial', label: 'Imperial' },
];

export default function UnitsPage(props: PageProps) {
  const { formState, onInputChanged } = props;
  const { units } = formState.inputValues;
  // The inputs are chosen by comparing with 'imperial' alone, so any other value shows cm and kg.
  // The different keys on the two groups make React mount fresh inputs at a switch, where it could
  // otherwise keep an input in place with the other field's text.
  return (
    <OnboardingPage {...PROFILE_TITLE}>
      <View style={styles.row}>
        {systems.map(({ value, label }) => (
          <View key={value} style={styles.half}>
            <SelectionInput
              id={value}
              testID={`onboarding-units-${value}`}
              label={label}
              isSelected={units === value}
              onPress={() => onInputChanged('units', value, true)}
            />
          </View>
        ))}
      </View>
      {units === 'imperial' ? (
        <View key="imperial">
          <FieldLabel label="Height" required />
          <View style={styles.row24}>
            <View style={styles.half}>
              <UnitInput {...props} id="ft" suffix="ft" />
            </View>
            <View style={styles.half}>
              <UnitInput {...props} id="inches" suffix="in" />
            </View>
          </View>
          <UnitInput {...props} id="lbs" label="Weight" suffix="lbs" />
        </View>
      ) : (
        <View key="metric">
          <UnitInput {...props} id="cm" label="Height" suffix="cm" />
          <UnitInput {...props} id="kg" label="Weight" suffix="kg" />
        </View>
      )}
    </OnboardingPage>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 16 },
  row24: { flexDirection: 'row', gap: 24 },
  half: { flex: 1 },
});
