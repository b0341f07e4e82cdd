import type { InputChange, OnboardingForm } from '../onboardingForm';

/** What every page but the avatar's takes: the whole form, and the wizard's change handler. */
export type PageProps = { formState: OnboardingForm; onInputChanged: InputChange };
