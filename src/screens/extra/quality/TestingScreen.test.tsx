import { demoApiAddress, demoEmail } from './demoSettings';
import { fireEvent, markFillBeside, renderWithProviders, screen } from '../../../test-utils';
import { TestingScreen } from './TestingScreen';

const BUTTONS = [
  'Test API Connection',
  'Test Authentication',
  'Test Synchronization',
  'Test Blockchain Connection',
  'Generate Users',
  'Generate Offers',
  'Generate Requests',
  'Generate Stories',
  'Run All Tests',
  'Generate Test Report',
];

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
    expect(screen.getByText(/^Connected to: https:\/\/\S+\/v1$/)).toBeOnTheScreen();
  });

  it('offers its ten buttons, and none of them changes anything', () => {
    expect(screen.getAllByRole('button')).toHaveLength(BUTTONS.length);
    const before = screen.toJSON();
    for (const name of BUTTONS) fireEvent.press(screen.getByRole('button', { name }));
    expect(screen.toJSON()).toEqual(before);
  });
});
