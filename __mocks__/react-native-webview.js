// The phone's web view is native code; under Jest a plain view stands in for it, with the same props.
const { View } = jest.requireActual('react-native');

module.exports = { WebView: View, default: View };
