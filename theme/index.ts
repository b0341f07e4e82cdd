export { colors } from './colors';
export { theme } from './theme';
