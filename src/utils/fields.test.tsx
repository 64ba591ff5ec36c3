import { TextInput } from 'react-native';

import { fireEvent, render, screen } from '../test-utils';
import { type ChainField, useFieldChain } from './fields';

type Link = ReturnType<ReturnType<typeof useFieldChain>>;

/** A form of plain fields linked by the chain; returns what each field was given. */
function renderChain(fields: number | readonly ChainField[], onLastSubmit?: () => void) {
  const kinds = typeof fields === 'number' ? Array<ChainField>(fields).fill('single') : fields;
  const links: Link[] = [];
  function Form() {
    const chain = useFieldChain(fields, onLastSubmit);
    return kinds.map((kind, index) => {
      links[index] = chain(index);
      return (
        <TextInput
          key={index}
          accessibilityLabel={`field ${index}`}
          multiline={kind === 'multi'}
          {...links[index]}
        />
      );
    });
  }
  render(<Form />);
  return links;
}

/** Where the submit key in each field leads: the field it focuses, "submit", or nowhere. */
function submitTargets(links: readonly Link[], onLastSubmit: jest.Mock) {
  // The test renderer's field: one focus mock shared by all fields, recording the field.
  const focus = jest.mocked(TextInput.prototype.focus);
  return links.map((_, index) => {
    focus.mockClear();
    onLastSubmit.mockClear();
    fireEvent(screen.getByLabelText(`field ${index}`), 'submitEditing');
    if (onLastSubmit.mock.calls.length) return 'submit';
    const focused = focus.mock.contexts.map((field: unknown) =>
      links.findIndex((link) => link.ref.current === field),
    );
    return focused.length ? focused : 'nowhere';
  });
}

describe('useFieldChain', () => {
  it.each([
    {
      form: 'three single-line fields and the form action',
      fields: 3,
      withAction: true,
      keys: ['next', 'next', 'go'],
      targets: [[1], [2], 'submit'],
    },
    {
      form: 'two single-line fields, no action',
      fields: ['single', 'single'] as const,
      withAction: false,
      keys: ['next', 'done'],
      targets: [[1], 'nowhere'],
    },
    {
      // Return in the description starts a new line; the title still moves into it.
      form: 'a multi-line field between single-line ones',
      fields: ['single', 'multi', 'single', 'single'] as const,
      withAction: false,
      keys: ['next', undefined, 'next', 'done'],
      targets: [[1], 'nowhere', [3], 'nowhere'],
    },
    {
      form: 'a multi-line field last, with the form action',
      fields: ['single', 'multi'] as const,
      withAction: true,
      keys: ['next', undefined],
      targets: [[1], 'nowhere'],
    },
  ])('links $form', ({ fields, withAction, keys, targets }) => {
    const onLastSubmit = jest.fn();
    const links = renderChain(fields, withAction ? onLastSubmit : undefined);
    expect(links.map((link) => link.returnKeyType)).toEqual(keys);
    // Only a field that moves on overrides what Return does: a multi-line one keeps its newline.
    expect(links.map((link) => link.submitBehavior)).toEqual(
      keys.map((key) => (key === 'next' ? 'submit' : undefined)),
    );
    expect(submitTargets(links, onLastSubmit)).toEqual(targets);
  });
});
