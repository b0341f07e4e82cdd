/*
 * Draws the personal half of the profile form and passes edits up to the screen, which holds the
 * values. Text fields and selects report a changed value through onInputChanged and ask for a save
 * through onSave when they are left or closed. The birthday takes another path: its one callback
 * both stores the date and decides whether to save. Small render helpers give the inputs their
 * shared settings, so the rules for a required or marked field sit in one place.
 */
import { useCallback } from 'react';

import CalendarInput from '../../../components/CalendarInput/CalendarInput';
import CustomInput from '../../../components/CustomInput/CustomInput';
import OptionsInput from '../../../components/OptionsInput/OptionsInput';
import type { Option } from '../../../components/OptionsInput/options';
import { theme } from '../../../theme';
import { timezones } from '../../onboarding/pages/timezones';
import type { PersonalSectionProps } from './fields';
import type { ProfileValues } from './profileForm';

const GENDERS = [
  { value: 'male', label: 'Male' },
  { value: 'female', label: 'Female' },
];

const placeholderTextColor = theme.palette.base.neutral[700];

type Text = { id: keyof ProfileValues; label: string; placeholder: string; keyboardType?: 'email-address' | 'phone-pad' };
/**
 * The id is narrowed to these two inputs so that values[id] is typed as a string, which the select
 * takes as its chosen option.
 */
type Choice = { id: 'timezone' | 'gender'; label: string; options: Option[]; placeholderText?: string };

/** The client's personal data: names, birthday, contact, time zone and sex. */
export default function PersonalSection({ values, onInputChanged, onSave, onBirthdayChosen }: PersonalSectionProps) {
  // Keeps its identity as long as onInputChanged does, so the fields are not handed a new callback
  // on each keystroke.
  const changed = useCallback(
    (id: string, value: string, isValid: boolean) => onInputChanged(id as keyof ProfileValues, value, isValid),
    [onInputChanged],
  );
  // A choice comes from a fixed list, so it is reported as valid without a check.
  const chosen = useCallback(
    (id: string, value: unknown) => onInputChanged(id as keyof ProfileValues, value, true),
    [onInputChanged],
  );

  // An errorText makes the field required; marked only shows the badge. An empty last name
  // therefore carries a badge but does not stop a save, while a first name of '  ' is trimmed to
  // nothing and starts invalid, in step with the validity the form opens with.
  const field = ({ id, label, placeholder, keyboardType }: Text, rule: { errorText?: string; marked?: boolean } = {}) => (
    <CustomInput
      id={id}
      label={label}
      placeholder={placeholder}
      placeholderTextColor={placeholderTextColor}
      initialValue={String(values[id] ?? '')}
      initiallyValid={rule.errorText === undefined || String(values[id] ?? '').trim() !== ''}
      required={rule.errorText !== undefined}
      errorText={rule.errorText}
      showRequiredBadge={rule.marked}
      keyboardType={keyboardType ?? 'default'}
      autoCapitalize="none"
      onInputChanged={changed}
      onBlur={onSave}
      testID={`profile-${id}`}
    />
  );

  // The save hangs on the sheet's closing, so picking the option already chosen saves as well.
  const choice = ({ id, label, options, placeholderText }: Choice) => (
    <OptionsInput
      id={id}
      label={label}
      showRequiredBadge
      options={options}
      selectedOptionId={values[id]}
      onOptionSelected={chosen}
      placeholderText={placeholderText}
      showDownArrow
      onBlur={onSave}
      testID={`profile-${id}`}
    />
  );

  return (
    <>
      {field({ id: 'first_name', label: 'Name', placeholder: 'Name' }, { errorText: 'Please provide a name' })}
      {field({ id: 'last_name', label: 'Last Name', placeholder: 'Last Name' }, { marked: true })}
      <CalendarInput label="Birthday" initialDate={values.birthday as string} onInputChange={onBirthdayChosen} testID="profile-birthday" />
      {field({ id: 'email', label: 'Email', placeholder: 'Email', keyboardType: 'email-address' }, { errorText: 'Please provide an email' })}
      {field({ id: 'phone_number', label: 'Phone Number', placeholder: 'Phone Number', keyboardType: 'phone-pad' }, { marked: true })}
      {choice({ id: 'timezone', label: 'Time Zone', options: timezones })}
      {field({ id: 'emergency_contact', label: 'Emergency Contact', placeholder: 'Phone Number', keyboardType: 'phone-pad' })}
      {choice({ id: 'gender', label: 'Sex', options: GENDERS, placeholderText: 'Sex' })}
    </>
  );
}
