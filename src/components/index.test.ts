/*
 * Checks that the kit's entry still exports each listed component under its name, as a function.
 */
import * as kit from './index';

describe('the kit index', () => {
  it.each([
    'AlertMessage',
    'CurrentOffers',
    'Gradient',
    'HeaderCart',
    'HeaderCustom',
    'HeaderDetail',
    'HorizontalFlatList',
    'ImageProgress',
    'InputCustom',
    'InputHook',
    'InputPaper',
    'Loader',
    'ModalCodePush',
    'NonAuthentication',
    'NotificationToast',
    'PlayerControls',
    'ProgressBar',
    'SpinerView',
    'TextInputUnderLine',
    'TouchableCustom',
    'Typography',
    'VideoPlayerAndroid',
    'VideoPlayerIos',
  ])('offers %s', (name) => {
    // A missing export reads as undefined, so only the case with its name fails.
    expect(typeof (kit as Record<string, unknown>)[name]).toBe('function');
  });
});
