// What the app's composition root takes from the navigation; screens import its parts directly.
export { createToolbarNavigator } from './createToolbarNavigator';
export { createLinking } from './linking';
