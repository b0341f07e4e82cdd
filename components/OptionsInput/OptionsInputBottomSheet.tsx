import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { theme } from '../../theme';
import { TertiaryButton } from '../Button/kinds';
import ScaledText from '../ScaledText/ScaledText';
import OptionPicker from './OptionPicker';
import type { Option, OptionValue } from './options';

type Props = {
  label?: string;
  options: Option[];
  /** Highlighted at opening, and reported again by "Cancel". */
  selectedOptionId?: OptionValue;
  onSelect: (value: OptionValue | undefined) => void;
  onCancel: () => void;
  /** "actions": the rows are commands, so a tap highlights nothing. */
  type?: 'options' | 'actions';
};

/** The sheet of an options field: one row per option and "Cancel"; it never closes itself. */
export default function OptionsInputBottomSheet({
  label,
  options,
  selectedOptionId,
  onSelect,
  onCancel,
  type = 'options',
}: Props) {
  const [highlighted, setHighlighted] = useState(selectedOptionId);
  // The host keeps this content between openings; an opening with another value moves the highlight.
  const [openedWith, setOpenedWith] = useState(selectedOptionId);
  if (selectedOptionId !== openedWith) {
    setOpenedWith(selectedOptionId);
    setHighlighted(selectedOptionId);
  }

  const choose = useCallback(
    (value: OptionValue | undefined) => {
      onSelect(value);
      if (type === 'options') setHighlighted(value);
    },
    [onSelect, type],
  );

  // One handler per option for the whole opening, so a highlight change redraws two rows, not all.
  const rowHandlers = useMemo(
    () => new Map(options.map(({ value }) => [value, () => choose(value)])),
    [options, choose],
  );

  const renderRow = useCallback<ListRenderItem<Option>>(
    ({ item }) => (
      <OptionPicker
        id={item.value}
        label={item.label}
        isSelected={item.value === highlighted}
        onSelect={rowHandlers.get(item.value)!}
      />
    ),
    [highlighted, rowHandlers],
  );

  const cancel = () => {
    if (type === 'options') choose(selectedOptionId);
    onCancel();
  };

  return (
    <View style={styles.sheet} testID="optionsSheet">
      {label !== undefined && <ScaledText style={styles.heading}>{label}</ScaledText>}
      <BottomSheetFlatList
        style={styles.list}
        data={options}
        keyExtractor={(option: Option) => String(option.value)}
        renderItem={renderRow}
        maxToRenderPerBatch={20}
        windowSize={10}
      />
      <View style={styles.footer}>
        <TertiaryButton testID="optionsCancel" title="Cancel" onPress={cancel} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, paddingHorizontal: 16 },
  heading: {
    ...theme.typography.heading.hero4,
    color: theme.palette.base.white,
    textAlign: 'center',
    marginVertical: 12,
  },
  list: { flex: 1 },
  footer: { alignItems: 'center', paddingVertical: 8 },
});
