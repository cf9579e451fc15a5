/* eslint-disable @typescript-eslint/no-require-imports */
// The platform boundaries every test runs against: fakes for the store and the push service, and
// the official mocks of the native modules that have no jest build.

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('@/platform/store', () => require('@/platform/store/fake'));

jest.mock('@/platform/push', () => require('@/platform/push/fake'));

jest.mock('react-native-onesignal', () => ({
  LogLevel: { None: 0, Fatal: 1, Error: 2, Warn: 3, Info: 4, Debug: 5, Verbose: 6 },
  OneSignal: {
    initialize: jest.fn(),
    Debug: { setLogLevel: jest.fn(), setAlertLevel: jest.fn() },
    Location: { setShared: jest.fn() },
    Notifications: {
      requestPermission: jest.fn(() => Promise.resolve(true)),
      addEventListener: jest.fn(),
      removeEventListener: jest.fn(),
    },
    User: { pushSubscription: { getIdAsync: jest.fn(() => Promise.resolve('push-id')) } },
  },
}));

// The web view has no jest build: a plain view that keeps its props, so tests can read what it was
// asked to load and call its handlers as the page would.
jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  const WebView = forwardRef(function WebView(props: object, ref: unknown) {
    useImperativeHandle(ref, () => ({ reload: jest.fn(), goBack: jest.fn(), injectJavaScript: jest.fn() }));
    return <View testID="native-web-view" {...props} />;
  });
  return { __esModule: true, WebView, default: WebView };
});

// Development diagnostics would drown the test output; tests that care assert on these mocks.
jest.mock('@/kit/log', () => ({ devLog: jest.fn(), devWarn: jest.fn() }));

// expo-video has no jest build; its fake keeps every player it made for the tests to inspect.
jest.mock('expo-video', () => require('@/components/feed_video/expo_video_fake'));

// The Firebase SDK ships modules jest does not transform; the app reaches it through one module.
jest.mock('@/platform/video_store/firebase_sdk', () => require('@/platform/video_store/firebase_sdk_fake'));

// The address book: the phone's contacts module needs a device; pages get a fake they can steer.
jest.mock('@/platform/contacts', () => require('@/platform/contacts/fake'));

// The live room: pages get the in-app room, as on the web. The vendor's kit and its signalling
// plugin need a phone; the native room's own test reaches them through these fakes.
jest.mock('@/platform/live_room', () => ({
  ...require('@/platform/live_room/web_room'),
  ...require('@/platform/live_room/room_controller'),
  ...require('@/platform/live_room/room_picture'),
}));
jest.mock('@zegocloud/zego-uikit-prebuilt-live-audio-room-rn', () =>
  require('@/platform/live_room/kit_fake'),
);
jest.mock('zego-zim-react-native', () => ({ __esModule: true, default: { plugin: 'ZIM' } }));
