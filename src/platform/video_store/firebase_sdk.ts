// The one module that reaches the Firebase SDK. It is only ever loaded on demand, through the video
// store, so builds without a Firebase project never fetch it; tests replace it with a fake.
export { getApps, initializeApp } from 'firebase/app';
export { signInAnonymously } from 'firebase/auth';
export { getDownloadURL, getStorage, ref, uploadBytesResumable } from 'firebase/storage';
export { appAuth } from './firebase_auth';
