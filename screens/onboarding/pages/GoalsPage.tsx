/*
 * Asks for the client's goals by handing the form's chosen goal types and description to
 * GoalChoice, whose changes go straight to the wizard's handler under the shared page title.
 */
import GoalChoice from './GoalChoice';
import OnboardingPage from './OnboardingPage';
import type { PageProps } from './pageProps';

export const GOALS_TITLE = {
  title: 'What are your goals?',
  subtitle: 'This will help your coach personalize the experience. Choose all that apply.',
};

export default function GoalsPage({ formState, onInputChanged }: PageProps) {
  const { goal_types, body } = formState.inputValues;
  return (
    <OnboardingPage {...GOALS_TITLE}>
      <GoalChoice chosen={goal_types} body={body} onInputChanged={onInputChanged} />
    </OnboardingPage>
  );
}
