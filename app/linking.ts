import { getStateFromPath, type LinkingOptions, type PathConfigMap } from '@react-navigation/native';

import { clientRoutes, clientTabs, coachRoutes, coachTabs, type AppParamList } from '../navigation/routeTables';
import { toId } from './ids';

/** A route's address: its name in lower case, words joined by hyphens ("Workout Details" is workout-details). */
const pathOf = (name: string) => name.toLowerCase().replace(/\s+/g, '-');

const byRoute = (entries: readonly { route: string }[]) => Object.fromEntries(entries.map(({ route }) => [route, pathOf(route)]));

// The tabs sit under "Root", the other routes beside it; both roles name the same route alike. The
// phone's chat link opens the coach's Chat tab, with the conversation as an optional part on the web.
const tabs = { ...byRoute([...coachTabs, ...clientTabs]), Home: '', Chat: 'chat/:conversationId?' };
const screens = { ...byRoute([...coachRoutes, ...clientRoutes]), Root: { screens: tabs } } as PathConfigMap<AppParamList>;

const isIdName = (name: string) => /(^id|ID|Id|_id)$/.test(name);

type LinkedState = ReturnType<typeof getStateFromPath>;

/** Whether every id an address gives is a whole number, in its route and the routes inside it. */
function idsAreNumbers(state: LinkedState): boolean {
  return (state?.routes ?? []).every(
    ({ params, state: inner }) =>
      Object.entries(params ?? {}).every(([name, value]) => !isIdName(name) || value === undefined || toId(value) !== null) &&
      idsAreNumbers(inner as LinkedState),
  );
}

/** The phone's deep links and, on the web, the address of every screen, so a reload or Back returns to it. */
export const linking: LinkingOptions<AppParamList> = {
  prefixes: ['appquorvel://'],
  // Under an address's screen lies Root, so its Exit goes back to the tabs after a reload too.
  config: { initialRouteName: 'Root', screens },
  // An address whose ids are not whole numbers opens Home.
  getStateFromPath: (path, options) => {
    const state = getStateFromPath(path, options);
    return idsAreNumbers(state) ? state : getStateFromPath('', options);
  },
};
