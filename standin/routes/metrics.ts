// The client's metric groups and the removal of one result.
import { ok } from './account';
import { clientPlan, notFound, same, type PlanHandler } from './plan';
import type { Route } from './types';

const metricGroups: PlanHandler = (plan) => ok({ fme_groups: plan.fmeGroups });

const removeFmeResult: PlanHandler = (plan, { params }) => {
  const fme = plan.fmeGroups.flatMap((g) => g.fmes).find((f) => same(f.id, params.fmeId));
  // An unknown metric makes the chain undefined and an unknown result gives -1; the fallback
  // merges both into the one 404 below.
  const at = fme?.fme_results.findIndex((r: { id: unknown }) => same(r.id, params.resultId)) ?? -1;
  if (at === -1) return notFound();
  // Splices the plan's own array, so the next read of the metric groups no longer shows the
  // result.
  fme.fme_results.splice(at, 1);
  return { status: 204 };
};

export const metricRoutes: Route[] = [
  { method: 'GET', path: 'clients/metrics.json', handle: clientPlan(metricGroups) },
  { method: 'DELETE', path: 'clients/fmes/:fmeId/fme_results/:resultId', handle: clientPlan(removeFmeResult) },
];
