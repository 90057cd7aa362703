// Compiled-in settings. The shipped values are placeholders for a deployment:
// fill `firebase` (projectId above all) to run on a real cloud project; with an
// empty projectId the app runs on the embedded cloud with demo content.
export const environment = {
  production: false,
  firebase: {
    apiKey: '',
    authDomain: '',
    databaseURL: '',
    projectId: '',
    storageBucket: '',
    messagingSenderId: '',
    appId: '',
  },
  // Hosts ("host:port") of the cloud project's local emulators; empty on every real deployment.
  emulators: {
    firestore: '',
    auth: '',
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
