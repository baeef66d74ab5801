import type { FastifyInstance } from 'fastify';
import type { DevServerContext } from '../context';
import { filesRoutes } from './files';
import { healthRoutes } from './health';

export type RouteModule = (app: FastifyInstance, ctx: DevServerContext) => Promise<void>;

// Each feature adds its module here.
export const routeModules: RouteModule[] = [healthRoutes, filesRoutes];
