import { act, renderHook } from '@testing-library/react-native';

import { AUTH_DELAY_MS } from './AuthContext';
import { useAuthWait } from './useAuthWait';

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('useAuthWait', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('marks the last press for the second after it; a later press starts the second again', async () => {
    const { result } = renderHook(() => useAuthWait<'skip' | 'continue'>());
    expect(result.current[0]).toBeNull();
    act(() => result.current[1]('continue'));
    expect(result.current[0]).toBe('continue');
    await advance(AUTH_DELAY_MS / 2);
    act(() => result.current[1]('skip'));
    await advance(AUTH_DELAY_MS - 1);
    expect(result.current[0]).toBe('skip');
    await advance(1);
    expect(result.current[0]).toBeNull();
  });

  it('leaves nothing to fire once its screen has gone during the wait', () => {
    const { result, unmount } = renderHook(() => useAuthWait<'signIn'>());
    act(() => result.current[1]('signIn'));
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
