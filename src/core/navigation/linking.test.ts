/*
 * Checks the linking config in both directions: a path coming in yields no navigation state, and a
 * state going out becomes a path made of route names alone.
 */
import { getStateFromPath } from '@react-navigation/native';

import { DEEP_LINK_PATHS, linkingConfig } from './linking';

describe('linkingConfig', () => {
  it('answers to the app prefix', () => {
    expect(linkingConfig.prefixes).toEqual(['dalvira://app']);
  });

  // Besides the declared link paths, a root route's own name is tried, and another with a query,
  // since those look most like a request to open a screen.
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

describe('the address of a navigation state', () => {
  const state = {
    routes: [
      {
        name: 'StackBottom',
        state: {
          routes: [
            {
              name: 'DashBoard',
              state: {
                routes: [
                  {
                    name: 'KTMaps',
                    params: { dataBranch: [{ id: 1, name: 'Quận 1' }], idx: 1 },
                  },
                ],
              },
            },
          ],
        },
      },
      { name: 'ProductDetail', params: { data: { id: 11 }, name: 'Chi tiết' } },
    ],
    index: 1,
  };

  it('names the focused screens and carries none of their parameters', () => {
    const path = linkingConfig.getPathFromState?.(state as never, linkingConfig.config);
    expect(path).toBe('/ProductDetail');
    // Keeps only the first route, so the focus runs down three levels to KTMaps; its parameters
    // sit on the deepest route, which shows that they are removed at every depth and not just at
    // the top.
    const nested = { ...state, routes: [state.routes[0]], index: 0 };
    const mapPath = linkingConfig.getPathFromState?.(nested as never, linkingConfig.config);
    expect(mapPath).toBe('/StackBottom/DashBoard/KTMaps');
    expect(mapPath).not.toMatch(/object|\?/);
  });
});
