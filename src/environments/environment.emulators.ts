// The settings of the `emulators` build: the app on the local Firestore and Auth emulators
// (`npm run emulators`), under the emulators' demo project. Storage has no emulator here: pictures
// from storage fall back as missing ones do. Everything else is as in environment.ts.
export const environment = {
  production: false,
  firebase: {
    apiKey: 'demo-key',
    authDomain: 'demo-numora.firebaseapp.com',
    databaseURL: '',
    projectId: 'demo-numora',
    storageBucket: 'demo-numora.appspot.com',
    messagingSenderId: '',
    appId: '',
  },
  emulators: {
    firestore: '127.0.0.1:8080',
    auth: '127.0.0.1:9099',
  },
  chatRoomId: 'Xq3L9vT2mWc8RbN5kJ7d',
  contactPhone: '+225 00 00 00 00',
  contactEmail: 'contact@numora.app',
  contactWebsite: 'https://numora.app',
  admob: {
    bannerId: 'ca-app-pub-0000000000000000/0000000001',
    interstitialId: 'ca-app-pub-0000000000000000/0000000002',
    rewardVideoId: 'ca-app-pub-0000000000000000/0000000003',
  },
  pushTopic: 'nuvex',
  kelvoraStoreLink: 'https://play.google.com/store/apps/details?id=app.kelvora',
  bannerPath: 'banner/p-banner.jpg',
  statusBarColor: '#c5c3be',
};

export type Environment = typeof environment;
