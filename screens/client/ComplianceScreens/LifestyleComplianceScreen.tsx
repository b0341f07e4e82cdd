import ComplianceScreen, { complianceKinds } from './ComplianceScreen';

/** The client's lifestyle compliance; registered in the client stack, opened by nothing. */
export default function LifestyleComplianceScreen() {
  return <ComplianceScreen {...complianceKinds.lifestyle} />;
}
