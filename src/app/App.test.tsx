import { act, fireEvent, renderApp, screen } from '../test-utils';

describe('App', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts at Welcome and reaches the tab bar one second after signing in', async () => {
    renderApp();
    expect(screen.getByText('Welcome to QELO')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    fireEvent.changeText(screen.getByLabelText('Email'), 'a@b.c');
    fireEvent.changeText(screen.getByLabelText('Password'), 'secret');
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    await act(async () => {
      jest.advanceTimersByTime(999);
    });
    expect(screen.queryByRole('tab', { name: /Home/ })).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.getByRole('tab', { name: /Home/ })).toBeOnTheScreen();
  });
});
