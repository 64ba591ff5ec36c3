import { createElement, type ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { render, screen } from '../test-utils';

// Metro's runtime serves the bundle, which Jest does not make.
jest.mock('@expo/metro-runtime', () => ({}));

// What the platform starts is the root registered under the name it asks for: a build of the
// app asks for the record's name, Expo Go for "main".
const register = jest.spyOn(AppRegistry, 'registerComponent');
// The entry is loaded once the spy is in place.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('./index');
const roots = new Map<string, () => ComponentType>(
  register.mock.calls.map(([name, provider]) => [name, provider]),
);

describe('the entry', () => {
  it.each(['QeloApp', 'main'])('starts the app at Welcome under "%s"', (name) => {
    const root = roots.get(name);
    expect(root).toBeDefined();
    render(createElement(root!()));
    expect(screen.getByRole('header', { name: 'Welcome to QELO' })).toBeOnTheScreen();
  });

  it('registers the same root under both names, and nothing else', () => {
    expect([...roots.keys()].sort()).toEqual(['QeloApp', 'main']);
    expect(roots.get('main')!()).toBe(roots.get('QeloApp')!());
  });
});
