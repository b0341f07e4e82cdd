import { useState } from 'react';

import FmeInputFields from '../../../components/ResultInput/FmeInput';

type Props = {
  units: string | null | undefined;
  /** The result text the input starts from. */
  value: string;
  /** Called with valid texts only, so the item keeps the last valid one. */
  onChangeText: (text: string) => void;
};

/**
 * The result input an FME's unit calls for, holding its own copy of the text: whatever is typed
 * shows with its error, and only a valid text is passed on.
 */
export default function FmeInput({ units, value, onChangeText }: Props) {
  const [text, setText] = useState(value);
  return (
    <FmeInputFields
      units={units}
      value={text}
      lightMode
      onChange={(typed, valid) => {
        setText(typed);
        if (valid) onChangeText(typed);
      }}
    />
  );
}
