import type { Page } from '@playwright/test';

/** Opens a route as a tap elsewhere in the app would, through the test build's hook. */
export const openRoute = (page: Page, name: string, params: object) =>
  page.evaluate(([route, values]) => window.quorvelTest!.openRoute(route, values), [
    name,
    params,
  ] as const);
