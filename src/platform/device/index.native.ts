import * as Application from 'expo-application';
import { Platform } from 'react-native';

/** The Android ID, or the iOS identifier for vendor. */
export async function getDeviceId(): Promise<string> {
  if (Platform.OS === 'android') return Application.getAndroidId();
  return (await Application.getIosIdForVendorAsync()) ?? '';
}
