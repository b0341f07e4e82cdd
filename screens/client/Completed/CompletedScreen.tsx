/*
 * Builds the congratulation screens for a finished workout and a finished lifestyle from one
 * factory; they differ in the user field they count, its label and a test id. The current counts
 * come from the store and the earlier ones from the route's params through countFrom, and
 * useDelayedCounts decides which pair is on screen. Exit drops the stacked screens and lands on
 * the Home tab.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppSelector } from '../../../app/hooks';
import SvgComponent from '../../../components/Icons/BoltIcon';
import ScaledText from '../../../components/ScaledText/ScaledText';
import ScreenBackground from '../../../components/ScreenBackground/ScreenBackground';
import type { ScreenProps } from '../../../navigation/types';
import type { User } from '../../../store/auth/user';
import { theme } from '../../../theme';
import { ExitControl } from '../../coach/DetailParts/ExitButton';
import MetricCard from './MetricCard';
import { countFrom } from './countsBefore';
import { useDelayedCounts } from './useDelayedCounts';

/** What the two completion screens count. */
const completions = {
  workout: { count: 'completed_workouts_count', label: 'Completed Workouts' },
  lifestyle: { count: 'completed_lifestyles_count', label: 'Completed Lifestyles' },
} as const satisfies Record<string, { count: keyof User; label: string }>;

type Props = Pick<ScreenProps<'Completed Workout' | 'Completed Lifestyle'>, 'navigation' | 'route'>;

/** The congratulation after a finish, with the client's counts as the finish's answer brings them. */
export function makeCompletedScreen(kind: keyof typeof completions) {
  // Runs once per screen at module load, so each component keeps one identity. Calling the factory
  // during a render would make a new component type each time, and React would remount it and lose
  // the delayed counts.
  const { count, label } = completions[kind];
  return function CompletedScreen({ navigation, route }: Props) {
    const completed = useAppSelector((state) => state.auth.user?.[count]);
    const streak = useAppSelector((state) => state.auth.user?.current_streak_count);
    // Only a literal true shows the streak card; without a user or with the flag unset it stays
    // hidden.
    const streaksEnabled = useAppSelector((state) => state.auth.user?.streaks_enabled === true);
    // Both counts share one hook and so change together. If the params give 11 and the store
    // already holds 12, the card shows 11 first and 12 after 500 ms.
    const shown = useDelayedCounts({ completed, streak }, {
      completed: countFrom(route.params, count),
      streak: countFrom(route.params, 'current_streak_count'),
    });
    // popToTop first takes this screen and the detail screen off the stack; navigate then picks
    // Home, since the tabs may have been left on another one.
    const exit = () => {
      navigation.popToTop();
      navigation.navigate('Root', { screen: 'Home' });
    };
    return (
      <ScreenBackground testID={`completed-${kind}`}>
        <SafeAreaView style={styles.screen}>
          <ExitControl onPress={exit} testID="completed-exit" />
          <View style={styles.middle}>
            <ScaledText style={styles.title}>Great work!</ScaledText>
            <ScaledText style={styles.line}>
              Remember that results come through consistency. Check out what you’ve accomplished so far
            </ScaledText>
            <View style={styles.cards}>
              <MetricCard icon={<SvgComponent color={green} />} number={shown.completed} label={label} testID="completed-count" />
              {streaksEnabled ? (
                <MetricCard
                  icon={<MaterialIcons name="local-fire-department" size={32} color={green} />}
                  number={shown.streak}
                  label="Current Streak"
                  testID="streak-count"
                />
              ) : null}
            </View>
          </View>
        </SafeAreaView>
      </ScreenBackground>
    );
  };
}

export const CompletedWorkoutScreen = makeCompletedScreen('workout');
export const CompletedLifestyleScreen = makeCompletedScreen('lifestyle');

/**
 * green and styles are read when a screen renders, not when the factory is called above, so they
 * can be declared after it; the factory's own body would find them not yet set.
 */
const { base } = theme.palette;
const green = base.hightlight.green[500];

const styles = StyleSheet.create({
  screen: { flex: 1 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, gap: 16 },
  title: { ...theme.typography.heading.hero1, color: base.white, textAlign: 'center' },
  line: { ...theme.typography.copy['body-regular'], color: base.white, textAlign: 'center' },
  cards: { width: 219, gap: 15, marginTop: 16 },
});
