// What phones need before anything else runs: the gesture library's set-up first, then the
// standard URL and random values their script engine lacks.
import 'react-native-gesture-handler';
import 'react-native-url-polyfill/auto';
import 'react-native-get-random-values';
