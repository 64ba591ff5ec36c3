/*
 * Checks that the testing screen shows its fixed statuses, each with the right dot colour.
 * Expected texts are built from the demo settings, so they hold under whatever values the build
 * sets.
 */
import { demoApiAddress, demoEmail } from './demoSettings';
import { markFillBeside, renderWithProviders, screen } from '../../../test-utils';
import { TestingScreen } from './TestingScreen';

describe('TestingScreen', () => {
  beforeEach(() => renderWithProviders(<TestingScreen />));

  it.each([
    ['API Connection', `Connected to: ${demoApiAddress}`, '#81B29A'],
    ['Authentication', `Authenticated as: ${demoEmail}`, '#81B29A'],
    ['Data Synchronization', 'Last sync: 2 hours ago', '#F2CC8F'],
    ['Blockchain Integration', 'Not connected', '#E07A5F'],
  ])('shows %s as "%s" beside a %s dot', (title, text, dot) => {
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(markFillBeside(text)).toBe(dot);
  });

  it('shows the demo API address with its /v1 path', () => {
    // Checks only the shape, a secure address ending in /v1, not a particular host.
    expect(screen.getByText(/^Connected to: https:\/\/\S+\/v1$/)).toBeOnTheScreen();
  });
});
