// Phone version; the browser build's counterpart is openExternal.web.ts.
import { Linking } from 'react-native';

import type { OpenExternal } from './types';

export const openExternal: OpenExternal = async (url) => {
  await Linking.openURL(url);
};
