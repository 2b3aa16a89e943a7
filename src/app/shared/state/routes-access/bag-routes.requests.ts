import { APIRoutes } from '../../../core/config/api-routes';
import { Route } from '../work-zones/route.model';

/** Bag routes offered to the agent for the day, searched by name or point of sale. */
export function offeredRoutesPath(agentId: number, date: string, text: string | null | undefined): string {
  return `${APIRoutes.GET_ROUTES}${agentId}/?is_bag=True&date=${date}&keyword=${encodeURIComponent(text ?? '')}`;
}

/** The programming form: one `routes` field per route in selection order, then the day, status "0" and the author. */
export function programmingForm(routes: Pick<Route, 'id'>[], date: string, userId: number): FormData {
  const form = new FormData();
  for (const route of routes) {
    form.append('routes', String(route.id));
  }
  form.append('programmed_day', date);
  form.append('status', '0');
  form.append('created_by', String(userId));
  return form;
}

/** The routes of the selection that the day's open list already holds. */
export function alreadyAdded(selected: Pick<Route, 'id'>[], openList: Pick<Route, 'id'>[]): boolean {
  const held = new Set(openList.map((route) => String(route.id)));
  return selected.some((route) => held.has(String(route.id)));
}
