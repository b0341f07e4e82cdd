import { showAlert } from '../../components/alerts/appAlert';

/** The onboarding screens' error alert, for a failed save or pick. */
export const showTryAgain = () => showAlert('An error has ocurred', 'Please try again!', [{ text: 'Okay' }]);
