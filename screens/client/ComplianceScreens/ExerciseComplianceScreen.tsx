import ComplianceScreen, { complianceKinds } from './ComplianceScreen';

/** The client's exercise compliance; registered in the client stack, opened by nothing. */
export default function ExerciseComplianceScreen() {
  return <ComplianceScreen {...complianceKinds.exercise} />;
}
