// Read by the Capacitor command-line tool when the native projects are built.
const config = {
  appId: 'com.mervant.app',
  appName: 'Mervant',
  webDir: 'dist/app/browser',
  plugins: {
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
