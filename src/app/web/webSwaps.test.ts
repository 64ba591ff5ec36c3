/**
 * @jest-environment node
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

/* eslint-disable @typescript-eslint/no-require-imports -- the build's own settings, as Metro loads them */
const { resolver } = require('../../../metro.config.js') as {
  resolver: {
    resolveRequest: (
      context: { resolveRequest: (...args: unknown[]) => unknown },
      moduleName: string,
      platform: string | null,
    ) => { type: string; filePath: string };
  };
};
/* eslint-enable @typescript-eslint/no-require-imports */

const MODULES = join(__dirname, '../../../node_modules');
const STACK = join(MODULES, '@react-navigation/stack/lib/module/views/InteractionManager.js');

/** What the resolver hands back where Metro's own resolution found `filePath`. */
function resolve(filePath: string, platform: string | null) {
  const context = { resolveRequest: () => ({ type: 'sourceFile', filePath }) };
  return resolver.resolveRequest(context, 'any', platform).filePath;
}

describe('the web build swaps', () => {
  it('the stack navigator’s InteractionManager for a file that exists, on web only', () => {
    expect(existsSync(STACK)).toBe(true);
    const swapped = resolve(STACK, 'web');
    expect(swapped).not.toBe(STACK);
    expect(existsSync(swapped)).toBe(true);
    expect(resolve(STACK, 'android')).toBe(STACK);
    expect(resolve(STACK, 'ios')).toBe(STACK);
  });

  it('leaves every other module as Metro resolved it', () => {
    const other = join(MODULES, '@react-navigation/stack/lib/module/views/Stack/Card.js');
    expect(resolve(other, 'web')).toBe(other);
  });
});
