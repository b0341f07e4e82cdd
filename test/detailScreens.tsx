import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from '../app/store';
import BottomSheetProvider from '../components/bottomSheet/BottomSheetProvider';

/** What a detail screen finds around it in the app: the store and the app's sheet. */
export const detailWrapper = (store: AppStore) =>
  function DetailWrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <BottomSheetProvider>{children}</BottomSheetProvider>
      </Provider>
    );
  };
