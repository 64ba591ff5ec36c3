import { DeviceEventEmitter, Platform, ScrollView, TextInput } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { FormScreen } from '../components';
import {
  act,
  fireEvent,
  getTabItem,
  pressButton,
  render,
  screen,
  settle,
  signIn,
  styleOf,
  walkToProfileCreation,
  walkToVerification,
} from '../test-utils';
import { App } from './App';

// A phone with a notch and a home indicator, and a keyboard 336 high.
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, bottom: 34, left: 0, right: 0 },
};
const KEYBOARD = 336;
const TAB_BAR = 60 + metrics.insets.bottom;

// iOS tells of the keyboard as it starts to move, Android once it is up.
const [SHOW, HIDE] =
  Platform.OS === 'ios'
    ? ['keyboardWillShow', 'keyboardWillHide']
    : ['keyboardDidShow', 'keyboardDidHide'];

function keyboard(event: string, height: number) {
  act(() => {
    DeviceEventEmitter.emit(event, {
      endCoordinates: { screenX: 0, screenY: metrics.frame.height - height, width: 390, height },
      duration: 250,
      easing: 'keyboard',
    });
  });
}

const openForm = (button: string) => async () => {
  pressButton(button);
  await settle();
};

const openCatalogueScreen = (name: string) => async () => {
  await signIn();
  fireEvent.press(getTabItem('Extra Screens'));
  fireEvent.press(screen.getByRole('button', { name: `Open screen ${name}` }));
  await settle();
};

// Every screen with a text field, how to reach it, and what lies below its body.
const FORMS: [name: string, open: () => Promise<void>, below: number][] = [
  ['SignIn', openForm('Sign In'), 0],
  ['CreateAccount', openForm('Create Account'), 0],
  [
    'ProfileCreation',
    async () => {
      await walkToVerification();
      await walkToProfileCreation();
    },
    0,
  ],
  ['CreatePostScreen', openCatalogueScreen('CreatePostScreen'), TAB_BAR],
  ['CreateStoryScreen', openCatalogueScreen('CreateStoryScreen'), TAB_BAR],
  ['FilterScreen', openCatalogueScreen('FilterScreen'), TAB_BAR],
  ['SybilResistanceScreen', openCatalogueScreen('SybilResistanceScreen'), TAB_BAR],
  ['ApiConfigScreen', openCatalogueScreen('ApiConfigScreen'), TAB_BAR],
];

function formBody() {
  const forms = screen.UNSAFE_getAllByType(FormScreen);
  expect(forms).toHaveLength(1);
  return forms[0].findByType(ScrollView);
}

const isWithin = (node: ReactTestInstance, ancestor: ReactTestInstance) => {
  for (let at: ReactTestInstance | null = node; at; at = at.parent)
    if (at === ancestor) return true;
  return false;
};

const bottomInset = () => styleOf(formBody()).marginBottom ?? 0;

describe('the software keyboard over a form', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each(FORMS)('%s: every field is in the form body', async (_, open) => {
    render(<App metrics={metrics} />);
    await open();
    const fields = screen.UNSAFE_getAllByType(TextInput);
    expect(fields.length).toBeGreaterThan(0);
    const body = formBody();
    for (const field of fields) expect(isWithin(field, body)).toBe(true);
  });

  it.each(FORMS)(
    '%s: the body ends where the keyboard starts, and again at the bottom when it hides',
    async (_, open, below) => {
      render(<App metrics={metrics} />);
      await open();
      expect(bottomInset()).toBe(0);
      keyboard(SHOW, KEYBOARD);
      // The part of the keyboard that covers the body: its height, less what lies below.
      expect(bottomInset()).toBe(KEYBOARD - below);
      keyboard(HIDE, 0);
      expect(bottomInset()).toBe(0);
    },
  );

  it('scrolls the focused field back into sight when the body shrinks over it', async () => {
    render(<App metrics={metrics} />);
    await openCatalogueScreen('CreatePostScreen')();
    // Jest lays nothing out: the field's place in the content is given, 48 high at 900.
    const field = {
      measureLayout: (_: unknown, done: (...box: number[]) => void) => done(0, 900, 358, 48),
    };
    const focused = jest
      .spyOn(TextInput.State, 'currentlyFocusedInput')
      .mockReturnValue(field as never);
    const content = jest
      .spyOn(ScrollView.prototype as never, 'getInnerViewRef')
      .mockReturnValue({} as never);
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const body = formBody();
    const layout = (height: number) =>
      fireEvent(body, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });

    // The body, 400 high and at the top, ends above the field: the field's end and 16 of room.
    layout(400);
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 900 + 48 + 16 - 400 });
    // Scrolled to 600, the field is in sight: nothing moves.
    scrollTo.mockClear();
    fireEvent.scroll(body, { nativeEvent: { contentOffset: { x: 0, y: 600 } } });
    layout(400);
    expect(scrollTo).not.toHaveBeenCalled();
    for (const spy of [focused, content, scrollTo]) spy.mockRestore();
  });

  it('takes a keyboard no taller than the tab bar as covering nothing of the body', async () => {
    render(<App metrics={metrics} />);
    await openCatalogueScreen('CreatePostScreen')();
    keyboard(SHOW, TAB_BAR - 10);
    expect(bottomInset()).toBe(0);
  });
});
