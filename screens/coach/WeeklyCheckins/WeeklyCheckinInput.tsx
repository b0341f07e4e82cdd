/*
 * Turns a question's answer type into an input: rating buttons, a No/Yes pair or a multiline text
 * field. The answer comes in as text and changes go out as text through onChange, with no state
 * kept here, so a choice lights up when the parent passes the new answer back. The two button
 * kinds compare the answer strictly with their own value and share the choice style; lightMode
 * picks the colours.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import CompleteIcon from '../../../components/Icons/CompleteIcon';
import MissedIcon from '../../../components/Icons/MissedIcon';
import ResultTextInput from '../../../components/ResultInput/ResultTextInput';
import ScaledText from '../../../components/ScaledText/ScaledText';
import { theme } from '../../../theme';

const { base } = theme.palette;
const { copy } = theme.typography;

type OnChange = (answer: string) => void;
/**
 * null, undefined and '' all mean nothing chosen for the buttons and an empty field for the text
 * input.
 */
type Answer = string | null | undefined;

/**
 * An 8 percent tint of black or white, so the fill stands out from a light or a dark background.
 */
const faint = (lightMode: boolean) => (lightMode ? 'rgba(0, 0, 0, 0.08)' : 'rgba(255, 255, 255, 0.08)');

type InputProps = { answer: Answer; type: unknown; onChange: OnChange; lightMode?: boolean; testID?: string };

/** The answer input a question's type calls for: five ratings, No and Yes, or free text for every other type. */
export default function WeeklyCheckinInput({ answer, type, onChange, lightMode = false, testID }: InputProps) {
  // Exact comparison: 'Rating' would fall through to the text field.
  if (type === 'rating') {
    return (
      <View style={styles.row}>
        {[1, 2, 3, 4, 5].map((rating) => (
          <RatingButton key={rating} rating={rating} answer={answer} onChange={onChange} lightMode={lightMode} />
        ))}
      </View>
    );
  }
  if (type === 'yes/no') {
    return (
      <View style={styles.row}>
        <YesNoButton value="no" text="No" IconComponent={CrossIcon} answer={answer} onChange={onChange} lightMode={lightMode} />
        <YesNoButton value="yes" text="Yes" IconComponent={CheckIcon} answer={answer} onChange={onChange} lightMode={lightMode} />
      </View>
    );
  }
  return <TextInputField testID={testID} answer={answer} onChange={onChange} lightMode={lightMode} />;
}

export function TextInputField({ testID, answer, onChange, lightMode = false }: Omit<InputProps, 'type'>) {
  // textLooks is declared at the end of the module; that works because it is read at render, after
  // the module has been evaluated.
  const look = lightMode ? textLooks.light : textLooks.dark;
  return (
    <ResultTextInput
      testID={testID}
      multiline
      numberOfLines={2}
      maxFontSizeMultiplier={1.2}
      keyboardAppearance="dark"
      placeholder="Enter your answer"
      placeholderTextColor={look.placeholder.color}
      value={answer ?? ''}
      onChangeText={onChange}
      style={[styles.text, look.field]}
    />
  );
}

type RatingProps = { rating: number; answer: Answer; onChange: OnChange; lightMode?: boolean };

export function RatingButton({ rating, answer, onChange, lightMode = false }: RatingProps) {
  // Only the text form counts: a number 3 selects nothing.
  const selected = answer === String(rating);
  // Light fills the button and its border; dark changes the border alone and keeps the faint fill.
  // It comes last in the style array so that it overrides the defaults.
  const selectedLook = lightMode ? { backgroundColor: base.secondary, borderColor: base.secondary } : { borderColor: base.secondary };
  return (
    <Pressable
      testID={`rating-${rating}`}
      role="button"
      aria-selected={selected}
      onPress={() => onChange(String(rating))}
      style={[styles.choice, { backgroundColor: faint(lightMode) }, selected && selectedLook]}
    >
      <ScaledText style={[styles.choiceText, { color: lightMode ? base.black : base.white }]}>{String(rating)}</ScaledText>
    </Pressable>
  );
}

type IconProps = { color?: string };
/**
 * These wrappers give both icons the one-prop shape YesNoButton expects; the cross is also fixed
 * at size 16.
 */
const CrossIcon = ({ color }: IconProps) => <MissedIcon size={16} color={color} />;
const CheckIcon = ({ color }: IconProps) => <CompleteIcon color={color} />;

type YesNoProps = {
  value: 'no' | 'yes';
  answer: Answer;
  onChange: OnChange;
  text: string;
  IconComponent: ComponentType<IconProps>;
  lightMode?: boolean;
};

export function YesNoButton({ value, answer, onChange, text, IconComponent, lightMode = false }: YesNoProps) {
  const selected = answer === value;
  // Chosen Yes is green, chosen No takes the error colour, and an unchosen button the faint tint.
  // With the answer 'yes', the No button has selected false and so gets faint(lightMode).
  const fill = selected ? (value === 'yes' ? base.hightlight.green[500] : base.feedback.error[800]) : faint(lightMode);
  // The label follows the selection in light mode alone; in dark it is white either way.
  const label = lightMode ? (selected ? base.black : base.neutral[700]) : base.white;
  // Dark: an unselected icon keeps its own colour (green check, red cross).
  const icon = lightMode ? (selected ? base.black : base.neutral[700]) : selected ? base.white : undefined;
  return (
    <Pressable
      testID={`answer-${value}`}
      role="button"
      aria-selected={selected}
      onPress={() => onChange(value)}
      style={[styles.choice, styles.yesNo, { backgroundColor: fill }]}
    >
      <ScaledText style={[styles.choiceText, { color: label }]}>{text}</ScaledText>
      <View style={styles.icon}>
        <IconComponent color={icon} />
      </View>
    </Pressable>
  );
}

/**
 * Two lines and both paddings give the field's least height: 2 * 16 + 2 * 8 = 48.
 */
const LINE_HEIGHT = 16;
const PADDING = 8;

/**
 * The transparent border of choice reserves its width, so selecting a rating changes the colour
 * and not the size.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' },
  text: {
    ...copy['md-link'],
    lineHeight: LINE_HEIGHT,
    minHeight: 2 * LINE_HEIGHT + 2 * PADDING,
    padding: PADDING,
    borderRadius: 8,
    textAlignVertical: 'top',
  },
  choice: {
    minWidth: 44,
    height: 36,
    paddingHorizontal: 12,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  yesNo: { flexDirection: 'row', gap: 10 },
  choiceText: copy['caption-regular'],
  icon: { flexShrink: 0 },
});

/**
 * placeholder is kept as a style entry but just its color is read, since placeholderTextColor
 * takes a colour, not a style.
 */
const textLooks = {
  dark: StyleSheet.create({ field: { backgroundColor: base.skyDark[800], color: base.white }, placeholder: { color: base.skyDark[300] } }),
  light: StyleSheet.create({ field: { backgroundColor: base.white, color: base.black }, placeholder: { color: base.neutral[600] } }),
};
