export { ActionRow } from './ActionRow';
export { AuthorRow } from './AuthorRow';
export { Button, type ButtonSize, type ButtonVariant } from './Button';
export { Card, type CardVariant } from './Card';
export { CheckBox } from './CheckBox';
export { CheckBoxRow } from './CheckBoxRow';
export { ChoiceRow, type ChoiceLook, type ChoiceOption } from './ChoiceRow';
export { Container } from './Container';
export { DetailRow } from './DetailRow';
export { Dot } from './Dot';
export { FeatureCard, type FeatureEntry } from './FeatureCard';
export { FormScreen } from './FormScreen';
export { InfoCard } from './InfoCard';
export { Input, type InputProps } from './Input';
export { MemberLine, type MemberLineSize, type MemberNameLook } from './MemberLine';
export { Note } from './Note';
export { PhotoPlaceholder } from './PhotoPlaceholder';
export { PlaceholderNote } from './PlaceholderNote';
export { ProgressBar } from './ProgressBar';
export { usePressKeys } from './pressKeys';
export { PromptLink } from './PromptLink';
export { RadioMark } from './RadioMark';
export { RuledSection } from './RuledSection';
export { moveFocus } from './moveFocus';
export { ScreenHeader } from './ScreenHeader';
export {
  ScreenFocusContext,
  useFocusOnChange,
  useOpeners,
  useScreenTitle,
  type FocusTarget,
  type FocusTargetRef,
  type ScreenFocus,
} from './screenFocus';
export { ScrollScreen } from './ScrollScreen';
export { SectionCard } from './SectionCard';
export { SelectableChip } from './SelectableChip';
export { SpokenText } from './SpokenText';
export { StatusMessage } from './StatusMessage';
export { StatisticsRow, type StatisticEntry } from './Statistic';
export { StepIndicator } from './StepIndicator';
export { TagList, type TagVariant } from './TagList';
export { TrustIndicator, type TrustIndicatorSize } from './TrustIndicator';
export { Typography, type HeadingLevel } from './Typography';
