import type { FastifyInstance } from 'fastify';

import type { Context } from '../context';
import { analyticsRoutes } from './analytics';
import { attendingsRoutes } from './attendings';
import { authRoutes } from './auth';
import { controlRoutes } from './control';
import { favoritesRoutes } from './favorites';
import { groupsRoutes } from './groups';
import { meetControlRoutes } from './meetControl';
import { messagesRoutes } from './messages';
import { networkRoutes } from './network';
import { notesRoutes } from './notes';
import { nowsRoutes } from './nows';
import { pagesRoutes } from './pages';
import { picturesRoutes } from './pictures';
import { profileRoutes } from './profile';

export type Routes = (app: FastifyInstance, context: Context) => void;

/** Routes below /v2, behind the token. */
export const apiRoutes: Routes[] = [
  profileRoutes,
  attendingsRoutes,
  favoritesRoutes,
  messagesRoutes,
  groupsRoutes,
  networkRoutes,
  notesRoutes,
  nowsRoutes,
];

/**
 * Routes at the top level, without a token: sign-in, pictures, the fixed pages and analytics.
 * The meet-queue socket ("/cable", with a meet token) registers before them (meet/socket.ts).
 */
export const openRoutes: Routes[] = [authRoutes, picturesRoutes, pagesRoutes, analyticsRoutes];

/** Served only in test mode. */
export const testRoutes: Routes[] = [controlRoutes, meetControlRoutes];
