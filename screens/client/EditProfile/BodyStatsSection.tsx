import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import CustomInput from '../../../components/CustomInput/CustomInput';
import FieldLabel from '../../../components/CustomInput/FieldLabel';
import OptionsInput from '../../../components/OptionsInput/OptionsInput';
import { theme } from '../../../theme';
import { isMetric, isUnitNumber, unitOptions } from '../../onboarding/units';
import type { SectionProps } from './fields';
import type { ProfileValues } from './profileForm';

const placeholderTextColor = theme.palette.base.neutral[700];

// A height in feet and inches must read as numbers, or it would go out as null.
const HEIGHT_PARTS: (keyof ProfileValues)[] = ['ft', 'inches'];
// The inputs each system's fields edit; the other system's leave the screen when the units change.
const METRIC_INPUTS: (keyof ProfileValues)[] = ['kg', 'cm'];
const IMPERIAL_INPUTS: (keyof ProfileValues)[] = ['lbs', ...HEIGHT_PARTS];

/** Units, weight and height, each in the client's own unit system. */
export default function BodyStatsSection({ values, onInputChanged, onSave }: SectionProps) {
  const metric = isMetric(values.units);
  const changed = useCallback(
    (id: string, value: string, isValid: boolean) => {
      const input = id as keyof ProfileValues;
      onInputChanged(input, value, HEIGHT_PARTS.includes(input) ? isUnitNumber(value) : isValid);
    },
    [onInputChanged],
  );
  const unitsChosen = (value: unknown) => {
    onInputChanged('units', value, true);
    // A hidden field cannot be mended, so what it holds no longer stops a save; shown again, it checks itself anew.
    for (const hidden of isMetric(value) ? IMPERIAL_INPUTS : METRIC_INPUTS) onInputChanged(hidden, values[hidden], true);
  };

  const number = (id: keyof ProfileValues, suffix: string, label?: string) => (
    <CustomInput
      key={id === 'kg' || id === 'lbs' ? 'weight' : id}
      id={id}
      label={label}
      showRequiredBadge={label !== undefined}
      placeholder={`0 ${suffix}`}
      placeholderTextColor={placeholderTextColor}
      initialValue={String(values[id] ?? '')}
      initiallyValid
      rightText={suffix}
      keyboardType="numeric"
      onInputChanged={changed}
      onBlur={onSave}
      testID={`profile-${id === 'kg' || id === 'lbs' ? 'weight' : id}`}
    />
  );

  return (
    <>
      <OptionsInput
        id="units"
        label="Units"
        options={unitOptions}
        selectedOptionId={values.units}
        onOptionSelected={(_id, value) => unitsChosen(value)}
        showDownArrow
        onBlur={onSave}
        testID="profile-units"
      />
      {/* One field for both systems: the typed number stays and is reported under the other input. */}
      {number(metric ? 'kg' : 'lbs', metric ? 'kg' : 'lbs', 'Weight')}
      {metric ? (
        number('cm', 'cm', 'Height')
      ) : (
        <View>
          <FieldLabel label="Height" required color={theme.palette.base.white} />
          <View style={styles.pair}>
            <View style={styles.half}>{number('ft', 'ft')}</View>
            <View style={styles.half}>{number('inches', 'in')}</View>
          </View>
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});
