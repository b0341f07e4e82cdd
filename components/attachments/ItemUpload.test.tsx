/*
 * Renders UploadProgress directly with fixed numbers, so no picking or uploading runs, and checks
 * which progress texts appear and in which colours.
 */
import { render, screen } from '@testing-library/react-native';

import { theme } from '../../theme';
import { UploadProgress } from './ItemUpload';

const { base } = theme.palette;
/**
 * Collects each text ending in "%" in the order drawn, so with both flags set the comparison also
 * fixes compression before uploading.
 */
const shown = () => screen.queryAllByText(/%$/).map((node) => node.props.children);

describe("an item card's upload progress", () => {
  it.each([
    [true, false, ['Compressing video...40%']],
    [false, true, ['Uploading...70%']],
    [true, true, ['Compressing video...40%', 'Uploading...70%']],
    [false, false, []],
  ])('compressing %s and uploading %s shows %j', (isCompressing, isUploading, bars) => {
    // Both percentages are passed in every case, so a missing text must come from its flag being
    // false.
    render(<UploadProgress isCompressing={isCompressing} isUploading={isUploading} compressionProgress={40} uploadProgress={70} />);
    expect(shown()).toEqual(bars);
  });

  it.each([
    ['dark', false, base.skyDark[800], base.skyDark[300]],
    ['light', true, base.neutral[500], base.neutral[800]],
  ])('is drawn in the %s look of its card', (_look, lightMode, fill, ink) => {
    render(<UploadProgress isCompressing={false} isUploading compressionProgress={0} uploadProgress={5} lightMode={lightMode} />);
    expect(screen.getByTestId('upload-progress')).toHaveStyle({ backgroundColor: fill });
    expect(screen.getByText('Uploading...5%')).toHaveStyle({ color: ink });
  });
});
