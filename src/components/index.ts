export { AuthorRow } from './AuthorRow';
export { Button, type ButtonSize, type ButtonVariant } from './Button';
export { Card, type CardVariant } from './Card';
export { CheckBox } from './CheckBox';
export {
  choiceGroupSemantics,
  choiceItemSemantics,
  type ChoiceGroupSemantics,
  type ChoiceItemSemantics,
  type ChoiceKind,
} from './choice';
export { ChoiceRow, type ChoiceLook, type ChoiceOption } from './ChoiceRow';
export { Container } from './Container';
export { DetailRow } from './DetailRow';
export { doNothing } from './doNothing';
export { Dot } from './Dot';
export { fieldKinds, useFieldChain } from './fields';
export { FeatureCard } from './FeatureCard';
export { InfoCard } from './InfoCard';
export { Input, type InputProps } from './Input';
export { MemberLine, type MemberLineSize, type MemberNameLook } from './MemberLine';
export { Note } from './Note';
export { PhotoPlaceholder } from './PhotoPlaceholder';
export { PlaceholderNote } from './PlaceholderNote';
export { PromptLink } from './PromptLink';
export { RuledSection } from './RuledSection';
export { ScreenHeader } from './ScreenHeader';
export { ScrollScreen } from './ScrollScreen';
export { SelectableChip } from './SelectableChip';
export { StepIndicator } from './StepIndicator';
export { TagChip, TagList, type TagVariant } from './TagList';
export { TrustIndicator, type TrustIndicatorSize } from './TrustIndicator';
export { Typography } from './Typography';
