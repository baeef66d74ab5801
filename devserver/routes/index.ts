import type { FastifyInstance } from 'fastify';
import type { DevServerContext } from '../context';
import { campusAuthRoutes } from './campus_auth';
import { centralAuthRoutes } from './central_auth';
import { filesRoutes } from './files';
import { healthRoutes } from './health';

export type RouteModule = (app: FastifyInstance, ctx: DevServerContext) => Promise<void>;

// Each feature adds its module here.
export const routeModules: RouteModule[] = [healthRoutes, centralAuthRoutes, campusAuthRoutes, filesRoutes];
