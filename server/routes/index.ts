import type { FastifyInstance } from 'fastify';
import type { RouteContext, RouteGroup } from '../context.js';
import informacoesPorun from './informacoesPorun.js';

/** Every endpoint group; a new group is one file in this folder and one entry here. */
export const routeGroups: readonly RouteGroup[] = [informacoesPorun];

export function registerRoutes(app: FastifyInstance, ctx: RouteContext, groups: readonly RouteGroup[] = routeGroups): void {
  for (const group of groups) group.register(app, ctx);
}
