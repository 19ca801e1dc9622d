/** The request for one page: the route path and the parameter map exactly as the host sent them. */
export interface RouteOption {
  pageName: string;
  params: Record<string, unknown> | null;
}
