// Hands the map libraries their keys from the build machine's environment while the native
// projects are made, so no key sits in the app's settings or its bundle. Google's map draws on
// Android; on iOS the "GOOGLE" provider is the platform's own map, which needs no key. Without a
// Naver id the Naver plugin is left out and that map says so in its frame.
// Both plugins are ES-module builds: their function is the default export.
const withGoogleMaps = require('react-native-maps/app.plugin.js').default;
const withNaverMap = require('@mj-studio/react-native-naver-map/app.plugin.js').default;

const given = (value) => typeof value === 'string' && value.trim() !== '';

module.exports = function withMapKeys(config) {
  const googleKey = process.env.GOOGLE_MAPS_ANDROID_API_KEY;
  const naverId = process.env.NAVER_MAP_CLIENT_ID;
  let next = withGoogleMaps(config, given(googleKey) ? { androidGoogleMapsApiKey: googleKey.trim() } : {});
  if (given(naverId)) next = withNaverMap(next, { client_id: naverId.trim() });
  return next;
};
