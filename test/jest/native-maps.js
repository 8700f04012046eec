/* global jest */
// The phone map is a native view; in component tests its pieces are plain views that keep their props.
jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  const piece = (name) => {
    const Piece = (props) => React.createElement(View, { ...props, testID: props.testID ?? name });
    Piece.displayName = name;
    return Piece;
  };
  const MapView = piece('map-view');
  return {
    __esModule: true,
    default: MapView,
    MapView,
    Marker: piece('map-marker'),
    Polyline: piece('map-polyline'),
    UrlTile: piece('map-url-tile'),
    PROVIDER_GOOGLE: 'google',
  };
});
