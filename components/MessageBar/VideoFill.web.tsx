import { View } from 'react-native';

import { lazyComponent } from '../../app/lazyComponent';
import type { VideoFillProps } from './VideoPlayerFill';

// The video player loads in a script of its own when a video is first previewed; until then
// the tile stands empty, at its size.
export default lazyComponent<VideoFillProps>(() => import('./VideoPlayerFill'), ({ style }) => <View style={style} />);
