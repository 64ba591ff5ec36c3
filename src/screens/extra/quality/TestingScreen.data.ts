import { demoApiAddress, demoEmail } from './demoSettings';
import type { QualityStatus } from './qualityColors';

/** One part of the app whose state the testing tools show, with the button that would test it. */
export type StatusCheck = {
  title: string;
  status: QualityStatus;
  text: string;
  action: string;
};

// Fixed displays: they read the same whoever is signed in.
export const STATUS_CHECKS: readonly StatusCheck[] = [
  {
    title: 'API Connection',
    status: 'success',
    text: `Connected to: ${demoApiAddress}`,
    action: 'Test API Connection',
  },
  {
    title: 'Authentication',
    status: 'success',
    text: `Authenticated as: ${demoEmail}`,
    action: 'Test Authentication',
  },
  {
    title: 'Data Synchronization',
    status: 'warning',
    text: 'Last sync: 2 hours ago',
    action: 'Test Synchronization',
  },
  {
    title: 'Blockchain Integration',
    status: 'error',
    text: 'Not connected',
    action: 'Test Blockchain Connection',
  },
];

export const MOCK_DATA_ACTIONS: readonly string[] = [
  'Generate Users',
  'Generate Offers',
  'Generate Requests',
  'Generate Stories',
];

export const TESTING_PARAGRAPHS: readonly string[] = [
  'This screen provides tools for testing and quality assurance of the QELO app. These features are available only in development and testing builds.',
];
