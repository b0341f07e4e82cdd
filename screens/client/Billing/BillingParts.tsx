/*
 * The visual pieces of the billing page. None of them touches the store: prices and invoice dates
 * arrive as finished texts, and presses go to the callback given. A subscription card leaves its
 * status line to `BillingTypeCardStatus`, which takes wording and colour from `statusLabel` and
 * accepts its own date style, so it can also be drawn outside a card.
 */
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import ContentLoader, { Rect } from '../../../components/ContentLoader/ContentLoader';
import ScaledText from '../../../components/ScaledText/ScaledText';
import Title from '../../../components/Title/Title';
import { columnWidth, theme } from '../../../theme';
import EmptyContent from '../../coach/EmptyContent/EmptyContent';
import { cancellationSet, statusLabel } from './statusLabel';

const { base } = theme.palette;
const { copy } = theme.typography;

/** A section's title over a thin rule. */
export function ListSectionTitle({ title }: { title: string }) {
  return (
    <View style={styles.sectionTitle}>
      <ScaledText style={styles.sectionTitleText}>{title}</ScaledText>
    </View>
  );
}

/**
 * `status` and `cancels_at` are `unknown` because they are checked where they are used: a status
 * that is not text gives an empty label in the error colour, and a `cancels_at` that is not text,
 * or is empty, counts as no cancellation.
 */
type StatusProps = { status: unknown; cancels_at: unknown; cancelsAtStyle?: StyleProp<TextStyle>; testID?: string };

/** The status label, then the cancellation date as sent, when one is set. */
export function BillingTypeCardStatus({ status, cancels_at, cancelsAtStyle = styles.cancelsAt, testID = 'subscription-status' }: StatusProps) {
  // The label and the date are decided separately. An active subscription with a cancellation date
  // reads "Cancelling" in orange with the date after it; one with any other status keeps that
  // status in the error colour, yet still shows a date if one is set.
  const label = statusLabel(status, cancels_at);
  return (
    <View style={styles.status}>
      <ScaledText style={[styles.label, { color: label.colour }]} testID={testID}>
        {label.text}
      </ScaledText>
      {cancellationSet(cancels_at) && (
        <ScaledText style={cancelsAtStyle} testID={`${testID}-cancels-at`}>
          {String(cancels_at)}
        </ScaledText>
      )}
    </View>
  );
}

type CardProps = { status: unknown; cancels_at: unknown; price: string; name?: string; onPress: () => void; testID?: string };

/** One subscription: its status and price, then the plan's name; the whole card opens it. */
export function BillingTypeCard({ status, cancels_at, price, name, onPress, testID }: CardProps) {
  // Without a `testID` the `&&` passes undefined, so the status falls back to its default
  // 'subscription-status'. With 'subscription-7' the label becomes 'subscription-7-status' and the
  // date 'subscription-7-status-cancels-at'.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={({ pressed }) => [styles.card, pressed && styles.pressed]} testID={testID}>
      <View style={styles.cardRow}>
        <BillingTypeCardStatus status={status} cancels_at={cancels_at} testID={testID && `${testID}-status`} />
        <Title level="header-hero4" style={styles.white}>
          {price}
        </Title>
      </View>
      <Title level="header-hero3" style={styles.white}>
        {name}
      </Title>
    </Pressable>
  );
}

type InvoiceProps = { date: string; name?: string; price: string; onPress: () => void; testID?: string };

/** One invoice row: date, description (one line) and price. */
export function InvoiceCard({ date, name, price, onPress, testID }: InvoiceProps) {
  // The name is the only flexible part of the row, so a long description is cut short at one line
  // instead of pushing the price out of the card.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={({ pressed }) => [styles.invoice, pressed && styles.pressed]} testID={testID}>
      <ScaledText style={styles.invoiceBold}>{date}</ScaledText>
      <ScaledText style={styles.invoiceName} numberOfLines={1}>
        {name}
      </ScaledText>
      <ScaledText style={styles.invoiceBold}>{price}</ScaledText>
    </Pressable>
  );
}

/** What the invoices section shows without any. */
export function EmptyInvoice() {
  return <EmptyContent title="No Invoices" content="You currently don't have any invoices" />;
}

// Measured once when the screen's code loads, as the bars are drawn.
const W = columnWidth();

/** The billing screen while its lists load: five bars under a moving highlight. */
export function BillingLoader() {
  // The bars are 82 high at a step of 99, which puts their tops at 27, 126, 225, 324 and 423. The
  // last ends at 505, the same as the loader's height of 27 + 99 * 4 + 82, so a change in the
  // number of bars needs a change there too. The 32 taken off the width is the container's padding
  // of 16 on both sides.
  return (
    <View style={styles.loader}>
      <ContentLoader
        testID="billing-loader"
        width={W - 32}
        height={27 + 99 * 4 + 82}
        speed={2}
        backgroundColor={base.skyDark[800]}
        foregroundColor={base.skyDark[700]}
      >
        {[0, 1, 2, 3, 4].map((i) => (
          <Rect key={i} x={0} y={27 + 99 * i} rx={4} ry={4} width={W - 32} height={82} />
        ))}
      </ContentLoader>
    </View>
  );
}

/**
 * `pressed` sets only the opacity and is listed after the card's own style, so the rest of the
 * look stays. `flexShrink` on `status` lets a long status line give way to the price beside it.
 */
const styles = StyleSheet.create({
  sectionTitle: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: base.skyDark[600], paddingBottom: 8, marginTop: 24, marginBottom: 12 },
  sectionTitleText: { ...copy['caption-bold'], color: base.white },
  status: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  label: { ...copy['caption-bold'], textTransform: 'uppercase' },
  cancelsAt: { ...copy['caption-regular'], color: base.white },
  card: { backgroundColor: base.skyDark[800], borderRadius: 4, padding: 16, marginBottom: 12, gap: 8 },
  cardRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  pressed: { opacity: 0.7 },
  white: { color: base.white },
  invoice: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingHorizontal: 16,
    marginBottom: 8,
    borderRadius: 4,
    backgroundColor: base.skyDark[800],
  },
  invoiceBold: { ...copy['caption-bold'], color: base.white },
  invoiceName: { ...copy['caption-regular'], color: base.white, flex: 1 },
  loader: { paddingHorizontal: 16 },
});
