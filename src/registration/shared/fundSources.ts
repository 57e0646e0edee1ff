// The employment statuses of the source-of-funds step and the tables of their forms.

export const EMPLOYMENT_STATUSES = ['Employed', 'Unemployed', 'Self-Employed'] as const;
export type EmploymentStatus = (typeof EMPLOYMENT_STATUSES)[number];

/** What the fund-source field of the Unemployed form reads until a source is picked. */
export const NO_FUND_SOURCE = 'Fund Source';
export const FUND_SOURCES = ['Remittance', 'Pension', 'Allowance', 'Others'] as const;

/** The source that asks the user to say which. */
export const OTHER_FUND_SOURCE = 'Others';

export const BUSINESS_FIELDS = ['Name of Business', 'Registration', 'Nature of Business', 'Years of Operation'] as const;
