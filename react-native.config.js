// The vendor's push and analytics SDKs are linked only into builds that name its service files
// (see app.config.ts): without them their native side stays out of the app altogether.
const vendorFiles = Boolean(
  process.env.BREVALO_ANDROID_SERVICES_FILE && process.env.BREVALO_IOS_SERVICES_FILE,
);
const leftOut = { platforms: { android: null, ios: null } };

module.exports = {
  dependencies: vendorFiles
    ? {}
    : {
        '@react-native-firebase/app': leftOut,
        '@react-native-firebase/messaging': leftOut,
        '@react-native-firebase/analytics': leftOut,
      },
};
