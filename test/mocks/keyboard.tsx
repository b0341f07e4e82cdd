import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

// The keyboard library needs its native module; in tests its views are plain ones.
export const KeyboardAwareScrollView = ScrollView;
export const KeyboardAvoidingView = View;
export const KeyboardProvider = ({ children }: { children: ReactNode }) => children;
