// The skeleton's shapes stand directly in the loader's clip path: the web's SVG draws nothing else there.
import { render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { LoadingScreen } from './NotificationSettings';

/**
 * Searches depth first and returns the first clip path found, or undefined when the branch holds
 * none.
 */
function clipPathOf(node: ReactTestRendererJSON): ReactTestRendererJSON | undefined {
  if (node.type === 'RNSVGClipPath') return node;
  for (const child of node.children ?? []) {
    // Text children are plain strings with nothing below them, so the search passes over them.
    const found = typeof child === 'string' ? undefined : clipPathOf(child);
    if (found) return found;
  }
  return undefined;
}

it('draws the heading bar and five rows of a square and a bar, each a shape of the clip path itself', () => {
  render(<LoadingScreen animate={false} />);
  const shapes = (clipPathOf(screen.toJSON() as ReactTestRendererJSON)?.children ?? []) as ReactTestRendererJSON[];
  // Eleven is the heading bar plus two shapes for each of five rows; a wrapper element among them
  // would fail this check.
  expect(shapes.map((shape) => shape.type)).toEqual(Array(11).fill('RNSVGRect'));
  // Tops run 84, 177, 270, 363, 456. The bar's width is left out because it depends on the window.
  const rows = [0, 1, 2, 3, 4].flatMap((row) => [
    { x: 0, y: 84 + 93 * row, width: 33, height: 33 },
    { x: 51, y: 84 + 93 * row, height: 68 },
  ]);
  expect(shapes.map(({ props }) => props)).toEqual([
    expect.objectContaining({ x: 0, y: 26, width: 190, height: 33 }),
    ...rows.map((row) => expect.objectContaining(row)),
  ]);
});
