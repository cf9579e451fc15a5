import type { Page } from 'playwright-core';

/** An item of the dashboard's tab bar; pages have tab rows of their own with the same names. */
export const dashboardTab = (page: Page, name: string, options: { selected?: boolean } = {}) =>
  page.getByTestId('dashboard-tab-bar').getByRole('tab', { name, ...options });
