import type { ReactNode } from 'react';

import { PageErrorBoundary } from '@/kit/page_error_boundary';

/** Every page of every stack: one that fails to draw, or whose code cannot be fetched, offers a retry. */
export function pageLayout({ children }: { children: ReactNode }) {
  return <PageErrorBoundary>{children}</PageErrorBoundary>;
}
