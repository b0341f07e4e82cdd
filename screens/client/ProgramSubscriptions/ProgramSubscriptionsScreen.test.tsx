/*
 * Tests how one subscription is found from the route's id and how its status, cancellation date
 * and cancel button follow from the held record. The store is filled with fixed programs and no
 * server takes part, so the tests cover what is shown and not the cancelling itself.
 */
import { screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { makeStore } from '../../../app/store';
import { initialState } from '../../../store/billing/reducer';
import { renderRouteInStack } from '../../../test/navigation';
import { theme } from '../../../theme';
import ProgramSubscriptionsScreen from './ProgramSubscriptionsScreen';

const { hightlight, feedback } = theme.palette.base;
/**
 * The records vary on purpose: ids as number and text, prices as number and text, and a
 * cancellation that is null, empty or a date.
 */
const programs = [
  { id: 7, plan_name: 'Strength Program', status: 'active', cancels_at: null, unit_amount: 49, currency: 'usd' },
  { id: '8', plan_name: 'Nutrition Coaching', status: 'active', cancels_at: 'Apr 30, 2024', unit_amount: '49.5', currency: 'usd' },
  { id: 9, plan_name: 'Mobility Add-on', status: 'past_due', cancels_at: '', unit_amount: 20, currency: 'eur' },
  { id: 10, plan_name: 'Old Plan', status: 'Active', cancels_at: null, unit_amount: 5, currency: 'usd' },
];

/**
 * program_id is unknown so that the tests can pass numbers, texts and undefined, as a route might.
 */
function open(program_id: unknown) {
  const store = makeStore({ billing: { ...initialState, programs } });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  renderRouteInStack('Program Subscription Details', ProgramSubscriptionsScreen, { program_id }, { wrapper });
}

/**
 * Functions, because the screen must be queried after open has rendered it.
 */
const details = () => within(screen.getByTestId('subscription-details'));
const label = () => screen.getByTestId('subscription-status');

describe('one subscription', () => {
  // Both sides vary: the text '7' must find the number 7, and the number 8 must find the text '8'.
  it.each([
    ['a number', 7, 'Strength Program'],
    ['a text holding the number', '7', 'Strength Program'],
    ['a number for a text id', 8, 'Nutrition Coaching'],
  ])('is found by %s', (_case, id, name) => {
    open(id);
    expect(details().getByText(name)).toBeOnTheScreen();
  });

  // The top bar's title proves that the screen did render, so the missing details are not just an
  // empty tree.
  it.each([['not a whole number', 'abc'], ['matching nothing', 99], ['missing', undefined]])('shows the top bar only for an id %s', (_case, id) => {
    open(id);
    expect(screen.getByText('Subscritions and Invoices')).toBeOnTheScreen();
    expect(screen.queryByTestId('subscription-details')).toBeNull();
  });

  // Columns: case, id, label, colour, date or null, whether the button shows. Program 8 is active
  // in its record, yet its date turns the label into "Cancelling" and removes the button; the
  // empty text of program 9 counts as no cancellation.
  it.each([
    ['active', 7, 'active', hightlight.green[400], null, true],
    ['active and being cancelled', 8, 'Cancelling', hightlight.orange[400], 'Apr 30, 2024', false],
    ['another status, with an empty cancellation', 9, 'past_due', feedback.error[400], null, true],
    ['a status that only differs in case', 10, 'Active', feedback.error[400], null, true],
  ])('%s: its label, cancellation date and button', (_case, id, text, colour, cancelsAt, button) => {
    open(id);
    expect(label()).toHaveTextContent(text);
    // The capitals come from the style alone, so the text checked above keeps its own case.
    expect(label()).toHaveStyle({ color: colour, textTransform: 'uppercase' });
    const date = screen.queryByTestId('subscription-status-cancels-at');
    if (cancelsAt) expect(date).toHaveTextContent(cancelsAt);
    else expect(date).toBeNull();
    expect(screen.queryByTestId('cancel-subscription') !== null).toBe(button);
  });
});
