import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { paint, theme as tokens, useTheme } from '../theme';
import { choiceGroupSemantics, choiceItemSemantics, type ChoiceKind } from '../utils/choice';
import { lookUp } from '../utils/lookUp';
import { Button } from './Button';
import { Typography } from './Typography';

export type ChoiceOption<Value extends string> = {
  value: Value;
  label: string;
  /** Fill of this option while selected, for boxes; the primary colour when not given. */
  selectedColor?: string;
};

/**
 * "buttons": a row of `Button`s, the selected one "primary" and the others "outline".
 * "boxes": plain boxes, the selected one filled (primary, or the option's own colour) with a
 * white label, the others light grey with a dark label.
 */
export type ChoiceLook = 'buttons' | 'boxes';

type ChoiceRowProps<Value extends string> = {
  /** What the row chooses, as assistive technology names the group ("Feed", "Trust level"). */
  label: string;
  options: readonly ChoiceOption<Value>[];
  value: Value;
  onChange: (value: Value) => void;
  kind?: ChoiceKind;
  look?: ChoiceLook;
  style?: StyleProp<ViewStyle>;
  /** Merged over each option's touch area. */
  optionStyle?: StyleProp<ViewStyle>;
};

type OptionProps<Value extends string> = {
  option: ChoiceOption<Value>;
  selected: boolean;
  kind: ChoiceKind;
  onChange: (value: Value) => void;
  style?: StyleProp<ViewStyle>;
};

function ButtonOption<Value extends string>({
  option,
  selected,
  kind,
  onChange,
  style,
}: OptionProps<Value>) {
  return (
    <Button
      title={option.label}
      variant={selected ? 'primary' : 'outline'}
      onPress={() => onChange(option.value)}
      choice={choiceItemSemantics(kind, selected)}
      style={[styles.option, styles.buttonOption, style]}
    />
  );
}

function BoxOption<Value extends string>({
  option,
  selected,
  kind,
  onChange,
  style,
}: OptionProps<Value>) {
  const { primary, neutral } = useTheme().colors;
  const semantics = choiceItemSemantics(kind, selected);
  return (
    <Pressable
      {...semantics}
      onPress={() => onChange(option.value)}
      style={({ pressed }) => [
        styles.option,
        styles.box,
        paint(
          'backgroundColor',
          selected ? (option.selectedColor ?? primary.main) : neutral.gray100,
        ),
        style,
        pressed && styles.pressed,
      ]}
    >
      <Typography align="center" color={selected ? neutral.white : neutral.gray800}>
        {option.label}
      </Typography>
    </Pressable>
  );
}

const OPTIONS = { buttons: ButtonOption, boxes: BoxOption } as const;

/**
 * A row of options sharing its width equally, exactly one of them selected. The row owns no
 * state: the screen holds `value` and decides in `onChange` what a press does.
 */
export function ChoiceRow<Value extends string>({
  label,
  options,
  value,
  onChange,
  kind = 'radios',
  look = 'buttons',
  style,
  optionStyle,
}: ChoiceRowProps<Value>) {
  const Option = lookUp(OPTIONS, look, OPTIONS.buttons);
  return (
    <View {...choiceGroupSemantics(kind, label)} style={[styles.row, style]}>
      {options.map((option) => (
        <Option
          key={option.value}
          option={option}
          selected={option.value === value}
          kind={kind}
          onChange={onChange}
          style={optionStyle}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: tokens.spacing.sm,
  },
  // Equal shares of the row; on the web an option whose longest word needs more takes it, and
  // the others give way. A label that fits its share looks as it would in an equal one.
  option: {
    flex: 1,
    minWidth: 'auto',
  },
  // The label is centred, so a narrower side padding than a button's shows only where a word
  // needs the room.
  buttonOption: {
    paddingHorizontal: tokens.spacing.sm,
  },
  box: {
    minHeight: 44,
    justifyContent: 'center',
    paddingVertical: tokens.spacing.sm,
    paddingHorizontal: tokens.spacing.xs,
    borderRadius: tokens.borderRadius.sm,
  },
  pressed: {
    opacity: 0.8,
  },
});
