// The app icon's badge under test: the numbers set, in order.
export const badgeCounts: number[] = [];

export function setBadgeCount(count: number) {
  badgeCounts.push(count);
}
