import { Suspense } from 'react';
import { Text } from 'react-native';

import { act, render, screen } from '../../test-utils';
import { deferred } from './deferred';

function Greeting({ name }: { name: string }) {
  return <Text>{`Hello ${name}`}</Text>;
}

/** A loader whose promise the test settles; counts its calls. */
function controlledLoader() {
  const loader = {
    calls: 0,
    settle: (_ok: boolean) => {},
    load: () => {
      loader.calls += 1;
      return new Promise<typeof Greeting>((resolve, reject) => {
        loader.settle = (ok) => (ok ? resolve(Greeting) : reject(new Error('offline')));
      });
    },
  };
  return loader;
}

describe('deferred', () => {
  it('renders at once, without the fallback, once preloaded; loads only once', async () => {
    const loader = controlledLoader();
    const Deferred = deferred(loader.load);
    const first = Deferred.preload();
    expect(Deferred.preload()).toBe(first);
    await act(async () => loader.settle(true));

    render(
      <Suspense fallback={<Text>Loading</Text>}>
        <Deferred name="Ana" />
      </Suspense>,
    );
    expect(screen.getByText('Hello Ana')).toBeOnTheScreen();
    expect(screen.queryByText('Loading')).toBeNull();
    expect(loader.calls).toBe(1);
  });

  it('tries a failed load again at the next call', async () => {
    const loader = controlledLoader();
    const Deferred = deferred(loader.load);
    const failed = Deferred.preload();
    loader.settle(false);
    await expect(failed).rejects.toThrow('offline');

    const retried = Deferred.preload();
    expect(retried).not.toBe(failed);
    loader.settle(true);
    await expect(retried).resolves.toBe(Greeting);
    expect(loader.calls).toBe(2);
  });
});
