import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'Brevalon',
  slug: 'brevalon',
  scheme: 'brevalon',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/images/brevalon.png',
  userInterfaceStyle: 'automatic',
  ios: {
    bundleIdentifier: 'com.brevalon.app',
    supportsTablet: false,
    infoPlist: {
      NSMicrophoneUsageDescription:
        'Canlı sohbet odalarında konuşabilmen için mikrofonuna erişmemize izin ver.',
    },
  },
  // The address book is only read: the contacts plugin's write permission is taken back out.
  android: { package: 'com.brevalon.app', blockedPermissions: ['android.permission.WRITE_CONTACTS'] },
  web: { bundler: 'metro', output: 'single', favicon: './assets/images/brevalon.png' },
  plugins: [
    ['onesignal-expo-plugin', { mode: 'development' }],
    'expo-secure-store',
    'expo-video',
    [
      'expo-image-picker',
      {
        photosPermission: 'Gönderilerine fotoğraf ve video eklemek için galerine erişmemize izin ver.',
        cameraPermission: 'Fotoğraf çekip paylaşabilmen için kamerana erişmemize izin ver.',
        // The live rooms need the microphone: without this text Android's RECORD_AUDIO is blocked.
        microphonePermission: 'Canlı sohbet odalarında konuşabilmen için mikrofonuna erişmemize izin ver.',
      },
    ],
    [
      'expo-contacts',
      {
        contactsPermission:
          'Rehberinde olup Brevalon kullanan kişileri sana gösterebilmek için kişilerine erişmemize izin ver.',
      },
    ],
  ],
  // The live rooms' signing key: phone builds read it from here; the web needs none.
  extra: { zegoAppSign: process.env.ZEGO_APP_SIGN ?? '' },
};

export default config;
