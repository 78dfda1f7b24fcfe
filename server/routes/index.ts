import type { FastifyInstance } from 'fastify';
import type { RouteContext, RouteGroup } from '../context.js';
import informacoesPorun from './informacoesPorun.js';
import auth from './auth.js';
import tecnico from './tecnico.js';
import push from './push.js';
import notificationCenter from './notificationCenter.js';
import vaz from './vaz.js';
import vazManutencao from './vazManutencao.js';
import lookups from './lookups.js';
import registration from './registration.js';
import menus from './menus.js';
import versaoLoja from './versaoLoja.js';
import conta from './conta.js';
import conforto from './conforto.js';
import osPorun from './osPorun.js';
import vivo from './vivo.js';
import vivoPlanos from './vivoPlanos.js';
import preVenda from './preVenda.js';
import tvro from './tvro.js';
import solar from './solar.js';
import lumio from './lumio.js';
import antena from './antena.js';
import tervolan from './tervolan.js';

/** Every endpoint group; a new group is one file in this folder and one entry here. */
export const routeGroups: readonly RouteGroup[] = [informacoesPorun, auth, tecnico, push, notificationCenter, vaz, vazManutencao, lookups, registration, menus, versaoLoja, conta, conforto, osPorun, preVenda, tvro, solar, vivo, vivoPlanos, tervolan, lumio, antena];

export function registerRoutes(app: FastifyInstance, ctx: RouteContext, groups: readonly RouteGroup[] = routeGroups): void {
  for (const group of groups) group.register(app, ctx);
}
