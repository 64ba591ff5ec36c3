/**
 * How a row of choices is announced. "tabs" switch what the screen below them shows (a feed, a
 * view); "radios" pick one value of a form. Every choice row reads its semantics from here, so
 * that the selection reaches assistive technology the same way on every screen.
 */
export type ChoiceKind = 'tabs' | 'radios';

export type ChoiceGroupSemantics = {
  accessibilityRole: 'tablist' | 'radiogroup';
  accessibilityLabel: string;
};

export type ChoiceItemSemantics =
  | { accessibilityRole: 'tab'; 'aria-selected': boolean }
  | { accessibilityRole: 'radio'; 'aria-checked': boolean };

export function choiceGroupSemantics(kind: ChoiceKind, label: string): ChoiceGroupSemantics {
  return {
    accessibilityRole: kind === 'radios' ? 'radiogroup' : 'tablist',
    accessibilityLabel: label,
  };
}

export function choiceItemSemantics(kind: ChoiceKind, selected: boolean): ChoiceItemSemantics {
  return kind === 'radios'
    ? { accessibilityRole: 'radio', 'aria-checked': selected }
    : { accessibilityRole: 'tab', 'aria-selected': selected };
}
