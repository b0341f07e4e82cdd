/** What the wait for another navigator reads of the navigation container. */
export type NavigationContainer = {
  isReady: () => boolean;
  getRootState: () => { routeNames?: string[] } | undefined;
  addListener: (event: 'state', callback: () => void) => () => void;
};

/** A switch that shows no new navigator (or one a slow phone draws very late) ends the wait here. */
export const TAKEOVER_BOUND_MS = 5000;

/**
 * The routes of the navigator that holds the container, to tell when another one takes over: the new
 * one takes on the old one's state, key and all, but each role's navigator has routes of its own.
 */
export const shownNavigator = (container: NavigationContainer) =>
  container.isReady() ? container.getRootState()?.routeNames?.join('\n') : undefined;

/** Resolves once a navigator other than the one `before` names holds the container, or after the bound. */
export function navigatorTakeover(container: NavigationContainer, before: string | undefined): Promise<void> {
  return new Promise((done) => {
    let unsubscribe = () => {};
    const finish = () => {
      unsubscribe();
      clearTimeout(bound);
      done();
    };
    const check = () => {
      const shown = shownNavigator(container);
      if (shown !== undefined && shown !== before) finish();
    };
    const bound = setTimeout(finish, TAKEOVER_BOUND_MS);
    unsubscribe = container.addListener('state', check);
    check();
  });
}
