/*
 * Checks the heading, the rows and the card that sections are built from, by rendering each one
 * and reading its styles, icon props and presses. Style checks compare only the properties they
 * name, so other styles may change without failing them. Icons are found through the ids that the
 * mocked icon module gives them, such as "icon-chevron-right".
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { theme } from '../../theme';
import Card from '../Card/Card';
import { ListSection, ListSectionItem } from './ListSection';
import ListSectionItemSubTitle from './ListSectionItemSubTitle';
import SectionListButton from './SectionListButton';
import SectionTitle from './SectionTitle';

// Jest lifts this call above the imports, so the components get the mock when they load; the
// factory has to call require because the imports are not ready by then.
jest.mock('@expo/vector-icons', () => require('../../test/mocks/vectorIcons'));

const { base } = theme.palette;

describe('SectionTitle', () => {
  // The marginTop comes from the caller and the rest from the heading, so this shows that the two
  // are merged.
  it('draws the title in hero4, white, under the caller’s style', () => {
    render(<SectionTitle title="ACCOUNT" style={{ marginTop: 24 }} />);
    expect(screen.getByText('ACCOUNT')).toHaveStyle({ fontFamily: 'Expose-Bold', fontSize: 18, color: base.white, marginTop: 24 });
  });
});

describe('SectionListButton', () => {
  // The dark case passes undefined for the theme, which makes it a check of the default look as
  // well.
  it.each([
    ['dark', undefined, base.skyDark[800], base.skyDark[600], base.white],
    ['light', 'light' as const, base.white, '#EDF9FD', base.black],
  ])('in the %s look draws its row, icon box, title and chevron in that look', (_look, look, row, iconBox, text) => {
    const onPress = jest.fn();
    render(
      <SectionListButton
        title="Documents"
        leftIcon={<View testID="left" />}
        onPress={onPress}
        testID="row"
        theme={look}
      />,
    );
    expect(screen.getByTestId('row')).toHaveStyle({ height: 64, borderRadius: 4, backgroundColor: row });
    // The id is derived by the button from its own: "row" becomes "row-icon".
    expect(screen.getByTestId('row-icon')).toHaveStyle({ width: 40, height: 40, backgroundColor: iconBox });
    expect(screen.getByText('Documents')).toHaveStyle({ color: text });
    // The chevron must take the same colour as the title, hence the one value for both.
    expect(screen.getByTestId('icon-chevron-right').props).toMatchObject({ size: 24, color: text });
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The query forms return null where the get forms would throw, so they are the ones to use for
  // what must be absent.
  it('without a left icon has no icon box; a right icon replaces the chevron', () => {
    render(<SectionListButton title="Log Out" rightIcon={<View testID="right" />} testID="row" />);
    expect(screen.queryByTestId('row-icon')).toBeNull();
    expect(screen.getByTestId('right')).toBeOnTheScreen();
    expect(screen.queryByTestId('icon-chevron-right')).toBeNull();
  });
});

describe('ListSectionItemSubTitle', () => {
  // The two font sizes, 16 over 12, tell the title's level from the subtitle's.
  it('draws the title over the subtitle with a white chevron, and calls onPress', () => {
    const onPress = jest.fn();
    render(<ListSectionItemSubTitle title="Meal plan" subTitle="Week one" onPress={onPress} testID="item" />);
    expect(screen.getByText('Meal plan')).toHaveStyle({ fontSize: 16, color: base.white });
    expect(screen.getByText('Week one')).toHaveStyle({ fontSize: 12, color: base.skyDark[400] });
    expect(screen.getByTestId('icon-chevron-small-right').props).toMatchObject({ size: 24, color: base.white });
    fireEvent.press(screen.getByTestId('item'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Card', () => {
  it('is a shadowed white card that takes the caller’s style over its own', () => {
    const { rerender } = render(<Card testID="card" />);
    expect(screen.getByTestId('card')).toHaveStyle({ backgroundColor: 'white', borderRadius: 10, padding: 10, elevation: 5 });
    // Only the background is replaced; the radius of 10 must survive, which shows that the
    // caller's style is merged and does not take the place of the card's own.
    rerender(<Card testID="card" style={{ backgroundColor: base.skyDark[800] }} />);
    expect(screen.getByTestId('card')).toHaveStyle({ backgroundColor: base.skyDark[800], borderRadius: 10 });
  });
});

describe('ListSection', () => {
  it('holds its rows under the title, and shows the title alone without rows', () => {
    const onPress = jest.fn();
    const view = render(
      <ListSection title="RESULTS">
        <ListSectionItem title="Add result" color="#3CB5E5" onPress={onPress} testID="row" />
      </ListSection>,
    );
    expect(screen.getByText('Add result')).toHaveStyle({ color: '#3CB5E5' });
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // The same tree is rendered again without children. The row was the only button, so finding
    // none proves that it went while the title stayed.
    view.rerender(<ListSection title="RESULTS" />);
    expect(screen.getByText('RESULTS')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
