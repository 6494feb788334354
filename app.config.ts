import type { ConfigContext, ExpoConfig } from 'expo/config';

// Firebase needs the tenant's service files; without them the native projects build without push.
const googleServicesAndroid = process.env.GOOGLE_SERVICES_JSON;
const googleServicesIos = process.env.GOOGLE_SERVICE_INFO_PLIST;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Kesto',
  slug: 'kesto',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  scheme: 'dalvira',
  userInterfaceStyle: 'light',
  ios: {
    supportsTablet: true,
    // Push messages delivered while the app is in the background.
    infoPlist: { UIBackgroundModes: ['remote-notification'] },
    bundleIdentifier: process.env.IOS_BUNDLE_ID ?? 'app.solvane.kesto.ambrel',
    ...(googleServicesIos ? { googleServicesFile: googleServicesIos } : {}),
  },
  android: {
    package: process.env.ANDROID_PACKAGE ?? 'app.solvane.kesto.ambrel',
    adaptiveIcon: {
      backgroundColor: '#FFFFFF',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
    // The template's overlay permission serves only development tools.
    blockedPermissions: ['android.permission.SYSTEM_ALERT_WINDOW'],
    ...(googleServicesAndroid ? { googleServicesFile: googleServicesAndroid } : {}),
  },
  web: {
    favicon: './assets/favicon.png',
    bundler: 'metro',
  },
  plugins: [
    [
      'expo-splash-screen',
      { image: './assets/splash-icon.png', imageWidth: 200, backgroundColor: '#FFFFFF' },
    ],
    'expo-font',
    'expo-localization',
    // Keys are kept without biometrics, so no Face ID prompt text.
    ['expo-secure-store', { faceIDPermission: false }],
    // Reminders and copies of push messages go to the app's one channel.
    ['expo-notifications', { defaultChannel: 'default_notification_channel_id' }],
    ['@rnmapbox/maps', { RNMapboxMapsImpl: 'mapbox' }],
    [
      'expo-location',
      {
        locationWhenInUsePermission: 'Kesto shows your position on the branch map.',
        // Only the position while the map is open: no background location, no motion data.
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
    ],
    'expo-video',
    // Pictures only: no video is ever recorded, so the microphone is never asked for.
    [
      'expo-image-picker',
      {
        cameraPermission: 'Kesto takes the photo you choose for your profile or a chat message.',
        photosPermission: 'Kesto sends the picture you choose for your profile or a chat message.',
        microphonePermission: false,
      },
    ],
    'expo-screen-orientation',
    ...(googleServicesAndroid || googleServicesIos
      ? ['@react-native-firebase/app', '@react-native-firebase/messaging']
      : []),
  ],
});
