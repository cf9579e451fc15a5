import type { RouteFile } from '../api.ts';
import { authRoutes } from './auth.ts';

/** Every file of API routes the stand-in serves. */
export const API_ROUTE_FILES: RouteFile[] = [authRoutes];
