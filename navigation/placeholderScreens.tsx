// Every screen a later feature builds stands here until then: it names its route and shows the
// parameters it was opened with. A feature replaces its entries with the real screens.
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import BaseScreen from '../components/BaseScreen/BaseScreen';
import ScaledText from '../components/ScaledText/ScaledText';
import { theme } from '../theme';
import type { KitTheme } from '../theme/look';
import PlaceholderScreen from './PlaceholderScreen';
import type { RouteName } from './routeTables';
import type { ScreenProps } from './types';

/** A stack route's stand-in, under the app's top bar with the route's name. */
export function routePlaceholder(look: KitTheme): ComponentType<ScreenProps<RouteName>> {
  return function RoutePlaceholder({ navigation, route }: ScreenProps<RouteName>) {
    return (
      <BaseScreen withTopbarApp={{ navigation, leftText: route.name, theme: look }}>
        <PlaceholderScreen title={route.name} testID={`placeholder-${route.name}`} theme={look}>
          <RouteParams params={route.params} look={look} />
        </PlaceholderScreen>
      </BaseScreen>
    );
  };
}

function RouteParams({ params, look }: { params: object | undefined; look: KitTheme }) {
  return (
    <ScaledText testID="route-params" style={[styles.params, look === 'light' && styles.lightParams]}>
      {JSON.stringify(params ?? {})}
    </ScaledText>
  );
}

const { base } = theme.palette;

const styles = StyleSheet.create({
  params: { ...theme.typography.copy['caption-regular'], color: base.white, textAlign: 'center' },
  lightParams: { color: base.black },
});
