import type { ProfileValues } from './profileForm';

/** What a section reports: an input's new value and validity. */
export type InputChanged = (input: keyof ProfileValues, value: unknown, isValid: boolean) => void;

export type SectionProps = {
  values: ProfileValues;
  onInputChanged: InputChanged;
  /** Runs the form's save; the fields call it as they are left and as a choice closes its sheet. */
  onSave: () => void;
};

/** The personal half also hands over a confirmed birthday, which saves only when the form has changed. */
export type PersonalSectionProps = SectionProps & { onBirthdayChosen: InputChanged };
