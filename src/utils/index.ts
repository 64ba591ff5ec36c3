export {
  choiceGroupSemantics,
  choiceItemSemantics,
  type ChoiceGroupSemantics,
  type ChoiceItemSemantics,
  type ChoiceKind,
} from './choice';
export { doNothing } from './doNothing';
export { fieldKinds, useFieldChain } from './fields';
export { lookUp } from './lookUp';
