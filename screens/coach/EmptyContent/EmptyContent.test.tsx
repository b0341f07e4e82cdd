/*
 * Checks the empty-state view in both looks, then the empty day built on top of it. Colours are
 * compared with the theme's own palette, so a changed palette value does not break the cases. For
 * the empty day, the presence of a message handler decides whether the invitation is drawn, and
 * following its link is tested through a stack.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { renderInStack } from '../../../test/navigation';
import { theme } from '../../../theme';
import EmptyContent from './EmptyContent';
import EmptyDay from './EmptyDay';

const { base } = theme.palette;

describe('the empty content', () => {
  it.each([
    ['dark', false, base.white, base.skyDark[800]],
    ['light', true, base.black, base.neutral[400]],
  ])('in the %s look draws the title and the ground shadow in its colours', (_look, lightMode, ink, shadow) => {
    render(<EmptyContent title="No Invoices" content="You currently don't have any invoices" lightMode={lightMode} />);
    expect(screen.getByTestId('empty-content-title')).toHaveTextContent('No Invoices');
    expect(screen.getByTestId('empty-content-title')).toHaveStyle({ color: ink });
    // The SVG library hands its native view a fill object holding a processed colour number, so
    // the expected shadow must go through `processColor` as well.
    expect(screen.getByTestId('empty-day-ellipse').props.fill).toEqual({ type: 0, payload: processColor(shadow) });
    // The line's colour and width are the same in both looks; only the title and the shadow vary.
    expect(screen.getByTestId('empty-content-text')).toHaveStyle({ color: base.neutral[700], width: 178, textAlign: 'center' });
  });

  it('keeps an empty line under the title without content', () => {
    // With `content` undefined the text element is still rendered, with no children, so the query
    // finds it and reads an empty string.
    render(<EmptyContent title="Nothing Rx'd today" />);
    expect(screen.getByTestId('empty-content-text')).toHaveTextContent('');
  });
});

describe('the empty day', () => {
  it('on the client’s Home invites a message to the coach, whose link opens the chat', async () => {
    // Passing the handler is what makes the invitation appear. Here it navigates to Messages, so
    // the press below can be confirmed by the route that opens.
    renderInStack((navigation) => <EmptyDay onMessagePress={() => navigation.navigate('Messages')} />, ['Messages']);
    expect(await screen.findByTestId('empty-content-text')).toHaveTextContent('Expecting something? Shoot your coach a message');
    expect(screen.getByTestId('empty-day-message')).toHaveStyle({ textDecorationLine: 'underline', textDecorationColor: base.secondary });
    fireEvent.press(screen.getByTestId('empty-day-message'));
    expect(await screen.findByTestId('route-Messages')).toBeTruthy();
  });

  it('in the coach’s view has the title alone, in the light look', () => {
    // Without a handler `content` is undefined, so neither the invitation nor its link is drawn.
    render(<EmptyDay lightMode />);
    expect(screen.getByTestId('empty-content-title')).toHaveTextContent("Nothing Rx'd today");
    expect(screen.getByTestId('empty-content-title')).toHaveStyle({ color: base.black });
    expect(screen.getByTestId('empty-content-text')).toHaveTextContent('');
  });
});
