// Read by the Capacitor CLI when the phone app is built (see README); the
// CLI itself needs Node 22, so it is not one of the project's dependencies.
const config = {
  appId: 'app.numora',
  appName: 'Numora',
  webDir: 'dist/browser',
  plugins: {
    // The app hides the splash screen itself once the platform is ready.
    SplashScreen: { launchAutoHide: false },
    FirebaseMessaging: { presentationOptions: ['badge', 'sound', 'alert'] },
  },
};

export default config;
