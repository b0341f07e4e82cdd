/*
 * Loads three set-up modules for their side effects, then registers the root component.
 */
import 'react-native-gesture-handler';
import 'react-native-url-polyfill/auto';
import 'react-native-get-random-values';

import { registerRootComponent } from 'expo';

import App from './app/App';

registerRootComponent(App);
