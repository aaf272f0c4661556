const { AndroidConfig, withAndroidStyles } = require('expo/config-plugins');

// From Android 15 a TextView breaks lines by the ink of its letters, while React Native measures
// their advances. A text that ends in ر or ز would then lose its last word to a hidden line.
module.exports = (config) =>
  withAndroidStyles(config, (mod) => {
    mod.modResults = AndroidConfig.Styles.assignStylesValue(mod.modResults, {
      add: true,
      parent: AndroidConfig.Styles.getAppThemeGroup(),
      name: 'android:useBoundsForWidth',
      value: 'false',
      targetApi: '35',
    });
    return mod;
  });
