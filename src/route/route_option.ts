/** The request for one page: the route path and the parameter map exactly as the host sent them. */
export interface RouteOption {
  pageName: string;
  params: Record<string, unknown> | null;
}

/** The props of a page that reads nothing but its route request. */
export interface OptionProps {
  option: RouteOption;
}
