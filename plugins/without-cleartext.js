const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

// Android 8 and older allow plain HTTP unless told otherwise. The debug manifest allows it again,
// for the local service.
module.exports = (config) =>
  withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    application.$['android:usesCleartextTraffic'] = 'false';
    return mod;
  });
