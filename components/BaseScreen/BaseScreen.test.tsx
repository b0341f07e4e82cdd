/*
 * Renders the screen frame with and without a top bar and inspects the nodes at the root of the
 * output, because the frame adds no container of its own that could be queried.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import ScaledText from '../ScaledText/ScaledText';
import BaseScreen from './BaseScreen';

/**
 * With one root node toJSON gives an object, with several an array. Wrapping and flattening makes
 * both an array, so the tests can count siblings and read their order.
 */
const drawn = () => [screen.toJSON()].flat() as ReactTestRendererJSON[];

describe('the screen frame', () => {
  it('without a top bar draws only the content, taking the remaining height', () => {
    render(
      <BaseScreen>
        <ScaledText>Body</ScaledText>
      </BaseScreen>,
    );
    expect(drawn()).toHaveLength(1);
    expect(drawn()[0].props.style).toEqual({ flex: 1 });
    expect(screen.queryByTestId('topbar')).toBeNull();
  });

  it('draws the bar from exactly the given props, then the content beside it', () => {
    render(
      <BaseScreen withTopbarApp={{ navigation: { goBack: jest.fn() }, leftText: 'Documents', testID: 'docs' }}>
        <ScaledText>Body</ScaledText>
      </BaseScreen>,
    );
    expect(drawn().map((node) => node.props.testID)).toEqual(['docs', undefined]);
    expect(screen.getByText('Documents')).toBeTruthy();
  });
});
