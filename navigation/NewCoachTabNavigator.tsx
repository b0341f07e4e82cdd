import { placeholderNavigator, roles } from './placeholderNavigator';

export default placeholderNavigator(roles.coach);
