// Phones draw the library's skeleton, whose shimmer runs on the native animation driver.
import ContentLoader, { Circle, Rect, type IContentLoaderProps } from 'react-content-loader/native';

export { Circle, Rect, type IContentLoaderProps };
export default ContentLoader;
