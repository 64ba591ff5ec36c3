export type TestSeverity = 'high' | 'medium' | 'low';

/** The results of one group of tests. */
export type TestCategory = {
  name: string;
  passed: number;
  failed: number;
  total: number;
};

/** A fault the tests found. */
export type TestIssue = {
  id: string;
  /** The name of the category it belongs to. */
  category: string;
  description: string;
  severity: TestSeverity;
  status: string;
};

/** One run of the quality-assurance tests. Its figures are shown as they stand. */
export type TestReport = {
  totalTests: number;
  passed: number;
  failed: number;
  skipped: number;
  categories: readonly TestCategory[];
  issues: readonly TestIssue[];
};

/** The sample run the report shows. */
export const SAMPLE_REPORT: TestReport = {
  totalTests: 87,
  passed: 82,
  failed: 3,
  skipped: 2,
  categories: [
    { name: 'UI Components', passed: 24, failed: 0, total: 24 },
    { name: 'Navigation', passed: 18, failed: 0, total: 18 },
    { name: 'Authentication', passed: 12, failed: 0, total: 12 },
    { name: 'API Integration', passed: 15, failed: 2, total: 17 },
    { name: 'Data Flow', passed: 8, failed: 1, total: 9 },
    { name: 'Performance', passed: 5, failed: 0, total: 7 },
  ],
  issues: [
    {
      id: 'ISSUE-001',
      category: 'API Integration',
      description: 'Trust network synchronization fails when network connection is unstable',
      severity: 'medium',
      status: 'open',
    },
    {
      id: 'ISSUE-002',
      category: 'API Integration',
      description: 'Story creation occasionally times out on slow connections',
      severity: 'low',
      status: 'open',
    },
    {
      id: 'ISSUE-003',
      category: 'Data Flow',
      description: 'Profile updates not immediately reflected in dashboard view',
      severity: 'low',
      status: 'open',
    },
  ],
};
