import { getStateFromPath } from '@react-navigation/native';

import { DEEP_LINK_PATHS, linkingConfig } from './linking';

describe('linkingConfig', () => {
  it('answers to the app prefix', () => {
    expect(linkingConfig.prefixes).toEqual(['dalvira://app']);
  });

  it.each([
    ...Object.values(DEEP_LINK_PATHS),
    'KTConfirmOrder',
    'PayonWebview?url=https://x.example',
  ])('the path %p selects no screen', (path) => {
    expect(linkingConfig.getStateFromPath?.(path, linkingConfig.config)).toBeUndefined();
    // The library's default would have turned it into a route with parameters.
    expect(getStateFromPath(path)).toBeDefined();
  });
});
