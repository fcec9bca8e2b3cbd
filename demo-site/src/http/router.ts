// A table of routes matched in order against the normalised path.
import type { DemoRequest } from './request';
import type { Reply } from './reply';

export type RouteHandler = (req: DemoRequest, params: string[]) => Reply | Promise<Reply>;

export interface Route {
  method: string;
  pattern: RegExp;
  handler: RouteHandler;
}

export class Router {
  private readonly routes: Route[] = [];

  add(method: string, pattern: RegExp, handler: RouteHandler): this {
    this.routes.push({ method, pattern, handler });
    return this;
  }

  get(pattern: RegExp, handler: RouteHandler): this {
    return this.add('GET', pattern, handler);
  }

  post(pattern: RegExp, handler: RouteHandler): this {
    return this.add('POST', pattern, handler);
  }

  /** The matching route and its captured groups, or null. HEAD is served by the GET routes. */
  find(method: string, path: string): { handler: RouteHandler; params: string[] } | null {
    const wanted = method === 'HEAD' ? 'GET' : method;
    for (const route of this.routes) {
      if (route.method !== wanted) continue;
      const match = route.pattern.exec(path);
      if (match) return { handler: route.handler, params: match.slice(1).map((part) => part ?? '') };
    }
    return null;
  }
}
