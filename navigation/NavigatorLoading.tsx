import LoadingContent from '../screens/coach/DetailParts/LoadingContent';
import { theme } from '../theme';
import type { KitTheme } from '../theme/look';

const light = { backgroundColor: theme.palette.base.white };

/** What a navigator shows in its place while its script loads: the kit's skeleton on its background. */
export default function NavigatorLoading({ look }: { look: KitTheme }) {
  return <LoadingContent lightMode={look === 'light'} contentLoaderProps={look === 'light' ? light : undefined} />;
}
