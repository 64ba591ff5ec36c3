import type { ComponentType } from 'react';

import { fireEvent, HOSTILE_TEXTS, renderWithProviders, screen } from '../../test-utils';
import { TestingScreen } from './quality/TestingScreen';
import { TestReportScreen } from './quality/TestReportScreen';
import { ApiConfigScreen } from './settings/ApiConfigScreen';
import { BlockchainIntegrationScreen } from './settings/BlockchainIntegrationScreen';
import { DataPrivacyScreen } from './settings/DataPrivacyScreen';

type Row = {
  name: string;
  Screen: ComponentType;
  /** Every button of the screen, top to bottom; none of them is built yet. */
  buttons: readonly string[];
  /** Fields a person may fill in before pressing them. */
  fields: readonly string[];
};

// The screens whose every button is a placeholder.
const SCREENS: Row[] = [
  {
    name: 'TestingScreen',
    Screen: TestingScreen,
    buttons: [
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
    ],
    fields: [],
  },
  {
    name: 'TestReportScreen',
    Screen: TestReportScreen,
    buttons: ['Export Detailed Report'],
    fields: [],
  },
  {
    name: 'ApiConfigScreen',
    Screen: ApiConfigScreen,
    buttons: ['Test Connection', 'Save Configuration'],
    fields: ['API Endpoint', 'Community ID'],
  },
  {
    name: 'BlockchainIntegrationScreen',
    Screen: BlockchainIntegrationScreen,
    buttons: ['Learn More About Blockchain'],
    fields: [],
  },
  {
    name: 'DataPrivacyScreen',
    Screen: DataPrivacyScreen,
    buttons: [
      'Export My Data',
      'Manage Visibility Settings',
      'Trust Network Settings',
      'Learn More',
      'Privacy Policy',
    ],
    fields: [],
  },
];

// Each screen as it opens, and a screen with fields also with each hostile text in all of them.
const CASES = SCREENS.flatMap((row) => [
  { ...row, typed: 'nothing typed', text: '' },
  ...(row.fields.length ? HOSTILE_TEXTS.map(([typed, text]) => ({ ...row, typed, text })) : []),
]);

/** The buttons on the screen, top to bottom, each by the one of `names` it answers to. */
function buttonNames(names: readonly string[]) {
  return screen
    .getAllByRole('button')
    .map(
      (button) =>
        names.find((name) => screen.queryByRole('button', { name }) === button) ?? 'another',
    );
}

describe('buttons not built yet', () => {
  it.each(CASES)(
    '$name: its buttons, exactly these in this order, change nothing when pressed ($typed)',
    ({ Screen, buttons, fields, text }) => {
      renderWithProviders(<Screen />);
      if (text)
        for (const label of fields) fireEvent.changeText(screen.getByLabelText(label), text);
      expect(buttonNames(buttons)).toEqual(buttons);
      const before = screen.toJSON();
      for (const name of buttons) fireEvent.press(screen.getByRole('button', { name }));
      expect(screen.toJSON()).toEqual(before);
    },
  );
});
