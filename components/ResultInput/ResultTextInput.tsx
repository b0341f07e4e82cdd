import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { theme } from '../../theme';
import { isNotSamsungAndV13 } from '../CustomInput/autoCorrect';

type Props = Omit<TextInputProps, 'autoCorrect'> & {
  /** In the app's sheet, the sheet's own input, which keeps the sheet above the keyboard. */
  fromBottomSheet?: boolean;
};

/** The platform input under every result field, auto-correcting only where the device allows. */
export default function ResultTextInput({ fromBottomSheet = false, ...props }: Props) {
  const Input = fromBottomSheet ? BottomSheetTextInput : TextInput;
  return <Input {...props} autoCorrect={isNotSamsungAndV13()} />;
}

const { base } = theme.palette;

/** The one look of the typed result fields, whatever the screen's look; callers lay theirs over it. */
export const resultFieldLook = StyleSheet.create({
  input: {
    ...theme.typography.copy['md-link'],
    lineHeight: 16,
    flexGrow: 1,
    flexShrink: 1,
    minHeight: 40,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: base.skyDark[800],
    color: base.white,
  },
});

export const resultPlaceholderColor = base.skyDark[300];

/** What every result input reports: the text as typed and whether it is a valid result. */
export type ReportChange = (text: string, valid: boolean) => void;
