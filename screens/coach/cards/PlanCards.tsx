// The lifestyle plan and weekly check-in cards: the same frame, a way in and one lettered row per
// entry; what differs between them is in their props.
import { useMemo, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PrimaryGradientButton } from '../../../components/Button/kinds';
import BroccoliIcon from '../../../components/Icons/BroccoliIcon';
import WeeklyCheckinIcon from '../../../components/Icons/WeeklyCheckinIcon';
import { letterAt } from '../../../store/prescriptions/lettering';
import type { LifestyleRecord, WeeklyCheckinRecord } from '../../../store/prescriptions/records';
import ExpandableTitle from './ExpandableTitle';
import LifestylePlanItem from './LifestylePlanItem';
import { cardLook } from './look';
import WeeklyCheckinItem from './WeeklyCheckinItem';

type CardActions = { onPress: () => void; onCommentPress: () => void; lightMode?: boolean; testID?: string };

/**
 * PlanCard narrows the loosely typed fields itself: a `state` that is not a string is handed on as
 * null, and `comments` that are not an array count as 0. A record lacking either therefore still
 * gives the header usable values.
 */
type PlanCardProps = CardActions & {
  title: string;
  state: unknown;
  comments: unknown;
  icon: (ink: string) => ReactElement;
  buttonTitle: string;
  /** One lettered row per entry. */
  children: ReactNode;
};

/**
 * `testID` is optional in the type, yet the button's id is built from it, so a caller must supply
 * one or the id reads "undefined-open". Both cards below do so through their defaults.
 */
function PlanCard({ title, state, comments, icon, buttonTitle, children, onPress, onCommentPress, lightMode = false, testID }: PlanCardProps) {
  // The same element while the look holds, so the header need not draw again.
  const { ink } = cardLook(lightMode);
  const iconElement = useMemo(() => icon(ink), [icon, ink]);
  return (
    <ExpandableTitle
      testID={testID}
      title={title}
      state={typeof state === 'string' ? state : null}
      count={Array.isArray(comments) ? comments.length : 0}
      icon={iconElement}
      onCommentPress={onCommentPress}
      lightMode={lightMode}
    >
      <PrimaryGradientButton testID={`${testID}-open`} size="large" title={buttonTitle} onPress={onPress} />
      <View style={styles.items}>{children}</View>
    </ExpandableTitle>
  );
}

/**
 * These icon functions live at module level so that they keep one identity between renders.
 * PlanCard's memo depends on that identity: an arrow written inside a card would be new on every
 * render and rebuild the icon element each time.
 */
const lifestyleIcon = (ink: string) => <BroccoliIcon size={24} color={ink} />;
const checkinIcon = (ink: string) => <WeeklyCheckinIcon size={22} color={ink} />;

/**
 * The order of the checks decides: a complete state wins whatever the items say, then a single
 * completed item is enough to continue. With state "pending" and items completed false and true,
 * the caption is CONTINUE LIFESTYLE. A missing or empty list falls through to ANSWER LIFESTYLE.
 */
function lifestyleButtonTitle(lifestyle: LifestyleRecord) {
  if (lifestyle.state === 'complete') return 'EDIT LIFESTYLE';
  if (lifestyle.lifestyle_plan_items?.some((item) => item?.completed === true)) return 'CONTINUE LIFESTYLE';
  return 'ANSWER LIFESTYLE';
}

/** A day's lifestyle plan as a card, its items lettered by position. */
export function LifestyleExpandableTitle({
  lifestyle,
  lightMode = false,
  testID = 'lifestyle-card',
  ...actions
}: CardActions & { lifestyle: LifestyleRecord }) {
  // Empty entries go before the index is taken, so the letters have no gaps: a list of an item,
  // null and an item gets positions 0 and 1. It also keeps `item.id` in the key from being read on
  // null.
  const items = (lifestyle.lifestyle_plan_items ?? []).filter(Boolean);
  return (
    <PlanCard
      {...actions}
      testID={testID}
      lightMode={lightMode}
      title="Lifestyle"
      state={lifestyle.state}
      comments={lifestyle.lifestyle_comments}
      icon={lifestyleIcon}
      buttonTitle={lifestyleButtonTitle(lifestyle)}
    >
      {items.map((item, index) => (
        <LifestylePlanItem
          key={`${String(item.id)}-${index}`}
          testID={`${testID}-item`}
          lifestylePlanItem={item}
          identifier={letterAt(index)}
          lightMode={lightMode}
        />
      ))}
    </PlanCard>
  );
}

/** A day's weekly check-in as a card, its questions lettered by position. */
export function CheckinExpandableTitle({
  weeklyCheckin,
  lightMode = false,
  testID = 'checkin-card',
  ...actions
}: CardActions & { weeklyCheckin: WeeklyCheckinRecord }) {
  // The key below joins id and index, so two questions that share an id, or have none, still
  // differ: "undefined-0" and "undefined-1".
  const items = (weeklyCheckin.weekly_checkin_items ?? []).filter(Boolean);
  // Unlike the lifestyle card, the caption here is fixed and does not follow the state or the
  // answers.
  return (
    <PlanCard
      {...actions}
      testID={testID}
      lightMode={lightMode}
      title="Check In"
      state={weeklyCheckin.state}
      comments={weeklyCheckin.weekly_checkin_comments}
      icon={checkinIcon}
      buttonTitle="ANSWER CHECK INS"
    >
      {items.map((item, index) => (
        <WeeklyCheckinItem
          key={`${String(item.id)}-${index}`}
          testID={`${testID}-item`}
          weeklyCheckinItem={item}
          identifier={letterAt(index)}
          lightMode={lightMode}
        />
      ))}
    </PlanCard>
  );
}

const styles = StyleSheet.create({
  items: { marginTop: 16 },
});
