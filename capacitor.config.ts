import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'in.ac.cvit.tekvana',
  appName: 'Tekvana',
  webDir: 'dist',
  plugins: {
    PushNotifications: { presentationOptions: ['badge', 'sound', 'alert'] },
    FirebaseAuthentication: { skipNativeAuth: true, providers: ['google.com', 'phone'] },
  },
  experimental: {
    ios: {
      spm: {
        // Google sign-in only: the sign-in plugin's Facebook SDK stays out of the app.
        swiftToolsVersion: '6.1',
        packageTraits: { '@capacitor-firebase/authentication': ['Google'] },
        // Avoids a Swift package identity clash between the plugin and the Firebase SDK.
        packageOptions: { '@capacitor-firebase/authentication': { symlink: true } },
      },
    },
  },
};

export default config;
